/*
 * Checks the culture screen for its sections, marks and links, and follows two of those links with
 * real clicks. Most tests render the full page; one renders a lone card with a minimal site to
 * cover the optional parts. After a click, the element with test id `elsewhere` shows the path
 * that was reached.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { HeritageSite } from '@/content/heritageSites';
import { renderGuide } from '@/ui/guide/testing/renderGuide';
import { Culture, HeritageCard } from './Culture';

/**
 * Finds a card through its heading, since every Explore link has the same name and can only be
 * told apart by the card around it. A string name must match in full, and a missing or repeated
 * heading throws.
 */
const cardOf = (name: string) => screen.getByRole('heading', { level: 3, name }).closest('article')!;

describe('Culture', () => {
  it('shows six marked heritage cards, five traditions and the respect note', () => {
    renderGuide(<Culture />);
    const root = screen.getByTestId('screen-culture');
    expect(within(root).getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Ancient sites',
      'Living traditions',
    ]);
    expect(within(root).getAllByText('UNESCO')).toHaveLength(6);
    expect(within(root).getAllByRole('link', { name: 'Explore' })).toHaveLength(6);
    // Only the traditions use level 4 headings; the sites and the respect note use level 3.
    expect(within(root).getAllByRole('heading', { level: 4 }).map((h) => h.textContent)).toEqual([
      'The peraheras',
      'Kandyan dance',
      'Drums & ritual',
      'Masks of the south',
      'Handloom, batik & lacquer',
    ]);
    expect(within(root).getByRole('heading', { level: 3, name: 'Visit with respect' })).toBeInTheDocument();
  });

  it('leads both Sigiriya and Dambulla to the Sigiriya page', () => {
    renderGuide(<Culture />);
    // Two sites share one destination, so the link has to come from the site's `destId` and cannot
    // be built from its own id.
    for (const name of ['Sigiriya', 'Dambulla Cave Temples']) {
      expect(within(cardOf(name)).getByRole('link', { name: 'Explore' })).toHaveAttribute('href', '/tourism/destination/sigiriya');
    }
  });

  it('opens a destination from Explore and the responsible guide from Travel kindly', async () => {
    const user = userEvent.setup();
    const { unmount } = renderGuide(<Culture />);
    await user.click(within(cardOf('Old Town of Galle')).getByRole('link', { name: 'Explore' }));
    expect(screen.getByTestId('elsewhere')).toHaveTextContent('/tourism/destination/galle');
    // The first tree still shows `elsewhere`. Left mounted, it would give the last lookup two
    // matches, and `getByTestId` throws on more than one.
    unmount();
    renderGuide(<Culture />);
    await user.click(screen.getByRole('link', { name: 'Travel kindly' }));
    expect(screen.getByTestId('elsewhere')).toHaveTextContent('/tourism/responsible');
  });

  it('shows no mark and no link for a site without them', () => {
    // Leaves out `unesco` and `destId`, the two optional fields. The texts are plain strings
    // instead of per-language entries, which the card accepts as well.
    const site: HeritageSite = { id: 'fixture', name: 'Ritigala', era: 'Old', blurb: 'A forest monastery.' };
    renderGuide(<HeritageCard site={site} />);
    const card = screen.getByRole('article');
    expect(within(card).queryByText('UNESCO')).toBeNull();
    expect(within(card).queryByRole('link')).toBeNull();
    expect(card).toHaveTextContent('A forest monastery.');
  });

  it('keeps the mark in every language while the texts change', () => {
    renderGuide(<Culture />, 'zh');
    // The mark is a literal in the card and not a translated text, so the count holds while the
    // site names change.
    expect(screen.getAllByText('UNESCO')).toHaveLength(6);
    expect(screen.getByRole('heading', { level: 3, name: '锡吉里耶' })).toBeInTheDocument();
  });
});
