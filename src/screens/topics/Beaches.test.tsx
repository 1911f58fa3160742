/*
 * Covers the beaches screen at two levels. The full page is checked against the real catalogue, in
 * English for wording and in each content language for counts, while the grouping is checked alone
 * with small made-up beaches. Both levels read the page through the same helper, which turns the
 * drawn groups into pairs of coast heading and beach names.
 */
import { screen, within } from '@testing-library/react';
import { BeachCatalog, type Beach, type CoastId } from '@/content/beaches';
import { CONTENT_LANGUAGES } from '@/content/expectFullText';
import { renderGuide } from '@/ui/guide/testing/renderGuide';
import { Beaches, CoastGroups } from './Beaches';

/**
 * `getAllByRole` throws when nothing matches, so a group drawn without any beach fails the test
 * here instead of yielding an empty list.
 */
const groups = () =>
  ([...document.querySelectorAll('.trip-coast-group')] as HTMLElement[]).map((group) => [
    within(group).getByRole('heading', { level: 3 }).textContent,
    within(group).getAllByRole('heading', { level: 4 }).map((h) => h.textContent),
  ]);
/**
 * Copies a real beach so the remaining fields stay filled, and uses the id as the name so that
 * expected headings can be written as ids. The cast lets a case pass a coast such as `north`.
 */
const beach = (id: string, coast: string): Beach => ({ ...BeachCatalog[0]!, id, name: id, coast: coast as CoastId });

describe('Beaches', () => {
  it('shows the which-coast note, then the three coasts with their beaches, and no level-2 heading', () => {
    renderGuide(<Beaches />);
    const root = screen.getByTestId('screen-beaches');
    // Coasts and the note sit at level 3 and beaches at level 4, so the page has no section title
    // in between.
    expect(within(root).queryByRole('heading', { level: 2 })).toBeNull();
    expect(within(root).getAllByRole('heading', { level: 3 })[0]).toHaveTextContent('Which coast, when');
    expect(screen.getByText('◷')).toHaveAttribute('aria-hidden', 'true');
    expect(groups()).toEqual([
      ['South coast', ['Mirissa', 'Unawatuna', 'Weligama', 'Hiriketiya', 'Tangalle']],
      ['West coast', ['Bentota', 'Hikkaduwa']],
      ['East coast', ['Nilaveli & Uppuveli', 'Arugam Bay', 'Pasikudah']],
    ]);
    // `querySelector` returns the first match, which is Mirissa because the south coast is drawn
    // first; the season line below is the south coast's for the same reason.
    const mirissa = root.querySelector('.trip-beach-card')!;
    expect(within(mirissa as HTMLElement).getAllByRole('listitem').map((chip) => chip.textContent)).toEqual(['Whales', 'Relaxed', 'Sunsets']);
    expect(mirissa).toHaveTextContent('Dec–Apr');
    expect(within(mirissa as HTMLElement).getByText('In the water:').tagName).toBe('STRONG');
    expect(root.querySelector('.trip-coast-season')).toHaveTextContent('Best roughly December–April');
  });

  // The ten cards are the 5 south, 2 west and 3 east beaches listed above.
  it.each(CONTENT_LANGUAGES)('shows one note, three coasts and ten beaches in %s', (lang) => {
    renderGuide(<Beaches />, lang);
    expect(document.querySelectorAll('.trip-guide-note')).toHaveLength(1);
    expect(document.querySelectorAll('.trip-coast-group')).toHaveLength(3);
    expect(document.querySelectorAll('.trip-beach-card')).toHaveLength(10);
  });
});

// In the first case the input runs south, east, west, yet the groups must come out south, west,
// east: the coast order decides, not the position of the beaches in the list.
describe('CoastGroups', () => {
  it.each([
    ['a west beach moved last still stands between south and east', [beach('s1', 'south'), beach('e1', 'east'), beach('w1', 'west')], [['South coast', ['s1']], ['West coast', ['w1']], ['East coast', ['e1']]]],
    ['an empty coast draws nothing', [beach('e1', 'east'), beach('s1', 'south')], [['South coast', ['s1']], ['East coast', ['e1']]]],
    ['an unknown coast is in no group', [beach('x', 'north'), beach('w1', 'west')], [['West coast', ['w1']]]],
    ['an empty table draws no group', [], []],
  ])('%s', (_label, beaches, expected) => {
    renderGuide(<CoastGroups beaches={beaches} />);
    expect(groups()).toEqual(expected);
  });
});
