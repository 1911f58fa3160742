/*
 * Exercises the search screen against the real index, with the address as the source and the
 * record of the query. Where prints the current location, so tests can type into the box and read
 * back the URL it produced. Waits are needed only until the index has loaded; later checks within
 * a test are synchronous. Result totals and popular places are written out, so changes to the
 * guide's content can alter them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { SEARCH_TYPE_LABELS, SEARCH_TYPE_ORDER } from '@/search/searchCore';
import { Search } from './Search';

// The index arrives in a chunk of its own; a loaded machine may take a few seconds to import it.
const LOAD = { timeout: 5000 };

/**
 * Rendered beside the routes, not inside them, so it shows the address whichever route matches.
 */
function Where() {
  const location = useLocation();
  return <p data-testid="where">{location.pathname + location.search}</p>;
}

function renderSearch(address: string) {
  // Clears whatever an earlier test may have stored, so each render starts from the same state.
  localStorage.clear();
  return render(
    <MemoryRouter initialEntries={[address]}>
      <TourismI18nProvider>
        <Routes>
          <Route path="/tourism/search" element={<Search />} />
        </Routes>
        <Where />
      </TourismI18nProvider>
    </MemoryRouter>,
  );
}

describe('the search screen', () => {
  it('offers the four popular destinations while the query is blank, with the input focused', async () => {
    renderSearch('/tourism/search');
    const chips = await screen.findAllByRole('link', {}, LOAD);
    // Takes in every link on the page, so an extra link would fail as well as a wrong order.
    expect(chips.map((chip) => [chip.textContent, chip.getAttribute('href')])).toEqual([
      ['Ella', '/tourism/destination/ella'],
      ['Sigiriya', '/tourism/destination/sigiriya'],
      ['Mirissa', '/tourism/destination/mirissa'],
      ['Kandy', '/tourism/destination/kandy'],
    ]);
    expect(screen.getByText('Search destinations, festivals, getting around, essentials and more.')).toBeInTheDocument();
    expect(screen.getByTestId('search-input')).toHaveFocus();
    expect(screen.getByRole('searchbox', { name: 'Search Zuvudu' })).toBe(screen.getByTestId('search-input'));
  });

  it('reads q from the address and groups the results in the fixed order, counts adding up', async () => {
    renderSearch('/tourism/search?q=a');
    expect(await screen.findByText('60 results', {}, LOAD)).toBeInTheDocument();
    expect(screen.getByTestId('search-input')).toHaveValue('a');
    const headings = screen.getAllByRole('heading', { level: 2 });
    // The heading holds the label first and the count after it; reading the first child leaves the
    // number out.
    const labels = headings.map((h) => h.firstChild!.textContent!.trim());
    const order = SEARCH_TYPE_ORDER.map((type) => SEARCH_TYPE_LABELS[type].en);
    // The fixed order is narrowed to the groups present, so a type without matches may be absent
    // but the rest must keep their relative order.
    expect(labels).toEqual(order.filter((label) => labels.includes(label)));
    let total = 0;
    for (const heading of headings) {
      const group = heading.closest('section')!;
      const count = Number(heading.querySelector('.trip-search-n')!.textContent);
      // Each group's displayed number must equal the links under it, and the groups together must
      // reach the 60 announced at the top.
      expect(within(group).getAllByRole('link')).toHaveLength(count);
      total += count;
    }
    expect(total).toBe(60);
  });

  it('keeps the typed text as q, drops other parameters, and leaves no query when cleared', async () => {
    renderSearch('/tourism/search?x=1');
    const input = screen.getByTestId('search-input');
    fireEvent.change(input, { target: { value: 'sigiriya cultural ' } });
    // Spaces become plus signs in the query string. The trailing one is kept, since trimming it
    // would swallow the space typed between two words.
    expect(screen.getByTestId('where')).toHaveTextContent('/tourism/search?q=sigiriya+cultural+');
    expect(await screen.findByText('1 result', {}, LOAD)).toBeInTheDocument();
    fireEvent.change(input, { target: { value: '' } });
    // Compared exactly, because a substring match would also accept a leftover "?q=".
    expect(screen.getByTestId('where').textContent).toBe('/tourism/search');
  });

  it('says when nothing matches, and treats blanks as a blank query', async () => {
    renderSearch('/tourism/search?q=qqqzzz');
    expect(await screen.findByText('No matches — Try a different word — a place, a festival, or “tuk-tuk”.', {}, LOAD)).toBeInTheDocument();
    fireEvent.change(screen.getByTestId('search-input'), { target: { value: '   ' } });
    // The three spaces stay in the address as typed, yet the screen treats the query as blank and
    // shows the popular places.
    expect(screen.getByTestId('where')).toHaveTextContent('?q=+++');
    expect(screen.getByText('Popular')).toBeInTheDocument();
  });

  it('answers a query of 10,000 characters at once with the empty state, showing it only as the value', async () => {
    // 3334 copies of three characters make 10,002, which the slice cuts to 10,000.
    const long = '<b>'.repeat(3334).slice(0, 10_000);
    renderSearch(`/tourism/search?q=${encodeURIComponent(long)}`);
    expect(await screen.findByTestId('empty-state', {}, LOAD)).toBeInTheDocument();
    expect(screen.getByTestId('search-input')).toHaveValue(long);
    // A b element in the document would mean that the query had been parsed as markup instead of
    // kept as text.
    expect(document.querySelector('b')).toBeNull();
  });
});
