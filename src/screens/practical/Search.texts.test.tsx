/*
 * Checks what the search screen shows before the other languages' texts arrive, with the clock in
 * the test's hands. Both loader tables are replaced by ones from textsOnHold, whose requests stay
 * open until settleRequests is called. English hits must appear meanwhile, and a word without hits
 * must show the loading status first and the empty state after settling.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { openRequests, settleRequests } from '@/search/textsOnHold';
import { Search } from './Search';

// The factory imports the helper itself because vi.mock is hoisted above the static imports.
vi.mock('@/i18n/textPackLoaders', async () => ({ TEXT_PACK_LOADERS: (await import('@/search/textsOnHold')).packLoaders }));
vi.mock('@/search/searchTextLoaders', async () => ({ SEARCH_TEXT_LOADERS: (await import('@/search/textsOnHold')).searchTextLoaders }));

// The index arrives in a chunk of its own; a loaded machine may take a few seconds to import it.
const LOAD = { timeout: 5000 };

describe('the search screen while the other languages’ search texts are on their way', () => {
  it('shows the results English finds at once, and its loading status where it finds none yet', async () => {
    localStorage.clear();
    render(
      <MemoryRouter initialEntries={['/tourism/search?q=kandy']}>
        <TourismI18nProvider>
          <Search />
        </TourismI18nProvider>
      </MemoryRouter>,
    );
    expect((await screen.findAllByRole('link', { name: /Kandy/ }, LOAD)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('search-loading')).toBeNull();

    fireEvent.change(screen.getByTestId('search-input'), { target: { value: 'qqqzzz' } });
    expect(await screen.findByTestId('search-loading')).toHaveAttribute('role', 'status');
    expect(screen.queryByTestId('empty-state')).toBeNull();
    // Settling must wait until a request is open, or there would be nothing to settle.
    await vi.waitFor(() => expect(openRequests().length).toBeGreaterThan(0));
    settleRequests(true);
    expect(await screen.findByTestId('empty-state')).toHaveTextContent('No matches');
  });
});
