import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { Search } from './Search';

vi.mock('@/search/searchIndex', () => ({
  buildSearchIndex: () => {
    throw new Error('search haystack: field 2 is missing');
  },
}));

describe('the search screen over an index that cannot be built', () => {
  it('shows the box and no state under it', async () => {
    localStorage.clear();
    render(
      <MemoryRouter initialEntries={['/tourism/search?q=kandy']}>
        <TourismI18nProvider>
          <Search />
        </TourismI18nProvider>
      </MemoryRouter>,
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('search-input')).toHaveValue('kandy');
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(screen.queryByText(/results?$/)).toBeNull();
  });
});
