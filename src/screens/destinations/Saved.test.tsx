/*
 * Checks the saved places screen against the real favourites store and destination catalogue.
 * Favourites are written before drawing, or during it to test live updates, and the cards, the
 * count and the empty panel are then read back from the page. The store is shared by the tests in
 * this file, so it is reset along with localStorage before each one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { EMPTY_FAVORITES, writeFavorites } from '@/state/favorites';
import { Saved } from './Saved';

function renderSaved() {
  return render(
    <TourismI18nProvider>
      <MemoryRouter initialEntries={['/tourism/saved']}>
        <Saved />
      </MemoryRouter>
    </TourismI18nProvider>,
  );
}

/**
 * The query form returns an empty array when there are no cards, where the get form would throw,
 * so tests can compare with [].
 */
const cardNames = () => screen.queryAllByTestId('destination-card').map((card) => within(card).getByRole('heading').textContent);

beforeEach(() => {
  localStorage.clear();
  // Clearing storage alone does not go through the store, so the list is emptied by a write. The
  // clear after it removes what that write may have put into storage.
  writeFavorites(EMPTY_FAVORITES);
  localStorage.clear();
});

describe('Saved screen', () => {
  it('invites to explore while nothing is saved', () => {
    renderSaved();
    expect(screen.getByRole('heading', { level: 2, name: 'No saved places yet' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Explore destinations' })).toHaveAttribute('href', '/tourism');
    expect(screen.queryByTestId('saved-clear')).toBeNull();
  });

  it('lists favourites in catalogue order, not the order saved', () => {
    // Saved in the reverse of the catalogue order, so the test would fail if the screen followed
    // the order of saving.
    writeFavorites(['galle', 'sigiriya']);
    renderSaved();
    expect(cardNames()).toEqual(['Sigiriya', 'Galle Fort']);
    expect(screen.getByText('2 places')).toBeInTheDocument();
  });

  it('counts an id outside the catalogue without a card or the empty panel', () => {
    writeFavorites(['atlantis']);
    renderSaved();
    // The count comes from the favourites themselves and the cards from the catalogue, so an
    // unknown id gives "1 place" and no card.
    expect(screen.getByText('1 place')).toBeInTheDocument();
    expect(cardNames()).toEqual([]);
    expect(document.querySelector('.trip-saved-empty')).toBeNull();
  });

  it('takes a card away with its heart, and shows the empty panel after the last', async () => {
    const user = userEvent.setup();
    writeFavorites(['kandy', 'ella']);
    renderSaved();
    await user.click(screen.getByRole('button', { name: 'Remove Kandy from saved' }));
    expect(cardNames()).toEqual(['Ella']);
    expect(screen.getByText('1 place')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Remove Ella from saved' }));
    expect(document.querySelector('.trip-saved-empty')).not.toBeNull();
  });

  it('clears every favourite at once with “Clear all”', async () => {
    writeFavorites(['yala', 'mirissa', 'atlantis']);
    renderSaved();
    await userEvent.click(screen.getByTestId('saved-clear'));
    // The unknown id goes too, although it had no card. A missing key would parse to null and fail
    // here, so an empty list must really have been stored.
    expect(JSON.parse(localStorage.getItem('zaravazi.favorites') ?? 'null')).toEqual([]);
    expect(screen.getByText('No saved places yet')).toBeInTheDocument();
  });

  it('follows favourites saved elsewhere', () => {
    renderSaved();
    // The write comes from outside a React event, so act lets the resulting render finish before
    // the cards are read.
    act(() => writeFavorites(['trincomalee']));
    expect(cardNames()).toEqual(['Trincomalee']);
  });
});
