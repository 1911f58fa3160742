/*
 * Renders the whole directory screen over localStorage that the test has filled, then checks which
 * cards the saved, comparison, recommended, catalogue and map blocks show. The usual order is to
 * seed records, set the shortlist or taste through their own writers, render, and then query or
 * click. The pin spreading cases at the end call the pure function directly, with no rendering.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { BUSINESSES_KEY, LISTINGS_KEY, SAVED_LISTINGS_KEY } from '@/commerce/collections';
import { createBusiness, createListing, type ListingInput } from '@/commerce/records';
import { clearSavedListings, toggleSavedListing } from '@/commerce/savedListings';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { clearTaste, setTasteInterests } from '@/state/taste';
import { BusinessDirectory } from './BusinessDirectory';
import { spreadPins } from './BusinessMap';

/**
 * Writes the records straight to storage, so it has to run before renderDirectory. The defaults
 * stand before the spread input, so an entry can override them, as the drafts do with their
 * status; a missing title falls back to the id. A second call replaces the whole list instead of
 * adding to it.
 */
function seed(listings: (Partial<ListingInput> & { id: string; now?: string })[]) {
  const records = listings.map(({ id, now, ...input }) =>
    createListing({ businessId: 'biz_1', title: id, status: 'published', ...input }, { id, now: now ?? '2026-01-01T00:00:00.000Z' }),
  );
  localStorage.setItem(LISTINGS_KEY, JSON.stringify(records));
}

/**
 * The empty async act lets pending promises and the state updates they cause settle, so the tests
 * can query synchronously afterwards.
 */
async function renderDirectory() {
  render(
    <TourismI18nProvider>
      <MemoryRouter>
        <BusinessDirectory />
      </MemoryRouter>
    </TourismI18nProvider>,
  );
  await act(async () => {});
}

/**
 * Returns the card ids in document order, so the tests can assert sorting as well as membership.
 * Other links inside the block are filtered out, and a block without links gives an empty array
 * instead of throwing.
 */
const cardIds = (root: HTMLElement) =>
  within(root).queryAllByRole('link').map((link) => link.getAttribute('data-testid')).filter((id) => id?.startsWith('listingcard-'));

beforeEach(() => {
  localStorage.clear();
  // The shortlist and taste stores keep their value for the page: reset them through their writers.
  clearSavedListings();
  clearTaste();
});

describe('the business directory', () => {
  // The sample cards come from a built-in table and not from storage, which is why they remain
  // when the device holds nothing.
  it('on an empty device shows the empty catalogue line and the four sample cards only', async () => {
    await renderDirectory();
    expect(screen.getByTestId('catalog-empty')).toBeInTheDocument();
    expect(screen.queryByTestId('saved-listings')).toBeNull();
    expect(screen.queryByTestId('compare-listings')).toBeNull();
    expect(screen.queryByTestId('recommended-listings')).toBeNull();
    expect(screen.queryByTestId('business-map')).toBeNull();
    expect(screen.getAllByTestId('business-profile-card')).toHaveLength(4);
    expect(document.title).toBe('Experiences & local businesses · Zuvudu');
  });

  it('puts featured listings first, searches all words and filters by band and tag', async () => {
    seed([
      { id: 'tea', title: 'Walk through tea country', region: 'Galle hills', tags: ['tea'], now: '2026-01-03T00:00:00.000Z' },
      { id: 'surf', title: 'Surf lesson', tags: ['surf'], costBand: 'budget', now: '2026-01-02T00:00:00.000Z' },
      { id: 'star', title: 'Boat ride', tags: ['boat', 'tea'], featured: true, now: '2026-01-01T00:00:00.000Z' },
      { id: 'hidden', title: 'Draft walk', status: 'draft' },
    ]);
    await renderDirectory();
    const catalog = screen.getByTestId('catalog-browser');
    // star has the oldest date but leads because it is featured. The other two follow newest
    // first, tea from 3 January and then surf from 2 January, and the draft is left out.
    expect(cardIds(catalog)).toEqual(['listingcard-star', 'listingcard-tea', 'listingcard-surf']);
    expect(within(catalog).getByText('3 experiences')).toBeInTheDocument();
    // Both words must match, though in different fields: tea has one in its title and the other in
    // its region. star carries the tag tea but nothing with galle, so it drops out.
    await userEvent.type(screen.getByTestId('catalog-search'), 'tea galle');
    expect(cardIds(catalog)).toEqual(['listingcard-tea']);
    expect(within(catalog).getByText('1 experience')).toBeInTheDocument();
    await userEvent.clear(screen.getByTestId('catalog-search'));
    await userEvent.click(within(catalog).getByRole('button', { name: '$' }));
    expect(cardIds(catalog)).toEqual(['listingcard-surf']);
    // A second click on the same pill switches the band off again, so the tag clicks that follow
    // are tested without it.
    await userEvent.click(within(catalog).getByRole('button', { name: '$' }));
    await userEvent.click(within(catalog).getByRole('button', { name: 'surf' }));
    await userEvent.click(within(catalog).getByRole('button', { name: 'boat' }));
    // No listing carries both surf and boat, so two results show that one matching tag is enough.
    // star again comes first as the featured one.
    expect(cardIds(catalog)).toEqual(['listingcard-star', 'listingcard-surf']);
    const pills = within(within(catalog).getByRole('group', { name: 'Filter experiences' })).getAllByRole('button');
    // The three bands stand before the tags. tea is used by two published listings and leads; boat
    // and surf have one each, and their order differs from the seed, where surf comes first.
    expect(pills.map((pill) => pill.textContent)).toEqual(['$', '$$', '$$$', 'tea', 'boat', 'surf']);
  });

  it('shows a saved draft in the saved block and comparison but not in the catalogue', async () => {
    seed([{ id: 'draft', title: 'Draft walk', status: 'draft', tags: ['beach'] }, { id: 'pub', title: 'Published', tags: ['beach'] }]);
    // No record has the id gone, so it yields no card and the heading below counts two saved
    // listings, not three.
    ['gone', 'draft', 'pub'].forEach(toggleSavedListing);
    // Both listings carry beach, so it is the draft's status, not its tags, that keeps it out of
    // the recommendations.
    setTasteInterests(['beach']);
    await renderDirectory();
    expect(cardIds(screen.getByTestId('saved-listings'))).toEqual(['listingcard-draft', 'listingcard-pub']);
    expect(within(screen.getByTestId('saved-listings')).getByRole('heading', { level: 2 })).toHaveTextContent('Saved (2)');
    expect(within(screen.getByTestId('compare-listings')).getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['Draft walk', 'Published']);
    expect(cardIds(screen.getByTestId('catalog-browser'))).toEqual(['listingcard-pub']);
    expect(cardIds(screen.getByTestId('recommended-listings'))).toEqual(['listingcard-pub']);
    expect(screen.getByText('Why · matches your interest in beach')).toBeInTheDocument();
  });

  it('a heart saves without following the card link, and Clear empties the shortlist', async () => {
    seed([{ id: 'pub', title: 'Published' }]);
    await renderDirectory();
    const heart = screen.getByRole('button', { name: 'Save Published' });
    await userEvent.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    // Two buttons now have this name: the heart in the catalogue and the one on the card that has
    // just appeared in the saved block. The variable heart still points to the first, although its
    // accessible name has changed.
    expect(screen.getAllByRole('button', { name: 'Remove Published from saved' })).toHaveLength(2);
    expect(localStorage.getItem(SAVED_LISTINGS_KEY)).toBe('["pub"]');
    await userEvent.click(screen.getByTestId('saved-clear'));
    expect(screen.queryByTestId('saved-listings')).toBeNull();
  });

  it('pins a single located published business and toggles its selection', async () => {
    const business = createBusiness(
      { ownerId: 'u', name: 'Hill Cabs', category: 'driver', status: 'published', geo: { lat: 6.87, lng: 81.05 } },
      { id: 'biz_1' },
    );
    // This business has valid coordinates but was given no published status, so the count of one
    // on the map shows that a position alone does not earn a pin.
    const draft = createBusiness({ ownerId: 'u', name: 'Draft Cabs', category: 'driver', geo: { lat: 7, lng: 80 } }, { id: 'biz_2' });
    localStorage.setItem(BUSINESSES_KEY, JSON.stringify([business, draft]));
    await renderDirectory();
    const map = screen.getByTestId('business-map');
    expect(within(map).getByRole('img', { name: 'Illustrative map of 1 located business' })).toBeInTheDocument();
    const pin = within(map).getByRole('button', { name: 'Hill Cabs' });
    await userEvent.click(pin);
    expect(map).toHaveTextContent('Hill Cabs · driver');
    // Clicking the selected pin again clears the selection, which brings the hint text back.
    await userEvent.click(pin);
    expect(map).toHaveTextContent('Tap a pin to see the business · map is illustrative, not to scale');
  });
});

describe('pin spreading', () => {
  // A pin spans 10 across and 6.7 down. In the second case the pins differ by 2 and 1, so they
  // overlap and the later one moves from 51 to 57.7, now 7.7 below the first. In the third, the
  // last pin leaves 50 for 56.7, meets the second pin there and goes on to 63.4. The first pin of
  // a list stays where it is.
  it.each([
    ['far-apart pins stay', [{ left: 20, top: 20 }, { left: 60, top: 70 }], [{ left: 20, top: 20 }, { left: 60, top: 70 }]],
    ['a pin on another moves down one step', [{ left: 50, top: 50 }, { left: 52, top: 51 }], [{ left: 50, top: 50 }, { left: 52, top: 57.7 }]],
    ['a third moves past both', [{ left: 50, top: 50 }, { left: 50, top: 50 }, { left: 50, top: 50 }], [{ left: 50, top: 50 }, { left: 50, top: 56.7 }, { left: 50, top: 63.4 }]],
  ])('%s', (_label, points, placed) => {
    // The steps are added up in floating point, so the positions are compared with a tolerance
    // instead of exactly.
    spreadPins(points).forEach((point, i) => {
      expect(point.left).toBeCloseTo(placed[i]!.left);
      expect(point.top).toBeCloseTo(placed[i]!.top);
    });
  });
});
