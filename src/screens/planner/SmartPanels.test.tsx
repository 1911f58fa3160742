/*
 * Runs the planner's smart panels against the real plan and taste stores, with fixed expected
 * routes, scores and bar heights. A test fills the stores, draws one panel, acts on it, and then
 * checks either the screen or what was written back. Since the expected values come from the place
 * data and the scoring rules, a change to those can alter them without any change to a panel.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPanel } from '@/planner/testing/renderPanel';
import { SAMPLE_STOPS, stopsFrom } from '@/planner/testing/tripStops';
import { EMPTY_TASTE, readTaste, writeTaste } from '@/state/taste';
import { EMPTY_TRIP_PLAN, readTripPlan, writeTripPlan, type TripStop } from '@/state/tripPlan';
import { FestivalsWindow } from './FestivalsWindow';
import { InspireMe } from './InspireMe';
import { PlanHealth } from './PlanHealth';
import { SmartPacking } from './SmartPacking';
import { SmartPlanner } from './SmartPlanner';
import { WeatherWindow } from './WeatherWindow';

const show = renderPanel;
/**
 * Reads the store rather than the screen, so it shows what a panel really saved, as "kandy 2" for
 * two nights in Kandy.
 */
const storedPlan = () => readTripPlan().stops.map((stop) => `${stop.id} ${stop.nights}`);

// Both stores outlive a drawn panel, so each test starts from an empty plan, no interests and no
// month.
beforeEach(() => {
  localStorage.clear();
  writeTripPlan(EMPTY_TRIP_PLAN);
  writeTaste(EMPTY_TASTE);
});

describe('PlanHealth', () => {
  it('shows nothing for an empty plan', () => {
    show(<PlanHealth />);
    expect(screen.queryByTestId('plan-health')).toBeNull();
  });

  it('scores the sample stops and follows the taste month', () => {
    writeTripPlan({ stops: SAMPLE_STOPS });
    show(<PlanHealth />);
    const panel = screen.getByTestId('plan-health');
    // The score is read through the ring's accessible name, which is written in English whatever
    // the language.
    expect(within(panel).getByRole('img', { name: 'Trip balance 86 of 100' })).toHaveAttribute('lang', 'en');
    expect(within(panel).getByRole('heading', { name: 'Well balanced' })).toBeInTheDocument();
    expect(panel).toHaveTextContent('6 stops · 9 nights · ~370 km');
    expect(panel).toHaveClass('is-great');
    // Month 5 is June, as months count from 0. The panel is already on screen, so this also proves
    // that it follows the taste store: the same stops fall from 86 to 68.
    act(() => writeTaste({ interests: [], month: 5 }));
    expect(within(panel).getByRole('img', { name: 'Trip balance 68 of 100' })).toBeInTheDocument();
    expect(panel).toHaveTextContent('2 stops are in their wettest month');
  });

  it('optimises a route that doubles back, and the finding goes away', async () => {
    // The route runs from the south coast up to Sigiriya, back to the coast and inland again,
    // which is the doubling back that offers the button.
    writeTripPlan({ stops: stopsFrom('galle 2, sigiriya 2, mirissa 2, kandy 2') });
    show(<PlanHealth />);
    expect(screen.getByTestId('plan-health')).toHaveTextContent('saves about 273 km');
    await userEvent.click(screen.getByTestId('plan-health-optimise'));
    // The same four places come back in an order that visits the inland pair first and then the
    // coastal pair, each still with 2 nights.
    expect(storedPlan()).toEqual(['kandy 2', 'sigiriya 2', 'galle 2', 'mirissa 2']);
    expect(screen.queryByTestId('plan-health-optimise')).toBeNull();
  });

  it('reads a plan of unknown places as empty', () => {
    writeTripPlan({ stops: [{ id: 'atlantis', nights: 3 }] });
    show(<PlanHealth />);
    const panel = screen.getByTestId('plan-health');
    expect(within(panel).getByRole('img', { name: 'Trip balance 0 of 100' })).toBeInTheDocument();
    expect(within(panel).getByRole('heading', { name: 'Worth a tweak' })).toBeInTheDocument();
    expect(panel).toHaveTextContent('0 stops · 0 nights');
    // With no known place the distance is zero, and the summary leaves it out instead of printing
    // "~0 km".
    expect(panel).not.toHaveTextContent('km');
    expect(panel).toHaveTextContent('Your trip is empty');
  });
});

describe('SmartPlanner', () => {
  it('builds the default route on an empty plan and says why', async () => {
    show(<SmartPlanner />);
    // The auto-pick box has no purpose without stops of one's own, so it is absent for an empty
    // plan.
    expect(screen.queryByTestId('smart-autopick')).toBeNull();
    expect(screen.getByText('Add your own places below, or we’ll choose by your interests.')).toBeInTheDocument();
    expect(screen.getByText('7 days')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('smart-build'));
    // Three stops of 2 nights make 6 nights, which matches the default of 7 days, one more than
    // the nights.
    expect(storedPlan()).toEqual(['ella 2', 'arugam-bay 2', 'mirissa 2']);
    const result = screen.getByTestId('smart-result');
    expect(within(result).getAllByRole('listitem').map((item) => item.textContent?.trim())).toEqual([
      'Ella 2n',
      'Arugam Bay 2n',
      'Mirissa 2n',
      '3 stops ordered to cut backtracking — about 269 km of hops as the crow flies (real roads are slower).',
      'Paced balanced across about 7 days (6 nights).',
      'Suggested only — every stop and night count stays fully editable.',
    ]);
    expect(within(result).queryByRole('note')).toBeNull();
    expect(screen.getByTestId('smart-build')).toHaveTextContent('Rebuild route');
  });

  it('starts a 30-night plan at 31 days: "−" gives 30, "+" gives 21', async () => {
    // 14 + 14 + 2 gives 30 nights, so the planner opens at 31 days.
    writeTripPlan({ stops: stopsFrom('galle 14, kandy 14, ella 2') });
    show(<SmartPlanner />);
    expect(screen.getByText('31 days')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Remove a night' }));
    expect(screen.getByText('30 days')).toBeInTheDocument();
    // Adding from 30 lands on 21, so a length taken from the plan can start above what the plus
    // button gives.
    await userEvent.click(screen.getByRole('button', { name: 'Add a night' }));
    expect(screen.getByText('21 days')).toBeInTheDocument();
  });

  it('keeps the plan’s own stops unless auto-pick is ticked', async () => {
    writeTripPlan({ stops: stopsFrom('galle 2, sigiriya 2, atlantis 1, kandy 2') });
    show(<SmartPlanner />);
    expect(screen.getByTestId('smart-autopick')).not.toBeChecked();
    await userEvent.click(screen.getByTestId('smart-build'));
    // The unknown id is dropped and the three known stops are reordered; no other place is added
    // while the box is unticked.
    expect(readTripPlan().stops.map((stop) => stop.id)).toEqual(['kandy', 'sigiriya', 'galle']);
    await userEvent.click(screen.getByTestId('smart-autopick'));
    await userEvent.click(screen.getByRole('button', { name: 'Full' }));
    await userEvent.click(screen.getByTestId('smart-build'));
    // With the box ticked, the full pace brings the route to five stops, two more than the plan
    // held.
    expect(readTripPlan().stops).toHaveLength(5);
  });

  it('ignores a single stop and stores the month it is given', async () => {
    // One stop is too few to be kept as the traveller's own choice: the route built below is made
    // from the interests and does not contain this place.
    writeTripPlan({ stops: [{ id: 'udawalawe', nights: 1 }] });
    show(<SmartPlanner />);
    await userEvent.selectOptions(screen.getByTestId('smart-month'), 'June');
    // The month goes straight to the taste store when it is selected, before any route is built.
    expect(readTaste().month).toBe(5);
    await userEvent.click(screen.getByTestId('taste-beach'));
    expect(readTaste().interests).toEqual(['beach']);
    await userEvent.click(screen.getByTestId('smart-build'));
    expect(storedPlan()).toEqual(['mirissa 2', 'arugam-bay 2', 'trincomalee 2']);
    const note = within(screen.getByTestId('smart-result')).getByRole('note');
    expect(note).toHaveTextContent('Weather heads-up');
    // Mirissa is still suggested in June in spite of its weather; the result warns about it in a
    // note and marks that stop as poor.
    expect(note).toHaveTextContent('Mirissa is usually in its wettest stretch in June');
    expect(screen.getByText('Mirissa').closest('.trip-smart-stop')).toHaveClass('is-poor');
    await userEvent.selectOptions(screen.getByTestId('smart-month'), 'Any time of year');
    // The option for any time of year is stored as null, not as a month number.
    expect(readTaste().month).toBeNull();
  });

  it('offers the paces in order, one pressed', () => {
    show(<SmartPlanner />);
    const group = screen.getByRole('group', { name: 'Pace' });
    // Pairs each label with its pressed state, so the check covers the order of the buttons and
    // the default pace together.
    expect(within(group).getAllByRole('button').map((button) => [button.textContent, button.getAttribute('aria-pressed')])).toEqual([
      ['Relaxed', 'false'],
      ['Balanced', 'true'],
      ['Full', 'false'],
    ]);
  });
});

describe('InspireMe', () => {
  it('loads a theme into the plan without touching the taste', async () => {
    // A taste unlike the chosen theme is stored first, so the last check would notice if loading
    // the theme overwrote the interests or the month.
    writeTaste({ interests: ['food'], month: 3 });
    show(<InspireMe />);
    expect(within(screen.getByTestId('inspire-me')).getAllByRole('button')).toHaveLength(5);
    await userEvent.click(screen.getByTestId('inspire-culture'));
    expect(storedPlan()).toEqual(['kandy 2', 'polonnaruwa 2', 'sigiriya 2', 'anuradhapura 2']);
    expect(readTaste()).toEqual({ interests: ['food'], month: 3 });
  });
});

describe('WeatherWindow', () => {
  // Takes each bar's height from its inline style; parseInt drops the unit and leaves a plain
  // number, one per month from January on.
  const bars = () =>
    Array.from(screen.getByTestId('weather-window').querySelectorAll<HTMLElement>('.trip-ww-bar'), (bar) =>
      Number.parseInt(bar.style.height, 10),
    );

  it('shows nothing for an empty plan', () => {
    show(<WeatherWindow />);
    expect(screen.queryByTestId('weather-window')).toBeNull();
  });

  it('draws the sample stops month by month and names the best months', () => {
    writeTripPlan({ stops: SAMPLE_STOPS });
    show(<WeatherWindow />);
    // The three bars at 100 are the first three, which is why January, February and March are
    // named below and three bars carry the best mark.
    expect(bars()).toEqual([100, 100, 100, 87, 62, 48, 60, 60, 48, 25, 37, 73]);
    expect(screen.getByRole('img', { name: 'Your weather window — January, February, March' })).toBeInTheDocument();
    expect(screen.getByText('January, February, March').tagName).toBe('STRONG');
    expect(screen.getByTestId('weather-window').querySelectorAll('.is-best')).toHaveLength(3);
  });

  it('draws unknown places as twelve thin poor bars without a best line', () => {
    writeTripPlan({ stops: [{ id: 'atlantis', nights: 2 }] });
    show(<WeatherWindow />);
    // A month with nothing to score still gets a height of 8, so the bar stays visible as a thin
    // line.
    expect(bars()).toEqual(Array(12).fill(8));
    expect(screen.getByTestId('weather-window').querySelectorAll('.is-poor')).toHaveLength(12);
    // With no best month to name, the label ends at the dash.
    expect(screen.getByRole('img', { name: 'Your weather window —' })).toBeInTheDocument();
    expect(screen.queryByText(/Best months/)).toBeNull();
  });
});

describe('FestivalsWindow', () => {
  // Each row changes one condition: the panel needs stops, a month, and at least one festival in
  // that month. Month 2 is March and month 4 is May.
  it.each<[string, TripStop[], number | null, boolean]>([
    ['no stops', [], 4, false],
    ['no month', SAMPLE_STOPS, null, false],
    ['a month without festivals', SAMPLE_STOPS, 2, false],
    ['a month with festivals', SAMPLE_STOPS, 4, true],
  ])('%s', (_name, stops, month, shown) => {
    writeTripPlan({ stops });
    writeTaste({ interests: [], month });
    show(<FestivalsWindow />);
    // Turns "found or not" into a boolean, so one assertion serves both the shown and the hidden
    // rows.
    expect(screen.queryByTestId('festivals-window') !== null).toBe(shown);
  });

  it('lists the month’s festivals under its long name', () => {
    writeTripPlan({ stops: SAMPLE_STOPS });
    writeTaste({ interests: [], month: 4 });
    show(<FestivalsWindow />);
    const panel = screen.getByTestId('festivals-window');
    expect(panel).toHaveTextContent('Festivals in May');
    expect(panel).toHaveTextContent('Lunar dates shift year to year');
    // Checks just that the list is not empty, so adding a festival to May does not break the test.
    expect(within(panel).getAllByRole('listitem').length).toBeGreaterThan(0);
  });
});

describe('SmartPacking', () => {
  it('lists the sample stops’ hints, and rain in June', () => {
    writeTripPlan({ stops: SAMPLE_STOPS });
    show(<SmartPacking />);
    const panel = screen.getByTestId('smart-packing');
    // Without a month the places alone give four hints; June below brings the count to five, with
    // the rain jacket among them.
    expect(within(panel).getAllByRole('listitem')).toHaveLength(4);
    act(() => writeTaste({ interests: [], month: 5 }));
    expect(within(panel).getAllByRole('listitem')).toHaveLength(5);
    expect(panel).toHaveTextContent('A packable rain jacket');
  });

  it('shows nothing for an empty plan', () => {
    show(<SmartPacking />);
    expect(screen.queryByTestId('smart-packing')).toBeNull();
  });
});
