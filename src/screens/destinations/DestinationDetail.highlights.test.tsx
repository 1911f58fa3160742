/*
 * Tests that a destination page stands without its nearby highlights when their module cannot be
 * fetched. The mock factory plays the network: it counts its runs and throws while the shared flag
 * is down. The steps of the single test build on each other: a first visit with the network down,
 * a redraw through a language change, then the network back up and a move to another place, with
 * the fetch count checked after each.
 */
import { Suspense } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { TourismI18nProvider, useTourismI18n } from '@/i18n/TourismI18nProvider';
import { DestinationDetail } from './DestinationDetail';

// The highlights' chunk, on a network the test takes down and brings back.
const network = vi.hoisted(() => ({ up: false, fetches: 0 }));

// Vitest lifts this call above the imports, so the state it uses has to come from vi.hoisted. The
// final count of 2 relies on the factory running again after it has thrown.
vi.mock('@/content/nearbyHighlights', async (importOriginal) => {
  network.fetches += 1;
  if (!network.up) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

/**
 * Changing the language redraws the page without a navigation, so the visit stays the same.
 */
function LanguageSwitch() {
  const { setLang } = useTourismI18n();
  return (
    <button type="button" onClick={() => setLang('de')}>
      Deutsch
    </button>
  );
}

describe('a destination page whose nearby highlights cannot be fetched', () => {
  it('shows the rest of the page without them, asks no more while it stays, and asks again on the next visit', async () => {
    const user = userEvent.setup();
    await act(async () => {
      render(
        <MemoryRouter initialEntries={['/tourism/destination/kandy']}>
          <TourismI18nProvider>
            <LanguageSwitch />
            <Suspense fallback={<p>loading</p>}>
              <Routes>
                <Route path="/tourism/destination/:id" element={<DestinationDetail />} />
              </Routes>
            </Suspense>
          </TourismI18nProvider>
        </MemoryRouter>,
      );
    });
    expect(await screen.findByRole('heading', { level: 1 }, { timeout: 5000 })).toHaveTextContent('Kandy');
    expect(screen.getByRole('heading', { level: 2, name: 'The place' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Things to do' })).toBeInTheDocument();
    expect(screen.queryByTestId('related-experiences')).toBeNull();
    expect(network.fetches).toBe(1);

    // Drawn again for the same visit, the page keeps the failure instead of asking once more.
    await act(() => user.click(screen.getByRole('button', { name: 'Deutsch' })));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Kandy');
    expect(network.fetches).toBe(1);

    // Following the link creates a new history entry with a new key, which lets the page ask for
    // the highlights a second time.
    network.up = true;
    await act(() => user.click(screen.getByRole('link', { name: /Yala/ })));
    expect(await screen.findByTestId('related-experiences', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Yala');
    expect(network.fetches).toBe(2);
  });
});
