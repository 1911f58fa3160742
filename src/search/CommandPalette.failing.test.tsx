import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { TourismI18nProvider } from '../i18n/TourismI18nProvider';
import { Search } from '../screens/practical/Search';
import { renderPalette } from './testing';

vi.mock('./searchIndex', () => ({
  buildSearchIndex: () => {
    throw new Error('search haystack: field 2 is missing');
  },
}));

describe('the command palette over an index that cannot be built', () => {
  it('keeps the page standing and shows its hint, never “No matches”', async () => {
    renderPalette();
    fireEvent.click(screen.getByRole('button', { name: 'open palette' }));
    fireEvent.change(screen.getByTestId('command-input'), { target: { value: 'kandy' } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('command-palette')).toBeInTheDocument();
    expect(screen.getByText(/Type to search the whole guide/)).toBeInTheDocument();
    expect(screen.queryByText('No matches')).toBeNull();
    expect(screen.getByRole('button', { name: 'open palette' })).toBeInTheDocument();
  });
});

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
