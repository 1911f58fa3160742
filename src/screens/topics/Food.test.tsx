/*
 * Checks the food screen against the real content, without fixtures of its own. The first test
 * pins the English headings, the grouping of dishes and the order of the tips, the second looks at
 * how a dish's tip is marked, and the last repeats the counts in each content language.
 */
import { screen, within } from '@testing-library/react';
import { CONTENT_LANGUAGES } from '@/content/expectFullText';
import { renderGuide } from '@/ui/guide/testing/renderGuide';
import { Food } from './Food';

describe('Food', () => {
  it('groups the dishes by kind in display order, lamprais fourth among the staples, then the tips', () => {
    renderGuide(<Food />);
    const root = screen.getByTestId('screen-food');
    expect(within(root).getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Dishes to seek out',
      'Good to know',
    ]);
    // Searching within each group ties every dish to its kind; a page-wide list of headings would
    // not notice a dish that had slipped into the neighbouring group.
    const groups = [...root.querySelectorAll('.trip-dish-group')] as HTMLElement[];
    expect(
      groups.map((group) => [
        within(group).getByRole('heading', { level: 3 }).textContent,
        within(group).getAllByRole('heading', { level: 4 }).map((h) => h.textContent),
      ]),
    ).toEqual([
      ['Staples', ['Rice & curry', 'Pol sambol', 'Dhal (parippu)', 'Lamprais']],
      ['Breakfast', ['Hoppers (appa)', 'String hoppers (idiyappam)']],
      ['Street food', ['Kottu roti', 'Short eats']],
      ['From the sea', ['Sri Lankan crab', 'Fresh fish & prawns']],
      ['Sweets', ['Watalappan', 'Curd & treacle']],
      ['Drinks', ['Ceylon tea', 'King coconut (thambili)']],
    ]);
    // Dishes and tips both use level 4 headings, so the tips are selected through their topic
    // container.
    const tips = root.querySelectorAll('.trip-guide-topic h4');
    expect([...tips].map((h) => h.textContent)).toEqual([
      'Vegetarians & vegans, rejoice',
      'On the spice',
      'Eating street food well',
      'Water & ice',
      'A few customs',
    ]);
  });

  it('marks each dish tip with a hidden sparkle and no label word', () => {
    renderGuide(<Food />);
    // `getByText` returns the element that holds the words itself, which may lie inside the
    // paragraph; `closest` climbs to the paragraph so that the icon beside the text is in reach.
    const tip = screen.getByText(/Lunch is the main rice-and-curry meal/).closest('p')!;
    expect(tip.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
    // Anchored at the start, the pattern shows that neither the icon nor a label puts any text
    // before the tip.
    expect(tip.textContent).toMatch(/^Lunch/);
  });

  it.each(CONTENT_LANGUAGES)('shows 6 groups, 14 dishes and 5 tips in %s', (lang) => {
    renderGuide(<Food />, lang);
    const root = screen.getByTestId('screen-food');
    expect(within(root).getAllByRole('heading', { level: 3 })).toHaveLength(6);
    expect(root.querySelectorAll('.trip-dish-card')).toHaveLength(14);
    expect(root.querySelectorAll('.trip-guide-topic')).toHaveLength(5);
    // The 19 headings are the 14 dishes plus the 5 tips, so no other level 4 heading may appear on
    // the page.
    expect(within(root).getAllByRole('heading', { level: 4 })).toHaveLength(19);
  });
});
