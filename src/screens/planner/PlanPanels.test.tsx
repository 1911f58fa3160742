/*
 * Checks the four panels that derive days, totals and seasons from the trip plan, drawn side by
 * side so that one stored plan feeds them all. A test writes the plan first, draws the panels,
 * then reads their text by test id. The travel month lives in a separate store and can change
 * while the panels are on screen.
 */
import { act, screen, within } from '@testing-library/react';
import { renderPanel } from '@/planner/testing/renderPanel';
import { setTasteMonth } from '@/state/taste';
import { writeTripPlan, type TripStop } from '@/state/tripPlan';
import { DayPlan } from './DayPlan';
import { PrintItinerary } from './PrintItinerary';
import { TripStats } from './TripStats';
import { TripTimeline } from './TripTimeline';

const stops = (...pairs: [string, number][]): TripStop[] => pairs.map(([id, nights]) => ({ id, nights }));

function renderPanels() {
  return renderPanel(
    <>
      <TripStats />
      <DayPlan />
      <TripTimeline />
      <PrintItinerary />
    </>,
  );
}

/**
 * Reads the figures in page order: stops, nights, a day count, regions and distance. Comparing the
 * whole array also catches a figure that moves to another place.
 */
const cells = () =>
  within(screen.getByTestId('trip-stats'))
    .getAllByRole('definition')
    .map((dd) => dd.textContent);

// The plan and the month live outside the drawn tree, so unmounting does not reset them; both are
// written back to empty before each test.
beforeEach(() => {
  localStorage.clear();
  setTasteMonth(null);
  writeTripPlan({ stops: [] });
});

describe('day panels', () => {
  it('draw nothing for an empty plan', () => {
    renderPanels();
    for (const id of ['trip-stats', 'day-plan', 'trip-timeline', 'print-itinerary']) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('show the totals, days and print sheet of sigiriya 2, kandy 1', () => {
    writeTripPlan({ stops: stops(['sigiriya', 2], ['kandy', 1]) });
    renderPanels();
    // Two nights and one night make 3 nights. The third figure is 4, one more than the nights,
    // while the day list below has one item per night.
    expect(cells()).toEqual(['2', '3', '4', '2', '~75']);
    const days = within(screen.getByTestId('day-plan')).getAllByRole('listitem');
    expect(days.map((li) => li.textContent)).toEqual([
      'Day1Sigiriya · arriveClimb the Lion Rock',
      'Day2SigiriyaDambulla cave temple',
      'Day3Kandy · arrive≈ 75 km from SigiriyaTemple of the Tooth',
    ]);
    const sheet = screen.getByTestId('print-itinerary');
    expect(sheet).toHaveAttribute('aria-hidden', 'true');
    // The sheet is placed directly in the body through a portal, so it is not found inside the
    // panels' own container.
    expect(sheet.parentElement).toBe(document.body);
    expect(sheet.textContent).toContain('2 stops · 3 nights · 2 regions · ~75 km crow-fly');
    // Role queries skip content under aria-hidden, so the sheet's items are found only with the
    // hidden option.
    expect(within(sheet).getAllByRole('listitem', { hidden: true })[0]?.textContent).toBe('Day 1: Sigiriya — Climb the Lion Rock');
    expect(sheet.textContent).toContain('Made with Zuvudu Travel — Sri Lanka Travel Companion — a suggested plan, on-device. Not a booking.');
  });

  it('skip an unknown first stop: no distance line, totals of the known stop', () => {
    writeTripPlan({ stops: stops(['atlantis', 3], ['kandy', 2]) });
    renderPanels();
    // The 3 nights of the unknown stop count for nothing: Kandy's 2 nights remain, and Kandy takes
    // day 1 as an arrival with no distance from a previous place.
    expect(cells()).toEqual(['1', '2', '3', '1', '~0']);
    const days = within(screen.getByTestId('day-plan')).getAllByRole('listitem');
    expect(days[0]?.textContent).toBe('Day1Kandy · arriveTemple of the Tooth');
  });

  it('show zeros and no day list for unknown ids only', () => {
    writeTripPlan({ stops: stops(['atlantis', 3]) });
    renderPanels();
    expect(cells()).toEqual(['0', '0', '0', '0', '~0']);
    expect(screen.queryByTestId('day-plan')).toBeNull();
    expect(screen.queryByTestId('trip-timeline')).toBeNull();
  });

  it('tint the timeline and count festivals only with a travel month', () => {
    writeTripPlan({ stops: stops(['sigiriya', 1], ['mirissa', 1]) });
    renderPanels();
    const timeline = screen.getByTestId('trip-timeline');
    // A function, so the items are looked up again after each month change.
    const items = () => within(timeline).getAllByRole('listitem');
    expect(items().map((li) => li.getAttribute('data-season'))).toEqual([null, null]);
    expect(items()[0]).toHaveAttribute('title', 'Sigiriya');
    expect(within(timeline).queryByText(/festival/)).toBeNull();
    // Months count from 0, so this is January and the 5 below is June. The store is changed
    // outside any user event, hence act, which lets the panels redraw before the next check.
    act(() => setTasteMonth(0));
    expect(items().map((li) => li.getAttribute('data-season'))).toEqual(['great', 'great']);
    expect(within(timeline).getByText(/festival\(s\) fall in your travel month/).textContent).toMatch(/^\d+ festival/);
    act(() => setTasteMonth(5));
    expect(items().map((li) => li.getAttribute('data-season'))).toEqual(['ok', 'poor']);
  });
});
