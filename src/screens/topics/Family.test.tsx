/*
 * Tests the family selection on its own and then the screen that shows it. The selection runs
 * first on small made-up catalogues and then on the real one, which fixes the ten ids and their
 * order. The screen tests count the parts of the page, then save and open a destination through
 * its card.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DestinationCatalog, type BestForTag, type Destination } from '@/content/destinations';
import { familyDestinations } from '@/content/family';
import { renderGuide } from '@/ui/guide/testing/renderGuide';
import { Family } from './Family';

/**
 * Only the id and the tags matter to the selection; the other fields are copied from a real
 * destination to satisfy the type.
 */
const place = (id: string, bestFor: BestForTag[]): Destination => ({ ...DestinationCatalog[0]!, id, bestFor });

describe('familyDestinations', () => {
  it.each([
    ['the tag first, last or absent', [place('a', ['family', 'beach']), place('b', ['culture']), place('c', ['beach', 'premium', 'family'])], ['a', 'c']],
    ['catalogue order, not sorted', [place('z', ['family']), place('a', ['family'])], ['z', 'a']],
    ['none tagged', [place('a', ['culture']), place('b', ['beach'])], []],
    ['empty', [], []],
  ])('%s', (_label, catalog, expected) => {
    // The cases show that the tag counts at any position and that input order is kept: `z` before
    // `a` stays that way, so the function filters without sorting.
    expect(familyDestinations(catalog).map((d) => d.id)).toEqual(expected);
  });

  // Called without an argument, the function falls back to the real catalogue.
  it('picks ten of the catalogue, from sigiriya to udawalawe, without ella and arugam-bay', () => {
    expect(familyDestinations().map((d) => d.id)).toEqual([
      'sigiriya',
      'mirissa',
      'galle',
      'kandy',
      'yala',
      'anuradhapura',
      'polonnaruwa',
      'nuwara-eliya',
      'trincomalee',
      'udawalawe',
    ]);
  });
});

describe('Family', () => {
  it('shows the intro inside the highlights, six highlights, six tips and ten destination cards', () => {
    renderGuide(<Family />);
    const root = screen.getByTestId('screen-family');
    expect(within(root).getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'What kids love',
      'Travelling well together',
      'Family-friendly destinations',
    ]);
    // The intro has to be inside the first section, not above it, so the lookup starts from that
    // section rather than from the page.
    const firstSection = root.querySelectorAll('section')[0]!;
    expect(firstSection.querySelector('.trip-family-intro')).toHaveTextContent(/^Sri Lanka packs very different adventures/);
    expect(root.querySelectorAll('.trip-guide-plain')).toHaveLength(6);
    expect(root.querySelectorAll('.trip-guide-topic')).toHaveLength(6);
    const cards = within(root).getAllByTestId('destination-card');
    expect(cards).toHaveLength(10);
    // `getByText` throws when the tag is absent, so a card without it fails through that error and
    // not through a false result.
    expect(cards.every((card) => within(card).getByText('Family'))).toBe(true);
  });

  it('opens a destination from its card and saves one with its heart', async () => {
    const user = userEvent.setup();
    renderGuide(<Family />);
    // Index 3 is Kandy, the fourth id in the selection pinned above; a change in catalogue order
    // moves it.
    const kandy = screen.getAllByTestId('destination-card')[3]!;
    const heart = within(kandy).getByRole('button');
    // The heart comes before the link because following the link leaves the page. It also shows
    // that saving does not navigate, as the card is still there to be clicked.
    await user.click(heart);
    expect(JSON.parse(localStorage.getItem('zaravazi.favorites') ?? '[]')).toContain('kandy');
    await user.click(within(kandy).getByRole('link'));
    expect(screen.getByTestId('elsewhere')).toHaveTextContent('/tourism/destination/kandy');
  });
});
