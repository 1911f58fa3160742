/*
 * Checks the home screen by rendering it whole, with its real stores, and reading the resulting
 * page. The set-up empties storage and both stores before each test, and a test then writes the
 * state it needs. Motion settings and stored values must be in place before rendering, because the
 * components read them when they mount. The slideshow runs on fake timers, which are put back
 * before simulated clicks and after each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { EMPTY_FAVORITES, writeFavorites } from '@/state/favorites';
import { EMPTY_TRIP_PLAN, writeTripPlan } from '@/state/tripPlan';
import { installMotionEnv } from '@/ui/testing/motionEnv';
import { findDestination } from '@/content/destinations';
import { COACH_KEY, HERO_PHOTOS, HomeScreen, NavArtIcon } from './HomeScreen';

/**
 * The screen needs the language provider for its texts and a router for its links. The result is
 * returned so that a test can unmount and render a second time.
 */
function renderHome() {
  return render(
    <TourismI18nProvider>
      <MemoryRouter initialEntries={['/tourism']}>
        <HomeScreen />
      </MemoryRouter>
    </TourismI18nProvider>,
  );
}

/**
 * Gives undefined when the caption is missing, so the comparison fails with a readable difference
 * instead of a thrown error.
 */
const caption = () => document.querySelector('.kt-hero-caption')?.textContent;
const activeSlides = () => document.querySelectorAll('.kt-hero-slide.is-active').length;

// Writing the empty values resets the plan and favourites stores for the next test. The second
// clear removes whatever those writes may have stored, so each test starts with no keys, the
// language and tips marker included.
beforeEach(() => {
  localStorage.clear();
  writeTripPlan(EMPTY_TRIP_PLAN);
  writeFavorites(EMPTY_FAVORITES);
  localStorage.clear();
});

// Fake timers must not outlive a test that fails halfway, or later tests that wait on real time
// would hang.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('home hero', () => {
  // The hero repeats each place's art instead of loading the catalogue, so this is what keeps the
  // two in step. An id the catalogue lacks gives two undefined values and fails too.
  it.each(HERO_PHOTOS.map((slide) => [slide.id, slide]))('%s carries the catalogue’s art', (id, slide) => {
    const place = findDestination(id);
    expect([slide.motif, slide.palette]).toEqual([place?.motif, place?.palette]);
  });


  // Five ticks visit the four other places and wrap: after index 4, (4 + 1) % 5 is 0.
  it('changes the slide every 6000 ms and returns to Sigiriya after Galle', () => {
    vi.useFakeTimers();
    installMotionEnv({ reduced: false });
    renderHome();
    expect(caption()).toBe('Sigiriya');
    const seen = [caption()];
    for (let i = 0; i < 5; i++) {
      // The tick sets React state, so it runs inside `act` to have the new slide drawn before the
      // caption is read.
      act(() => vi.advanceTimersByTime(6000));
      seen.push(caption());
    }
    expect(seen).toEqual(['Sigiriya', 'Ella', 'Mirissa', 'Nuwara Eliya', 'Galle', 'Sigiriya']);
    expect(activeSlides()).toBe(1);
    // One millisecond short of the next tick, which shows that the slide holds for its full
    // interval.
    act(() => vi.advanceTimersByTime(5999));
    expect(caption()).toBe('Sigiriya');
  });

  it('keeps Sigiriya under reduced motion until a dot is chosen, with the figures shown at once', async () => {
    vi.useFakeTimers();
    installMotionEnv({ reduced: true });
    renderHome();
    act(() => vi.advanceTimersByTime(60_000));
    expect(caption()).toBe('Sigiriya');
    // Reads 7 and 6 without waiting, although these two go through the counting animation. The
    // middle figure is not a plain number and is drawn as text.
    expect([...document.querySelectorAll('.kt-stat-n')].map((el) => el.textContent)).toEqual(['7', '5·7·10', '6']);

    // The simulated user waits on real timers between actions, so the clock goes back before the
    // first click.
    vi.useRealTimers();
    const dots = within(screen.getByRole('tablist', { name: 'Featured places' })).getAllByRole('tab');
    expect(dots.map((dot) => dot.getAttribute('aria-label'))).toEqual(['Sigiriya', 'Ella', 'Mirissa', 'Nuwara Eliya', 'Galle']);
    await userEvent.click(screen.getByRole('tab', { name: 'Mirissa' }));
    expect(caption()).toBe('Mirissa');
    expect(screen.getByRole('tab', { name: 'Mirissa' })).toHaveAttribute('aria-selected', 'true');
    // The click left the focus on Mirissa's dot, so the key press bubbles up to the handler on the
    // dots' container.
    await userEvent.keyboard('{ArrowRight}');
    expect(caption()).toBe('Nuwara Eliya');
    expect(screen.getByRole('tab', { name: 'Nuwara Eliya' })).toHaveFocus();
  });

  it('draws the slides as place art, since no photo ships', () => {
    installMotionEnv({ reduced: true });
    renderHome();
    const hero = screen.getByTestId('tourism-hero');
    // All five slides are in the page together; the active class tells which one shows.
    expect(hero.querySelectorAll('.kt-hero-slide')).toHaveLength(5);
    expect(hero.querySelectorAll('.kt-hero-slide svg.trip-placeart')).toHaveLength(5);
    expect(hero.querySelector('img')).toBeNull();
    expect(within(hero).getByRole('heading', { level: 1 })).toHaveAccessibleName('See Sri Lanka the way it deserves to be seen.');
    const kicker = hero.querySelector('.kt-hero-kicker')!;
    expect(kicker).toHaveTextContent('◆ The trusted Sri Lanka travel companion');
    expect(kicker.querySelector('[aria-hidden="true"]')).toHaveTextContent('◆');
    expect(screen.getByTestId('cta-plan')).toHaveAttribute('href', '/tourism/plan');
    expect(screen.getByTestId('cta-routes')).toHaveAttribute('href', '/tourism/routes');
  });

  it('names the dots group in the current language', () => {
    installMotionEnv({ reduced: true });
    // Must be stored before rendering, since the provider takes its language from here.
    localStorage.setItem('zaravazi.lang', 'fr');
    renderHome();
    expect(screen.getByRole('tablist', { name: 'Lieux à la une' })).toBeInTheDocument();
  });
});

describe('first-visit tips', () => {
  it('close for good with “Got it”', async () => {
    installMotionEnv({ reduced: true });
    const { unmount } = renderHome();
    expect(screen.getByTestId('coachmarks')).toHaveTextContent('Welcome to Zuvudu');
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByTestId('coachmarks')).toBeNull();
    expect(localStorage.getItem(COACH_KEY)).toBe('1');
    // The tips also hide through component state, which a new mount does not share. Rendering
    // again proves that the stored marker keeps them away.
    unmount();
    renderHome();
    expect(screen.queryByTestId('coachmarks')).toBeNull();
  });

  // Just the exact marker "1" hides the tips. A missing value and an unrelated one both count as
  // not yet dismissed.
  it.each([
    ['no value', null, true],
    ['the marker "1"', '1', false],
    ['another value', 'yes', true],
  ])('show with %s stored', (_name, stored, shown) => {
    installMotionEnv({ reduced: true });
    if (stored !== null) localStorage.setItem(COACH_KEY, stored);
    renderHome();
    expect(screen.queryByTestId('coachmarks') !== null).toBe(shown);
  });

  it('stay hidden when storage cannot be read', () => {
    installMotionEnv({ reduced: true });
    // Makes each read throw, as a browser does when storage is blocked. A failed read must differ
    // from an absent value, which would show the tips.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    renderHome();
    expect(screen.queryByTestId('coachmarks')).toBeNull();
  });
});

describe('home dashboard', () => {
  it('is absent while the plan and the favourites are empty', () => {
    installMotionEnv({ reduced: true });
    renderHome();
    expect(screen.queryByTestId('home-dashboard')).toBeNull();
  });

  it('shows only the trip card for a plan of one stop and no favourites', () => {
    installMotionEnv({ reduced: true });
    writeTripPlan({ stops: [{ id: 'ella', nights: 2 }] });
    renderHome();
    const dash = screen.getByTestId('home-dashboard');
    const links = within(dash).getAllByRole('link');
    expect(links).toHaveLength(1);
    expect(links[0]).toHaveAttribute('href', '/tourism/plan');
    // The title and the line below it are separate elements, and `textContent` joins them without
    // a space.
    expect(links[0]).toHaveTextContent('Your trip1 stop · 2 nights');
  });

  it('shows only the saved card with favourites and an empty plan, and follows the stores', () => {
    installMotionEnv({ reduced: true });
    writeFavorites(['galle', 'kandy']);
    renderHome();
    const dash = screen.getByTestId('home-dashboard');
    expect(within(dash).getAllByRole('link')).toHaveLength(1);
    expect(within(dash).getByRole('link')).toHaveAttribute('href', '/tourism/saved');
    expect(dash).toHaveTextContent('Saved places2 saved');
    // Writes to the store after the render, so the dashboard has to pick up the change by itself.
    // The nights add up, 1 + 3 = 4, and the trip card comes before the saved one.
    act(() => writeTripPlan({ stops: [{ id: 'kandy', nights: 1 }, { id: 'ella', nights: 3 }] }));
    expect(within(dash).getAllByRole('link').map((l) => l.textContent)).toEqual(['Your trip2 stops · 4 nights', 'Saved places2 saved']);
  });
});

describe('home deck', () => {
  it('leads to the six main areas, only the business card carrying a test id', () => {
    installMotionEnv({ reduced: true });
    renderHome();
    const deck = screen.getByRole('navigation', { name: 'Home' });
    const cards = within(deck).getAllByRole('link');
    expect(cards.map((card) => card.getAttribute('href'))).toEqual([
      '/tourism/destinations',
      '/tourism/routes',
      '/tourism/plan',
      '/tourism/business',
      '/tourism/essentials',
      '/tourism/help',
    ]);
    // React leaves out an attribute whose value is undefined, so cards without a test id read as
    // null.
    expect(cards.map((card) => card.getAttribute('data-testid'))).toEqual([null, null, null, 'cta-business', null, null]);
    // The stylesheet gets each card's position through this property, counted from 0 in page
    // order.
    expect(cards.map((card) => card.style.getPropertyValue('--i'))).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(within(cards[0]!).getByRole('heading', { level: 3 })).toHaveTextContent('Iconic destinations');
  });

  // The `svg` element itself remains, so an unknown name still takes up its space in the layout.
  it('draws nothing for an unknown drawing name', () => {
    const { container } = render(<NavArtIcon name="rocket" />);
    expect(container.querySelector('svg')?.childElementCount).toBe(0);
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
  });
});
