/*
 * Mounts the planner screen in a memory router and checks it through its headings, its buttons,
 * the address and what ends up in storage. Every test starts from cleared storage, no saved trips
 * and a plan of four nights in Ella. A test that needs another state must write it before calling
 * renderPlan, because the link, the quiz answers and the stored interest are picked up when the
 * screen mounts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { TourismI18nProvider } from '@/i18n/TourismI18nProvider';
import { writeSavedTrips } from '@/state/savedTrips';
import { readTripPlan, writeTripPlan } from '@/state/tripPlan';
import { Plan } from './Plan';
import { PLAN_CHOICES_KEY, PLAN_INTEREST_KEY } from '@/planner/planPreferences';

/**
 * Prints the router's own location as text. A memory router leaves window.location alone, so a
 * change of address can be seen only from inside the router.
 */
function Address() {
  const { pathname, search } = useLocation();
  return <output data-testid="address">{`${pathname}${search}`}</output>;
}

/**
 * Address shares the route element with Plan, so both follow the same location. No other route is
 * declared, and a test should stay on this path.
 */
function renderPlan(entry = '/tourism/plan') {
  return render(
    <MemoryRouter initialEntries={[entry]}>
      <TourismI18nProvider>
        <Routes>
          <Route
            path="/tourism/plan"
            element={
              <>
                <Plan />
                <Address />
              </>
            }
          />
        </Routes>
      </TourismI18nProvider>
    </MemoryRouter>,
  );
}

/** A quiz button, looked up inside its own question so the search stays small. */
function choice(prompt: string, label: string) {
  // The prompt is a heading whose parent wraps one question, which keeps equal labels in other
  // questions out of the search.
  const question = screen.getByText(prompt).parentElement as HTMLElement;
  // The button's name also holds its hint, so the label is matched at the start only. The plus in
  // "Beaches + culture" is escaped because a bare one would repeat the space before it instead of
  // matching the sign.
  return within(question).getByRole('button', { name: new RegExp(`^${label.replace(/[+]/g, '\\+')}`) });
}

/**
 * Reads the store rather than the page and keeps the order of stops: Sigiriya for 2 nights, then
 * Kandy for 1, gives "sigiriya:2,kandy:1".
 */
const planText = () => readTripPlan().stops.map((s) => `${s.id}:${s.nights}`).join(',');
const headings = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

beforeEach(() => {
  localStorage.clear();
  // Four nights differ from what the link cases ask for, so "ella:4" after a link means that the
  // plan was left alone.
  writeTripPlan({ stops: [{ id: 'ella', nights: 4 }] });
  writeSavedTrips([]);
});

describe('Plan', () => {
  // A repeated place keeps its first entry, 0 nights rises to 1 and 99 falls to 14. An unknown
  // place yields no stop, so the starting plan stays.
  it.each([
    ['sigiriya:2,kandy:1', 'sigiriya:2,kandy:1'],
    ['sigiriya:2,sigiriya:5', 'sigiriya:2'],
    ['ella:0', 'ella:1'],
    ['ella:99', 'ella:14'],
    ['atlantis:3', 'ella:4'],
    ['', 'ella:4'],
  ])('applies trip=%j once and takes it out of the address', (value, expected) => {
    renderPlan(`/tourism/plan?map=static&trip=${encodeURIComponent(value)}`);
    expect(planText()).toBe(expected);
    expect(screen.getByTestId('address')).toHaveTextContent('/tourism/plan?map=static');
  });

  it('shows the theme section and hides the trip sections on an empty plan', () => {
    writeTripPlan({ stops: [] });
    renderPlan();
    // arrayContaining tolerates further headings, as other sections on the page may bring their
    // own.
    expect(headings()).toEqual(expect.arrayContaining(['Start from a theme', 'Need inspiration?', 'Sample 5-day plan', 'When to go', 'What to eat']));
    for (const title of ['Your trip at a glance', 'Saved trips', 'Your trip on the map', 'Your trip timeline', 'Share your trip', 'Take your trip with you']) {
      expect(headings()).not.toContain(title);
    }
    expect(screen.getByTestId('trip-planner')).toBeInTheDocument();
    expect(screen.queryByTestId('print-itinerary')).toBeNull();
  });

  it('orders the trip sections while the plan has stops', () => {
    writeTripPlan({ stops: [{ id: 'sigiriya', nights: 2 }, { id: 'kandy', nights: 1 }] });
    renderPlan();
    const order = ['Your trip at a glance', 'Saved trips', 'Your trip on the map', 'Day by day', 'Your trip timeline', 'Share your trip', 'Take your trip with you', 'Need inspiration?', 'Sample 5-day plan', 'When to go', 'What to eat'];
    // Headings outside the list are dropped first, so the comparison checks the relative order of
    // the named sections and that none is absent or doubled.
    expect(headings().filter((h) => order.includes(h ?? ''))).toEqual(order);
    expect(headings()).not.toContain('Start from a theme');
    expect(screen.getByTestId('share-trip')).toBeInTheDocument();
    expect(screen.getByTestId('itinerary-export')).toBeInTheDocument();
  });

  it('keeps saved trips in reach after the plan is cleared', () => {
    writeTripPlan({ stops: [] });
    writeSavedTrips([{ id: 'solo', name: 'Solo', stops: [{ id: 'ella', nights: 3 }] }]);
    renderPlan();
    expect(headings()).toContain('Saved trips');
    // With no stops there is nothing to name and save, yet the stored trip can still be loaded,
    // which puts its three nights into the plan.
    expect(screen.queryByTestId('trips-name')).toBeNull();
    fireEvent.click(screen.getByTestId('trips-load-solo'));
    expect(planText()).toBe('ella:3');
  });

  it('stores the default choices on a first visit and each change', () => {
    renderPlan();
    // Nothing has been pressed yet, so these values come from the write that follows the first
    // render.
    expect(JSON.parse(localStorage.getItem(PLAN_CHOICES_KEY) ?? '')).toEqual({ days: '5', vibe: 'beach-culture', party: 'family', rainy: 'yes' });
    fireEvent.click(choice('Who is coming?', 'Solo'));
    expect(choice('Who is coming?', 'Solo')).toHaveAttribute('aria-pressed', 'true');
    expect(choice('Who is coming?', 'Family')).toHaveAttribute('aria-pressed', 'false');
    expect(JSON.parse(localStorage.getItem(PLAN_CHOICES_KEY) ?? '')).toMatchObject({ party: 'solo' });
  });

  it('presses the stored 10-day button and the other defaults', () => {
    // Stored answers may be partial: the saved length is kept and the unanswered questions fall
    // back to their defaults.
    localStorage.setItem(PLAN_CHOICES_KEY, '{"days":"10"}');
    renderPlan();
    expect(choice('How long is your trip?', '10 days')).toHaveAttribute('aria-pressed', 'true');
    expect(choice('How long is your trip?', '5 days')).toHaveAttribute('aria-pressed', 'false');
    expect(choice('What kind of trip?', 'Beaches + culture')).toHaveAttribute('aria-pressed', 'true');
  });

  it('records interest once and keeps the button disabled', () => {
    renderPlan();
    const button = screen.getByTestId('plan-interest');
    expect(button).toHaveTextContent('Notify me when planning goes live');
    // The button is looked up once and checked again after the click, so the same element must
    // change rather than be swapped for another.
    act(() => fireEvent.click(button));
    expect(localStorage.getItem(PLAN_INTEREST_KEY)).toBe('1');
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent('Saved on this device');
  });

  it.each([
    ['en', 'Saved on this device.'],
    ['zh', '已保存在本机。'],
  ])('ends the saved note with the full stop of %s', async (lang, text) => {
    // The language has to be stored before rendering. findByText then waits, which leaves room for
    // text that arrives after the first draw.
    localStorage.setItem('zaravazi.lang', lang);
    renderPlan();
    expect(await screen.findByText(text)).toHaveClass('trip-plan-saved');
  });

  it('shows a stored interest as registered', () => {
    localStorage.setItem(PLAN_INTEREST_KEY, '1');
    renderPlan();
    expect(screen.getByTestId('plan-interest')).toBeDisabled();
  });
});
