/*
 * Tests the list of destinations at two levels: the filter and search helpers on their own, then
 * the mounted screen with its cards, buttons and search field. Both run against the real
 * catalogue, so the expected lists depend on its order, taglines, regions, tags and highlights,
 * and an edit there can call for an edit here. Taste, language and recently viewed places live
 * outside the component, so the screen tests seed them before rendering and a reset runs before
 * each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { DestinationCatalog } from '@/content/destinations';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { EMPTY_TASTE, writeTaste, type InterestId } from '@/state/taste';
import {
  Destinations,
  distinctRegions,
  filterDestinations,
  hasDestinationFilter,
  matchesDestinationQuery,
  toggleInList,
  type DestinationFilter,
} from './Destinations';
import { RECENT_KEY, clearRecentlyViewed } from './recentlyViewed';

/**
 * Derived from the catalogue, so the cases that expect everything follow it when it grows.
 */
const ALL = DestinationCatalog.map((d) => d.id);
/**
 * Runs the matcher over the whole catalogue, so each case also proves which places are left out.
 */
const idsMatching = (query: string) => DestinationCatalog.filter((d) => matchesDestinationQuery(d, query)).map((d) => d.id);
/**
 * Starts from a filter that lets everything through and overrides the named fields, so a case
 * spells out just the criteria it is about.
 */
const filter = (f: Partial<DestinationFilter>): DestinationFilter => ({ regions: [], styles: [], query: '', ...f });

describe('matchesDestinationQuery', () => {
  // No language is passed in: a query is compared with the texts of every language, the region and
  // the highlights, ignoring case, and may match inside a word. That is why tea finds udawalawe
  // next to the two tea places, as its French text contains the letters in the middle of
  // éléphanteaux.
  it.each([
    ['an empty query', '', ALL],
    ['spaces alone', '   ', ALL],
    ['part of a longer English word, in capitals', 'FORT', ['sigiriya', 'galle']],
    ['a German tagline word', 'Löwenfelsen', ['sigiriya']],
    ['a German word in lower case', 'löwenfelsen', ['sigiriya']],
    ['a French word', 'baleines', ['mirissa']],
    ['a Russian word with capitals in the text', 'слоны', ['yala', 'arugam-bay', 'udawalawe']],
    ['Chinese characters', '佛牙', ['kandy']],
    ['a Sinhala word', 'තල්මසුන්', ['mirissa']],
    ['a Tamil word stem', 'யானை', ['yala', 'arugam-bay', 'udawalawe']],
    ['a region', 'cultural triangle', ['sigiriya', 'anuradhapura', 'polonnaruwa']],
    ['a highlight', 'coconut tree', ['mirissa']],
    ['a word inside a French word (éléphanteaux)', 'tea', ['ella', 'nuwara-eliya', 'udawalawe']],
    ['trimmed surrounding spaces', '  whale  ', ['mirissa']],
    ['nothing known', 'volcano', []],
  ])('finds %s', (_name, query, expected) => {
    expect(idsMatching(query)).toEqual(expected);
  });
});

describe('filterDestinations', () => {
  // Choices within one list widen the result and separate lists narrow it: the two coasts give
  // four places, and adding the budget style leaves arugam-bay alone. Regions are compared as
  // whole names, so South yields udawalawe without yala from the South-east or the places on the
  // South coast.
  it.each([
    ['no choice', filter({}), ALL],
    ['two coasts', filter({ regions: ['South coast', 'East coast'] }), ['mirissa', 'galle', 'trincomalee', 'arugam-bay']],
    ['two coasts on a budget', filter({ regions: ['South coast', 'East coast'], styles: ['budget'] }), ['arugam-bay']],
    ['wildlife', filter({ styles: ['wildlife'] }), ['yala', 'udawalawe']],
    ['beach or wildlife', filter({ styles: ['beach', 'wildlife'] }), ['mirissa', 'yala', 'trincomalee', 'arugam-bay', 'udawalawe']],
    ['hill country with tea', filter({ regions: ['Hill country'], query: 'tea' }), ['ella', 'nuwara-eliya']],
    ['South without South-east', filter({ regions: ['South'] }), ['udawalawe']],
    ['a style nobody has', filter({ styles: ['nightlife'] }), []],
  ])('keeps catalogue order for %s', (_name, f, expected) => {
    expect(filterDestinations(DestinationCatalog, f).map((d) => d.id)).toEqual(expected);
  });

  // The order is that of first appearance, not the alphabet, and a region shared by several places
  // is listed once, as Hill country is for Ella and Nuwara Eliya.
  it('lists the seven regions where each first occurs', () => {
    expect(distinctRegions(DestinationCatalog)).toEqual([
      'Cultural Triangle',
      'Hill country',
      'South coast',
      'Central hills',
      'South-east',
      'East coast',
      'South',
    ]);
  });

  // A query of spaces does not count as a filter, in step with the matcher, which keeps the whole
  // catalogue for it.
  it.each([
    [filter({}), false],
    [filter({ query: '  ' }), false],
    [filter({ query: 'ella' }), true],
    [filter({ regions: ['South'] }), true],
    [filter({ styles: ['budget'] }), true],
  ])('tells whether %j filters', (f, expected) => {
    expect(hasDestinationFilter(f)).toBe(expected);
  });

  // The remaining items keep their order and a new one goes last, so the list follows the order of
  // the clicks.
  it('toggles an item out when present and appends it otherwise', () => {
    expect(toggleInList(['a', 'b'], 'a')).toEqual(['b']);
    expect(toggleInList(['a'], 'b')).toEqual(['a', 'b']);
  });
});

/**
 * Call this after seeding language, taste or recent places, so that the first drawing already has
 * them. The memory router supplies the context the links need and leaves the real address alone.
 */
function renderScreen() {
  return render(
    <TourismI18nProvider>
      <MemoryRouter initialEntries={['/tourism/destinations']}>
        <Destinations />
      </MemoryRouter>
    </TourismI18nProvider>,
  );
}

/**
 * The query form returns an empty array when no card is shown, where the get form would throw.
 */
const cardNames = () => screen.queryAllByTestId('destination-card').map((card) => within(card).getByRole('heading').textContent);
const setTaste = (interests: InterestId[], month: number | null) => writeTaste({ interests, month });

beforeEach(() => {
  localStorage.clear();
  // The stores are reset through their own functions, since clearing the storage by itself would
  // not reach a value they hold in memory.
  writeTaste(EMPTY_TASTE);
  clearRecentlyViewed();
  // Cleared a second time because the two resets above may themselves write to the storage.
  localStorage.clear();
});

describe('Destinations screen', () => {
  it('shows all twelve in catalogue order with no filter and no interests', () => {
    renderScreen();
    expect(cardNames()).toEqual([
      'Sigiriya',
      'Ella',
      'Mirissa',
      'Galle Fort',
      'Kandy',
      'Yala & the wild south-east',
      'Anuradhapura',
      'Polonnaruwa',
      'Nuwara Eliya',
      'Trincomalee',
      'Arugam Bay',
      'Udawalawe',
    ]);
    expect(screen.getByText('12 destinations')).toBeInTheDocument();
    expect(screen.queryByTestId('dest-clear')).toBeNull();
    expect(screen.queryByTestId('dest-foryou')).toBeNull();
    expect(screen.getByRole('link', { name: 'Compare destinations' })).toHaveAttribute('href', '/tourism/compare');
  });

  // A month gives nothing to rank by on its own: without an interest the order stays that of the
  // catalogue and the bar stays away.
  it('keeps catalogue order for a month alone', () => {
    setTaste([], 6);
    renderScreen();
    expect(cardNames()[0]).toBe('Sigiriya');
    expect(screen.queryByTestId('dest-foryou')).toBeNull();
  });

  // Interest decides first and the month refines it. For beach alone the three beach places lead
  // in catalogue order; with month 6 added, Trincomalee and Arugam Bay move ahead of Mirissa,
  // which still stands before Sigiriya, a place without the beach style.
  it('ranks by taste and month, and follows the taste store live', () => {
    setTaste(['beach'], null);
    renderScreen();
    expect(cardNames().slice(0, 3)).toEqual(['Mirissa', 'Trincomalee', 'Arugam Bay']);
    const bar = screen.getByTestId('dest-foryou');
    expect(bar).toHaveTextContent('Sorted for your tastes');
    expect(within(bar).getByRole('link', { name: 'Change' })).toHaveAttribute('href', '/tourism/plan');
    // Writes to the store directly, with no event in the screen, so act is needed to have the
    // redraw finished before the next check.
    act(() => setTaste(['beach'], 6));
    expect(cardNames().slice(0, 4)).toEqual(['Trincomalee', 'Arugam Bay', 'Mirissa', 'Sigiriya']);
  });

  it('filters by region and style, counts with plural forms and clears everything at once', async () => {
    const user = userEvent.setup();
    setTaste(['beach'], null);
    renderScreen();
    const regions = screen.getByRole('group', { name: 'Region' });
    await user.click(within(regions).getByRole('button', { name: 'South coast' }));
    await user.click(within(regions).getByRole('button', { name: 'East coast' }));
    expect(within(regions).getByRole('button', { name: 'East coast' })).toHaveAttribute('aria-pressed', 'true');
    // The ranking also applies to the filtered cards: the three beach places come before Galle
    // Fort, although the catalogue lists Galle second among these four.
    expect(cardNames()).toEqual(['Mirissa', 'Trincomalee', 'Arugam Bay', 'Galle Fort']);
    expect(screen.getByText('4 destinations')).toBeInTheDocument();

    await user.click(within(screen.getByRole('group', { name: 'Travel style' })).getByRole('button', { name: 'Budget' }));
    expect(cardNames()).toEqual(['Arugam Bay']);
    expect(screen.getByText('1 destination')).toBeInTheDocument();
    // One card left: nothing to sort, so no bar.
    expect(screen.queryByTestId('dest-foryou')).toBeNull();

    // The region and style choices are still on here, so the click on the clear button below has
    // all three kinds of filter to undo.
    await user.type(screen.getByTestId('dest-search'), 'volcano');
    expect(screen.getByTestId('empty-state')).toHaveTextContent(
      'No matches — Try removing a filter or searching for something else.',
    );
    expect(screen.getByText('0 destinations')).toBeInTheDocument();

    await user.click(screen.getByTestId('dest-clear'));
    expect(screen.getByTestId('dest-search')).toHaveValue('');
    expect(cardNames()).toHaveLength(12);
    expect(screen.queryByTestId('dest-clear')).toBeNull();
    // The group was looked up before the first click, so this check also relies on it staying
    // mounted through every change of filter.
    expect(within(regions).getByRole('button', { name: 'East coast' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('marks the region names as English on a page in another language, and the style labels not', () => {
    // Set before rendering, so that the provider starts in Tamil.
    localStorage.setItem('zaravazi.lang', 'ta');
    renderScreen();
    // The groups' names are translated on this page, so they are picked by position: regions
    // first, styles second.
    const [regionGroup, styleGroup] = screen.getAllByRole('group');
    const regions = within(regionGroup!).getAllByRole('button');
    expect(regions.map((button) => [button.textContent, button.getAttribute('lang')])).toContainEqual(['Hill country', 'en']);
    expect(regions.every((button) => button.getAttribute('lang') === 'en')).toBe(true);
    const styles = within(styleGroup!).getAllByRole('button');
    expect(styles.map((button) => button.textContent)).toContain('கடற்கரை');
    // Null means that the attribute is absent, as it should be for labels in the page's own
    // language. The list also fixes the number of style buttons at six.
    expect(styles.map((button) => button.getAttribute('lang'))).toEqual([null, null, null, null, null, null]);
  });

  it('finds a place by a German word whatever the current language', async () => {
    localStorage.setItem('zaravazi.lang', 'ta');
    renderScreen();
    await userEvent.type(screen.getByTestId('dest-search'), 'Löwenfelsen');
    expect(cardNames()).toEqual(['Sigiriya']);
  });

  it('shows recently viewed places newest first, skipping ids outside the catalogue', () => {
    localStorage.setItem(RECENT_KEY, JSON.stringify(['kandy', 'atlantis', 'ella']));
    // Browsers send a storage event to other documents but not to the one that wrote the value, so
    // the test sends it by hand to make the store read the list again.
    window.dispatchEvent(new StorageEvent('storage', { key: RECENT_KEY }));
    renderScreen();
    // The class sets the chips apart from the other links on the screen, such as the one to the
    // comparison.
    const chips = screen.getAllByRole('link').filter((link) => link.classList.contains('trip-chip'));
    expect(chips.map((chip) => [chip.textContent, chip.getAttribute('href')])).toEqual([
      ['Kandy', '/tourism/destination/kandy'],
      ['Ella', '/tourism/destination/ella'],
    ]);
  });

  it('shows the recently viewed label without chips for an unknown id alone', () => {
    localStorage.setItem(RECENT_KEY, JSON.stringify(['atlantis']));
    window.dispatchEvent(new StorageEvent('storage', { key: RECENT_KEY }));
    renderScreen();
    expect(screen.getByText('Recently viewed')).toBeInTheDocument();
    expect(screen.getAllByRole('link').filter((link) => link.classList.contains('trip-chip'))).toHaveLength(0);
  });
});
