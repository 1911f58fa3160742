/*
 * Tests the trip button and the destination card in a real provider and an in-memory router,
 * through what a visitor sees and what ends up in `localStorage`. Presses go through the rendered
 * buttons, and the stored plan or favourites are then read back and compared whole. Plan,
 * favourites and storage are reset before each test, since they outlive a single render.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { findDestination, type Destination } from '@/content/destinations';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { EMPTY_FAVORITES, writeFavorites } from '@/state/favorites';
import { EMPTY_TRIP_PLAN, TRIP_PLAN_KEY, writeTripPlan } from '@/state/tripPlan';
import { AddToTripButton } from './AddToTripButton';
import { DestinationCard } from './DestinationCard';

/**
 * Prints the current path, so a test can tell whether a press has navigated.
 */
function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

/**
 * The "*" route matches every path, so the tested element and `Where` stay on screen even if a
 * press navigates, and the new path can be read.
 */
function renderAt(ui: ReactNode) {
  return render(
    <TourismI18nProvider>
      <MemoryRouter initialEntries={['/tourism/destinations']}>
        <Routes>
          <Route path="*" element={<>{ui}<Where /></>} />
        </Routes>
      </MemoryRouter>
    </TourismI18nProvider>,
  );
}

/**
 * Gives null when nothing is stored, because the fallback text "null" is itself valid JSON.
 */
const storedPlan = () => JSON.parse(localStorage.getItem(TRIP_PLAN_KEY) ?? 'null') as unknown;
const storedFavorites = () => JSON.parse(localStorage.getItem('zaravazi.favorites') ?? 'null') as unknown;

/**
 * Throws on an unknown id, so a changed catalogue fails here with the id as the message and not
 * later inside a render.
 */
function place(id: string): Destination {
  const d = findDestination(id);
  if (!d) throw new Error(id);
  return d;
}

beforeEach(() => {
  localStorage.clear();
  // The plan and favourites are emptied through their own write functions; the second clear then
  // drops whatever those writes stored, so a test starts with no keys at all.
  writeTripPlan(EMPTY_TRIP_PLAN);
  writeFavorites(EMPTY_FAVORITES);
  localStorage.clear();
});

describe('AddToTripButton', () => {
  it.each([
    ['ella', 2],
    ['galle', 1],
    ['sigiriya', 2],
    ['arugam-bay', 2],
    ['atlantis', 2],
  ])('adds %s with %i nights and removes it on the second press', async (id, nights) => {
    const user = userEvent.setup();
    renderAt(<AddToTripButton id={id} />);
    // The same element is checked after each press, so the button must update in place and not be
    // replaced.
    const button = screen.getByTestId(`add-to-trip-${id}`);
    expect(button).toHaveTextContent('Add to trip');
    expect(button).toHaveAttribute('aria-pressed', 'false');

    await user.click(button);
    // The whole plan is compared, so an extra stop or a wrong number of nights fails too.
    expect(storedPlan()).toEqual({ stops: [{ id, nights }] });
    expect(button).toHaveTextContent('In your trip');
    expect(button).toHaveAttribute('aria-pressed', 'true');
    expect(button).toHaveClass('trip-att', 'trip-att-solid', 'is-in');

    await user.click(button);
    // Removing the last stop leaves a stored plan with an empty list; the key itself stays.
    expect(storedPlan()).toEqual({ stops: [] });
    expect(button).toHaveTextContent('Add to trip');
  });

  it('appends after the stops already planned', async () => {
    writeTripPlan({ stops: [{ id: 'kandy', nights: 2 }] });
    renderAt(<AddToTripButton id="yala" variant="compact" />);
    await userEvent.click(screen.getByTestId('add-to-trip-yala'));
    // The order matters: the stop already planned keeps its place and its nights, and the new one
    // comes last.
    expect(storedPlan()).toEqual({ stops: [{ id: 'kandy', nights: 2 }, { id: 'yala', nights: 1 }] });
    expect(screen.getByTestId('add-to-trip-yala')).toHaveClass('trip-att-compact');
  });

  it('removes the stop even after its nights were changed elsewhere', async () => {
    renderAt(<AddToTripButton id="ella" />);
    const button = screen.getByTestId('add-to-trip-ella');
    await userEvent.click(button);
    // This write happens outside any user event, so `act` is needed for React to apply the
    // resulting render before the next check.
    act(() => writeTripPlan({ stops: [{ id: 'ella', nights: 5 }] }));
    expect(button).toHaveAttribute('aria-pressed', 'true');
    // The button removes by id alone, so it makes no difference that the nights went from 2 to 5.
    await userEvent.click(button);
    expect(storedPlan()).toEqual({ stops: [] });
  });

  it('keeps its press from the element around it', async () => {
    const outer = vi.fn();
    renderAt(
      <div onClick={outer}>
        <AddToTripButton id="mirissa" />
      </div>,
    );
    // The press would bubble to the outer handler if the button did not stop it.
    await userEvent.click(screen.getByTestId('add-to-trip-mirissa'));
    expect(outer).not.toHaveBeenCalled();
  });
});

describe('DestinationCard', () => {
  it('links the picture and text to the destination under its name and tagline', () => {
    renderAt(<DestinationCard destination={place('ella')} />);
    const card = screen.getByTestId('destination-card');
    expect(card).toHaveClass('trip-dcard', 'is-link');
    // The link's accessible name must hold both the place's name and its tagline, so it makes
    // sense when read out on its own.
    const link = within(card).getByRole('link', { name: 'Ella — Tea hills and mountain trails' });
    expect(link).toHaveAttribute('href', '/tourism/destination/ella');
    // The link has to lie within the heading, which keeps the place reachable by heading as well
    // as by link.
    expect(link.closest('h3')).toHaveTextContent('Ella');
    expect(card.querySelector('.trip-dcard-tag')).toHaveTextContent('Hill country');
    expect(card.querySelector('.trip-dcard-blurb')).toHaveTextContent(/Nine Arches Bridge/);
    expect([...card.querySelectorAll('.trip-chip')].map((c) => c.textContent)).toEqual(['Culture', 'Budget', 'Premium']);
    expect(card.querySelector('.trip-dcard-go')).toHaveTextContent('Explore');
    expect(card.querySelector('.trip-photo-credit')).toBeNull();
    // With a drawn picture in place of a photo there is nobody to credit, so this check and the
    // one before it belong together.
    expect(card.querySelector('svg.trip-placeart')).not.toBeNull();
  });

  it('shows three chips at most and a raw tag where no label exists', () => {
    // A copy with other tags, so the catalogue entry stays untouched. Of the four tags the last,
    // "budget", must be dropped, and the first has no label in the texts.
    const d = { ...place('kandy'), bestFor: ['night-life', 'culture', 'family', 'budget'] };
    renderAt(<DestinationCard destination={d} />);
    expect([...document.querySelectorAll('.trip-chip')].map((c) => c.textContent)).toEqual(['night-life', 'Culture', 'Family']);
  });

  it('shows the texts in the current language', () => {
    // The language has to be stored before the render, so that the provider finds it when it
    // starts.
    localStorage.setItem('zaravazi.lang', 'de');
    renderAt(<DestinationCard destination={place('sigiriya')} />);
    expect(screen.getByRole('link', { name: 'Sigiriya — Die Festung auf dem Löwenfelsen' })).toBeInTheDocument();
    expect([...document.querySelectorAll('.trip-chip')].map((c) => c.textContent)).toEqual(['Kultur', 'Familie', 'Premium']);
  });

  it('saves with the heart without opening the destination, on every card of the place at once', async () => {
    const user = userEvent.setup();
    renderAt(
      <>
        <DestinationCard destination={place('galle')} />
        <DestinationCard destination={place('galle')} />
      </>,
    );
    // Both cards show the same place; only one is pressed at a time, and the other must follow.
    const [heart, twin] = screen.getAllByTestId('favorite-button');
    expect(heart).toHaveAccessibleName('Save Galle Fort');
    expect(heart).toHaveAttribute('title', 'Save on this device');

    await user.click(heart!);
    // Were the card's link followed, the path would be "/tourism/destination/galle", which does
    // not contain the expected text, so the check would fail.
    expect(screen.getByTestId('where')).toHaveTextContent('/tourism/destinations');
    expect(storedFavorites()).toEqual(['galle']);
    // One stored id must mark both hearts, in state, name, tooltip and class alike.
    for (const button of [heart!, twin!]) {
      expect(button).toHaveAttribute('aria-pressed', 'true');
      expect(button).toHaveAccessibleName('Remove Galle Fort from saved');
      expect(button).toHaveAttribute('title', 'Saved on this device');
      expect(button).toHaveClass('trip-fav', 'trip-fav-float', 'is-saved');
    }

    // The second heart takes back what the first one saved, which shows that neither card holds a
    // private state.
    await user.click(twin!);
    expect(storedFavorites()).toEqual([]);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
  });

  it('keeps the heart English in every language, and marks it as English', () => {
    localStorage.setItem('zaravazi.lang', 'ru');
    renderAt(<DestinationCard destination={place('yala')} />);
    const heart = screen.getByTestId('favorite-button');
    expect(heart).toHaveAccessibleName('Save Yala & the wild south-east');
    // The text stays English on a Russian page, so the button needs its own `lang` for screen
    // readers to pronounce it properly.
    expect(heart).toHaveAttribute('lang', 'en');
  });
});
