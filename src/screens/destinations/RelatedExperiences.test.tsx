/*
 * Checks the related-guides block of a destination page against the real content. The highlights
 * are loaded once before all tests, so each render can be queried at once without waiting. A
 * helper reduces the block to rows of target, label and chip names, and the tests compare those
 * rows for several destinations, for German, and for an id the catalogue lacks.
 */
import { render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { RelatedExperiences } from './RelatedExperiences';
import { loadNearbyHighlights } from './nearbyHighlightsLoader';

// Fetched up front, as on a page whose highlights have arrived.
beforeAll(() => loadNearbyHighlights());

/**
 * The component gets its id from the prop; the matching router address only mirrors the page it
 * belongs to.
 */
function renderBlock(id: string) {
  return render(
    <MemoryRouter initialEntries={[`/tourism/destination/${id}`]}>
      <TourismI18nProvider>
        <RelatedExperiences id={id} />
      </TourismI18nProvider>
    </MemoryRouter>,
  );
}

/** Each row as [link target, label, chip names]. */
function rows() {
  // The lookup throws if the block is absent, so this helper suits only destinations that have
  // highlights.
  const block = screen.getByTestId('related-experiences');
  return within(block)
    .getAllByRole('link')
    .map((link) => [
      link.getAttribute('href'),
      link.querySelector('.trip-rel-glabel')?.textContent?.trim(),
      [...link.querySelectorAll('.trip-rel-chip')].map((chip) => chip.textContent),
    ]);
}

// Runs after each test, so the German choice does not reach the next one.
afterEach(() => window.localStorage.clear());

describe('RelatedExperiences', () => {
  it('heads the block and links one row per non-empty topic, heritage before wildlife before activities', () => {
    renderBlock('sigiriya');
    expect(screen.getByRole('region', { name: 'Nearby experiences' })).toBe(screen.getByTestId('related-experiences'));
    // Sigiriya has no beach nearby, so that row is left out and the others close up without
    // changing their order.
    expect(rows()).toEqual([
      ['/tourism/culture', 'Heritage here', ['Sigiriya', 'Dambulla Cave Temples']],
      ['/tourism/wildlife', 'Wildlife nearby', ['Minneriya & Kaudulla']],
      ['/tourism/activities', 'Things to do', ['Hot-air ballooning']],
    ]);
  });

  it.each([
    ['galle', [['/tourism/culture', 'Heritage here'], ['/tourism/beaches', 'Beaches nearby']]],
    ['kandy', [['/tourism/culture', 'Heritage here']]],
    ['yala', [['/tourism/wildlife', 'Wildlife nearby']]],
  ])('%s shows only the rows that have entries', (id, expected) => {
    renderBlock(id);
    // Chip names are dropped here, so these cases pin down which rows appear and not what they
    // contain.
    expect(rows().map(([href, label]) => [href, label])).toEqual(expected);
  });

  it('shows the names in the chosen language while matching stays the same', () => {
    window.localStorage.setItem('zaravazi.lang', 'de');
    renderBlock('sigiriya');
    // The same three rows appear as in English, with only the names translated. Had the matching
    // compared displayed names, a translated entry could have lost its row.
    expect(rows().map(([href, , names]) => [href, names])).toEqual([
      ['/tourism/culture', ['Sigiriya', 'Höhlentempel von Dambulla']],
      ['/tourism/wildlife', ['Minneriya & Kaudulla']],
      ['/tourism/activities', ['Heißluftballonfahrt']],
    ]);
  });

  it('keeps its decorative icons away from assistive technology', () => {
    renderBlock('mirissa');
    const block = screen.getByTestId('related-experiences');
    const icons = [...block.querySelectorAll('svg')];
    // Each row draws two icons, one beside the label and one chevron at the end, so 4 icons mean
    // two rows.
    expect(icons.length).toBe(4);
    for (const icon of icons) expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(block.querySelector('.trip-rel-go')).toHaveAttribute('width', '16');
  });

  it('renders nothing for an id outside the catalogue', () => {
    const { container } = renderBlock('atlantis');
    expect(container).toBeEmptyDOMElement();
  });
});
