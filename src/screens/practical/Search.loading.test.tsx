/*
 * Holds back the search index module to observe the loading state, then releases it and expects
 * real results. The search screen and the command palette are rendered into the same document and
 * wait on the same mocked module, so a single release has to serve both.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { renderPalette } from '@/search/testing';
import { Search } from './Search';

// The index chunk, held back until the test lets it come.
const network = vi.hoisted(() => {
  // A placeholder for the type checker; the promise executor runs synchronously, so the real
  // resolver has replaced it before the return below.
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { arrived, release };
});

vi.mock('@/search/searchIndex', async (importOriginal) => {
  // Importing the module stays pending until release is called, after which the genuine index is
  // handed over unchanged.
  await network.arrived;
  return importOriginal();
});

describe('a search typed while the index is on its way', () => {
  it('shows the loading status on the search screen and in the palette, then the results', async () => {
    render(
      <MemoryRouter initialEntries={['/tourism/search?q=kandy']}>
        <TourismI18nProvider>
          <Search />
        </TourismI18nProvider>
      </MemoryRouter>,
    );
    // Queries are scoped to this element because the palette, added later, shows texts and links
    // of its own.
    const searchScreen = screen.getByTestId('screen-search');
    expect(within(searchScreen).getByTestId('search-loading')).toHaveAttribute('role', 'status');
    expect(within(searchScreen).queryByTestId('empty-state')).toBeNull();

    renderPalette();
    fireEvent.click(screen.getByRole('button', { name: 'open palette' }));
    fireEvent.change(screen.getByTestId('command-input'), { target: { value: 'kandy' } });
    expect(screen.getByTestId('command-loading')).toHaveTextContent('Loading…');
    // With a query typed, the palette must not fall back to the hint meant for an empty box.
    expect(screen.queryByText(/Type to search the whole guide/)).toBeNull();

    network.release();
    expect((await screen.findAllByTestId('command-result', {}, { timeout: 5000 }))[0]).toHaveTextContent('Kandy');
    expect((await within(searchScreen).findAllByRole('link', { name: /Kandy/ }))[0]).toBeInTheDocument();
    // The loading lines have to be gone once results are in, not merely joined by them.
    expect(screen.queryByTestId('search-loading')).toBeNull();
    expect(screen.queryByTestId('command-loading')).toBeNull();
  });
});
