/*
 * Replaces the index builder with one that throws and checks that the search screen reports the
 * failure, still showing the query, instead of claiming that nothing matched.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { Search } from './Search';

/**
 * Vitest lifts vi.mock above the imports, so the mock it refers to must be created in vi.hoisted
 * to exist by then.
 */
const { buildSearchIndex } = vi.hoisted(() => ({
  buildSearchIndex: vi.fn(() => {
    throw new Error('search haystack: field 2 is missing');
  }),
}));
vi.mock('@/search/searchIndex', () => ({ buildSearchIndex }));

describe('the search screen over an index that cannot be built', () => {
  it('shows the box and says the search failed, with neither results nor “No matches”', async () => {
    localStorage.clear();
    render(
      <MemoryRouter initialEntries={['/tourism/search?q=kandy']}>
        <TourismI18nProvider>
          <Search />
        </TourismI18nProvider>
      </MemoryRouter>,
    );
    // The index chunk arrives on its own time; what the failed build leaves is drawn once it has been tried.
    await vi.waitFor(() => expect(buildSearchIndex).toHaveBeenCalled(), { timeout: 5000 });
    // An empty async act lets pending promise callbacks and the state updates they cause finish
    // before the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('search-input')).toHaveValue('kandy');
    expect(screen.getByRole('status')).toHaveTextContent('Something went wrong');
    expect(screen.queryByText(/No matches/)).toBeNull();
    // The pattern covers both the singular and plural count line, such as "1 result" or "60
    // results".
    expect(screen.queryByText(/results?$/)).toBeNull();
  });
});
