/*
 * Checks the trip plan in two layers: first the pure operations and the parser, then the store and
 * its hook against localStorage. Many assertions use toBe on whole plans, because object identity
 * carries meaning: updateTripPlan skips the write when an operation returns the plan it was given.
 * The store tests load a new copy of the module each time and reach it through `mod`, while the
 * pure functions come from the static import.
 */
import { act, renderHook } from '@testing-library/react';
import {
  addStop,
  adjustStopNights,
  clampNights,
  classifyPace,
  EMPTY_TRIP_PLAN,
  estimateDays,
  moveStop,
  parseTripPlan,
  removeStop,
  setStopNights,
  sumNights,
  type TripPlan,
} from './tripPlan';

/**
 * Builds a plan from pairs without clamping or removing duplicates, and gives a new object on each
 * call, so an identity match can't come about by accident.
 */
const plan = (...stops: [string, number][]): TripPlan => ({ stops: stops.map(([id, nights]) => ({ id, nights })) });
/**
 * Renders a plan as text such as "kandy:1,ella:2", so one comparison covers ids, nights and order.
 */
const ids = (p: TripPlan) => p.stops.map((s) => `${s.id}:${s.nights}`).join(',');

describe('trip plan operations', () => {
  // Rounding happens before clamping: 14.6 becomes 15 and is then cut to 14. Infinity passes
  // through the same arithmetic, but NaN would survive Math.min and Math.max, so it has a branch
  // of its own.
  it.each([
    [0, 1],
    [1, 1],
    [1.4, 1],
    [1.5, 2],
    [2.5, 3],
    [14, 14],
    [14.6, 14],
    [20, 14],
    [-3, 1],
    [Infinity, 14],
    [NaN, 1],
  ])('clampNights(%s) is %s', (n, expected) => {
    expect(clampNights(n)).toBe(expected);
  });

  // An undefined argument triggers the default of 2 nights, whereas 0 is a given value and is
  // clamped up to 1.
  it.each([
    ['appends with 2 nights when none are given', plan(['kandy', 1]), 'ella', undefined, 'kandy:1,ella:2'],
    ['clamps 0 nights to 1', EMPTY_TRIP_PLAN, 'ella', 0, 'ella:1'],
    ['clamps 20 nights to 14', EMPTY_TRIP_PLAN, 'ella', 20, 'ella:14'],
    ['rounds 2.5 nights up to 3', EMPTY_TRIP_PLAN, 'ella', 2.5, 'ella:3'],
  ])('addStop %s', (_label, before, id, nights, expected) => {
    expect(ids(addStop(before, id, nights))).toBe(expected);
  });

  it('addStop, removeStop, moveStop and adjustStopNights return the very plan when nothing changes', () => {
    const p = plan(['sigiriya', 2], ['kandy', 1], ['ella', 3]);
    expect(addStop(p, 'kandy', 5)).toBe(p);
    expect(removeStop(p, 'galle')).toBe(p);
    expect(adjustStopNights(p, 'galle', 1)).toBe(p);
    // 'sigiriya' is first and 'ella' last, so both moves point outside the list; 'galle' below
    // isn't in the plan at all.
    expect(moveStop(p, 'sigiriya', -1)).toBe(p);
    expect(moveStop(p, 'ella', 1)).toBe(p);
    expect(moveStop(p, 'galle', 1)).toBe(p);
    expect(p.stops).toHaveLength(3);
  });

  // A move is a swap, not an insertion: with delta 2, 'sigiriya' at index 0 changes places with
  // 'ella' at index 2 and 'kandy' keeps index 1.
  it.each([
    ['one place later', 'sigiriya', 1, 'kandy:1,sigiriya:2,ella:3,galle:1'],
    ['one place earlier', 'ella', -1, 'sigiriya:2,ella:3,kandy:1,galle:1'],
    ['by two places, leaving the stop between in place', 'sigiriya', 2, 'ella:3,kandy:1,sigiriya:2,galle:1'],
  ])('moveStop %s', (_label, id, delta, expected) => {
    expect(ids(moveStop(plan(['sigiriya', 2], ['kandy', 1], ['ella', 3], ['galle', 1]), id, delta))).toBe(expected);
  });

  it('adjusting a stop at the 14-night limit still gives a new plan', () => {
    const p = plan(['yala', 14]);
    const next = adjustStopNights(p, 'yala', 1);
    // 14 + 1 is clamped back to 14, so the content is equal and only the identity check shows that
    // a new plan was made.
    expect(next).not.toBe(p);
    expect(ids(next)).toBe('yala:14');
    expect(ids(adjustStopNights(plan(['yala', 3]), 'yala', -1))).toBe('yala:2');
  });

  it('setStopNights always gives a new plan, also for an absent id', () => {
    const p = plan(['galle', 2]);
    const next = setStopNights(p, 'nobody', 4);
    expect(next).not.toBe(p);
    expect(ids(next)).toBe('galle:2');
  });

  it('removing the last stop gives the shared empty plan', () => {
    expect(removeStop(plan(['ella', 2]), 'ella')).toBe(EMPTY_TRIP_PLAN);
  });

  // The last two rows sit exactly on the limits: 17 nights over 10 stops compares 170 with 170,
  // and 12 over 5 compares 120 with 120, so neither strict comparison holds. Just below the lower
  // limit, 5 nights over 3 stops gives 50 < 51 and is full.
  it.each([
    ['the empty plan', EMPTY_TRIP_PLAN, 0, 0, null],
    ['one stop of 1 night', plan(['ella', 1]), 1, 2, 'full'],
    ['2, 2 and 3 nights (mean 2.33)', plan(['a', 2], ['b', 2], ['c', 3]), 7, 8, 'balanced'],
    ['5 nights over 3 stops (1.67)', plan(['a', 2], ['b', 2], ['c', 1]), 5, 6, 'full'],
    ['5 nights over 2 stops (2.5)', plan(['a', 2], ['b', 3]), 5, 6, 'relaxed'],
    ['17 nights over 10 stops (exactly 1.7)', plan(...Array.from({ length: 10 }, (_, i): [string, number] => [`s${i}`, i < 7 ? 2 : 1])), 17, 18, 'balanced'],
    ['12 nights over 5 stops (exactly 2.4)', plan(['a', 2], ['b', 2], ['c', 2], ['d', 3], ['e', 3]), 12, 13, 'balanced'],
  ])('%s: nights, days and pace', (_label, p, nights, days, pace) => {
    expect(sumNights(p)).toBe(nights);
    expect(estimateDays(p)).toBe(days);
    expect(classifyPace(p)).toBe(pace);
  });

  // Numeric nights outside the range are repaired and the stop is kept, but a stop with text for
  // nights or without a string id is dropped while its valid neighbours stay.
  it.each([
    ['no text', null, ''],
    ['an empty text', '', ''],
    ['broken JSON', '{"stops":[', ''],
    ['JSON null', 'null', ''],
    ['a number', '3', ''],
    ['an array', '[{"id":"ella","nights":2}]', ''],
    ['an object without stops', '{"trip":[]}', ''],
    ['stops that are not an array', '{"stops":{"id":"ella"}}', ''],
    ['a repeated id, first wins', '{"stops":[{"id":"ella","nights":2},{"id":"ella","nights":5}]}', 'ella:2'],
    ['nights 0, 15 and 2.5', '{"stops":[{"id":"a","nights":0},{"id":"b","nights":15},{"id":"c","nights":2.5}]}', 'a:1,b:14,c:3'],
    ['nights as text or a missing id', '{"stops":[{"id":"a","nights":"2"},{"nights":2},{"id":7,"nights":2},null,{"id":"ok","nights":1}]}', 'ok:1'],
    ['only invalid stops', '{"stops":[{"id":"a"},"x"]}', ''],
    ['extra fields, which are dropped', '{"stops":[{"id":"kandy","nights":1,"x":true}]}', 'kandy:1'],
    ['__proto__ as an id, which is just an id', '{"stops":[{"id":"__proto__","nights":2}]}', '__proto__:2'],
  ])('parseTripPlan reads %s', (_label, text, expected) => {
    const parsed = parseTripPlan(text);
    expect(ids(parsed)).toBe(expected);
    // An empty result has to be the shared object itself, not merely a plan without stops.
    if (expected === '') expect(parsed).toBe(EMPTY_TRIP_PLAN);
    for (const stop of parsed.stops) expect(Object.keys(stop)).toEqual(['id', 'nights']);
  });
});

describe('the trip plan store', () => {
  let mod: typeof import('./tripPlan');
  // Storage is emptied and the module registry reset before the import, so each test starts with a
  // store that has seen no earlier plan. The new copy also has its own EMPTY_TRIP_PLAN, which is
  // why identity checks below use mod.EMPTY_TRIP_PLAN and not the imported one.
  beforeEach(async () => {
    localStorage.clear();
    vi.resetModules();
    mod = await import('./tripPlan');
  });

  it('stores the plan as compact JSON in travel order', () => {
    const { result } = renderHook(() => mod.useTripPlan());
    act(() => {
      result.current.add('sigiriya');
      result.current.add('kandy', 1);
    });
    expect(localStorage.getItem('zaravazi.trip')).toBe('{"stops":[{"id":"sigiriya","nights":2},{"id":"kandy","nights":1}]}');
    expect(result.current.totalNights).toBe(3);
    expect(result.current.approxDays).toBe(4);
    // 3 nights over 2 stops compares 30 with 34, which is below the limit for balanced.
    expect(result.current.pace).toBe('full');
    expect(result.current.hasStop('kandy')).toBe(true);
  });

  it('adding a stop already in the plan writes nothing and notifies nobody', () => {
    mod.writeTripPlan(plan(['ella', 2]));
    const before = mod.readTripPlan();
    const listener = vi.fn();
    mod.subscribeTripPlan(listener);
    // The spy is set after the preparing write, so it records only what updateTripPlan does.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    mod.updateTripPlan((p) => addStop(p, 'ella', 4));
    expect(listener).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    expect(mod.readTripPlan()).toBe(before);
  });

  it('two quick operations in one render both take effect', () => {
    const { result } = renderHook(() => mod.useTripPlan());
    // The same `add` from the first render serves both calls. Had it worked on the rendered plan,
    // the second call would start from an empty plan and lose 'galle'.
    const { add } = result.current;
    act(() => {
      add('galle');
      add('mirissa');
    });
    expect(ids(result.current.plan)).toBe('galle:2,mirissa:2');
  });

  it('adjusting at the limit still writes and notifies; setPlan with the current plan notifies too', () => {
    mod.writeTripPlan(plan(['yala', 14]));
    const listener = vi.fn();
    mod.subscribeTripPlan(listener);
    const { result } = renderHook(() => mod.useTripPlan());
    // The clamped result is a new object and so passes the identity check in updateTripPlan.
    // setPlan is writeTripPlan itself, without that check, so even the current plan is written
    // again.
    act(() => result.current.adjust('yala', 1));
    expect(listener).toHaveBeenCalledTimes(1);
    act(() => result.current.setPlan(mod.readTripPlan()));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // clearTripPlan writes only when there are stops, and the empty plan has a text form of its own,
  // so a cleared plan leaves '{"stops":[]}' behind and not a missing key.
  it('clear on an empty plan leaves an absent key absent; on a plan with stops it stores the empty plan', () => {
    mod.clearTripPlan();
    expect(localStorage.getItem('zaravazi.trip')).toBeNull();
    mod.writeTripPlan(plan(['ella', 2]));
    mod.clearTripPlan();
    expect(localStorage.getItem('zaravazi.trip')).toBe('{"stops":[]}');
    expect(mod.readTripPlan()).toBe(mod.EMPTY_TRIP_PLAN);
  });

  it('reads a stored plan through its parse', () => {
    // The text goes straight into localStorage before this module copy first reads the plan. The
    // first 'ella' wins and its 30 nights are cut to 14; the second is dropped although its 1
    // night was in range.
    localStorage.setItem('zaravazi.trip', '{"stops":[{"id":"ella","nights":30},{"id":"ella","nights":1}]}');
    expect(ids(mod.readTripPlan())).toBe('ella:14');
  });
});
