/*
 * Pins the route builder from both ends: whole trips through buildSmartRoute, then the helpers for
 * ranking, ordering, improving and sharing out nights. The whole-trip cases fix stops, nights and
 * kilometres, so they also depend on the destination data. Between them sit the limits for days,
 * months, and start and end ids, and the preset themes, which must give the same plan in any
 * season. When a worked example fails, the helper cases further down help to show which step has
 * moved.
 */
import { describe, expect, it } from 'vitest';
import type { InterestId } from '@/state/taste';
import { routeLengthKm } from './geo';
import {
  allocateNights,
  buildSmartRoute,
  clamp,
  nearestNeighbourOrder,
  nearestTo,
  rankDestinations,
  stopNights,
  twoOptImprove,
  type Pace,
  type SmartRoute,
} from './routeBuilder';
import { TripTemplates, templateDays } from './tripTemplates';

/**
 * Flattens each stop to text such as 'ella 2', so order and nights are compared together while
 * legs and seasons are left out.
 */
const plan = (route: SmartRoute) => route.stops.map((stop) => `${stop.id} ${stop.nights}`);

describe('buildSmartRoute: worked examples', () => {
  // The nights add up to the requested days less one: 21 days give 3 + 2 + 3 + 4 + 3 + 3 + 2 = 20.
  // With two or more known places chosen, exactly those are visited; a single one is kept and
  // others are added from the ranking.
  it.each<[string, Parameters<typeof buildSmartRoute>[0], string[], number]>([
    ['the wizard defaults', { days: 7 }, ['ella 2', 'arugam-bay 2', 'mirissa 2'], 269],
    [
      '21 relaxed days, capped at seven stops',
      { days: 21, pace: 'relaxed' },
      ['sigiriya 3', 'anuradhapura 2', 'trincomalee 3', 'arugam-bay 4', 'ella 3', 'mirissa 3', 'galle 2'],
      593,
    ],
    [
      'five chosen places, the last stop changed by 2-opt',
      { days: 11, include: ['sigiriya', 'kandy', 'ella', 'mirissa', 'galle'], interests: ['culture', 'beach', 'hills'] },
      ['kandy 2', 'sigiriya 2', 'ella 3', 'mirissa 2', 'galle 1'],
      350,
    ],
    [
      'three hill places',
      { days: 7, include: ['kandy', 'nuwara-eliya', 'ella'], interests: ['hills'] },
      ['kandy 1', 'nuwara-eliya 2', 'ella 3'],
      71,
    ],
    ['one chosen place keeps it and fills from the ranking', { days: 5, include: ['galle'] }, ['galle 1', 'arugam-bay 3'], 200],
    [
      'repeated and unknown chosen ids act as galle alone',
      { days: 5, include: ['galle', 'galle', 'atlantis'] },
      ['galle 1', 'arugam-bay 3'],
      200,
    ],
    [
      'June beach',
      { days: 7, month: 5, interests: ['beach'] },
      ['mirissa 2', 'arugam-bay 2', 'trincomalee 2'],
      388,
    ],
  ])('%s', (_name, options, stops, km) => {
    const route = buildSmartRoute(options);
    expect(plan(route)).toEqual(stops);
    expect(route.totalKm).toBe(km);
    expect(route.totalNights).toBe(route.stops.reduce((sum, stop) => sum + stop.nights, 0));
    // A trip has one more day than nights; assessPlanHealth counts its days the same way.
    expect(route.approxDays).toBe(route.totalNights + 1);
  });

  it('gives the defaults their legs, totals and three rationale lines without a season', () => {
    const route = buildSmartRoute({ days: 7 });
    // A leg is the distance from the stop before, so the first stop has none, and 87 + 182 gives
    // the total of 269 km.
    expect(route.stops.map((stop) => stop.legKm)).toEqual([undefined, 87, 182]);
    expect(route.stops.every((stop) => stop.season === undefined)).toBe(true);
    expect(route).toMatchObject({ totalNights: 6, approxDays: 7, month: null, pace: 'balanced', wetWarnings: [] });
    // The lines hold keys and numbers, not sentences, so that formatRationale can write them in
    // whichever language is current.
    expect(route.rationale).toEqual([
      { key: 'opt_r_order', params: { km: 269 }, countParams: [{ name: 'stops', base: 'opt_stops', n: 3 }] },
      { key: 'opt_r_paced', params: { days: 7 }, paceParam: 'balanced', countParams: [{ name: 'nights', base: 'opt_nights', n: 6 }] },
      { key: 'opt_r_editable' },
    ]);
  });

  // Seven days give two, three or four stops for the relaxed, balanced and full pace; a half is
  // rounded up, so 2.5 becomes 3.
  it.each<[string, number, Pace, number]>([
    ['6 balanced days round 2.5 up', 6, 'balanced', 3],
    ['4 balanced days', 4, 'balanced', 2],
    ['7 full days', 7, 'full', 4],
    ['7 relaxed days', 7, 'relaxed', 2],
  ])('sizes the stops: %s', (_name, days, pace, count) => {
    expect(buildSmartRoute({ days, pace }).stops).toHaveLength(count);
  });

  // Two stops of one night are the smallest trip, so approxDays is 3 even when fewer days, or NaN,
  // were asked for.
  it.each([0, 1, 2, -4, Number.NaN])('turns a request of %d days into 2 stops of one night', (days) => {
    const route = buildSmartRoute({ days });
    expect(route.stops.map((stop) => stop.nights)).toEqual([1, 1]);
    expect(route).toMatchObject({ totalNights: 2, approxDays: 3 });
  });

  // 40 days would need 39 nights, but a stay is capped at 14, so the trip ends up shorter than
  // requested rather than gaining stops.
  it('stops two chosen places at 14 nights each on a 40-day request', () => {
    const route = buildSmartRoute({ days: 40, include: ['galle', 'kandy'] });
    expect(route.stops.map((stop) => stop.nights)).toEqual([14, 14]);
    expect(route).toMatchObject({ totalNights: 28, approxDays: 29 });
  });

  it('rates June beach stops, counts the good ones and warns of the wet one', () => {
    const route = buildSmartRoute({ days: 7, month: 5, interests: ['beach'] });
    expect(route.stops.map((stop) => stop.season)).toEqual(['poor', 'great', 'great']);
    // pluralN is the number of stops (3), not of good ones (2), because the sentence counts 'of 3
    // stops'.
    expect(route.rationale[2]).toEqual({
      key: 'opt_r_season',
      pluralBase: true,
      pluralN: 3,
      params: { month: 'June', good: 2, total: 3 },
    });
    // With a month there are four lines; the season line goes in before the closing 'editable'
    // one.
    expect(route.rationale).toHaveLength(4);
    expect(route.wetWarnings).toEqual([{ key: 'opt_wet', params: { place: 'Mirissa', month: 'June' } }]);
  });

  // Finite months are truncated and wrapped around the year: 13 becomes 1, −1 becomes 11 and 5.7
  // becomes 5. Anything else, even the text '5', means no month. assessPlanHealth differs here, as
  // it reads 12 or −1 as no month.
  it.each<[unknown, number | null, string | undefined]>([
    [13, 1, 'February'],
    [-1, 11, 'December'],
    [5.7, 5, 'June'],
    [Number.NaN, null, undefined],
    [Infinity, null, undefined],
    ['5', null, undefined],
    [null, null, undefined],
  ])('reads month %s as %s', (month, wrapped, name) => {
    // The cast lets text and null past the type, to test values that TypeScript would refuse.
    const route = buildSmartRoute({ days: 7, month: month as number });
    expect(route.month).toBe(wrapped);
    const season = route.rationale.find((line) => line.key === 'opt_r_season');
    expect(season?.params?.month).toBe(name);
    if (wrapped === null) {
      expect(route.wetWarnings).toEqual([]);
      expect(route.stops.every((stop) => stop.season === undefined)).toBe(true);
    }
  });

  it('keeps a fixed start and end', () => {
    const route = buildSmartRoute({ days: 9, include: ['galle', 'kandy', 'ella', 'sigiriya'], startId: 'galle', endId: 'sigiriya' });
    expect(route.stops[0]?.id).toBe('galle');
    expect(route.stops.at(-1)?.id).toBe('sigiriya');
  });

  it('ignores an end that is the start or not in the set', () => {
    const ids = ['galle', 'kandy', 'ella'];
    const plain = plan(buildSmartRoute({ days: 7, include: ids }));
    // 'yala' is not among the chosen places, so it is not added and the plan is the same as
    // without an end.
    expect(plan(buildSmartRoute({ days: 7, include: ids, endId: 'yala' }))).toEqual(plain);
    // When start and end are equal the end is dropped and the start still holds.
    expect(plan(buildSmartRoute({ days: 7, include: ids, startId: 'galle', endId: 'galle' }))[0]).toBe('galle 2');
  });
});

describe('the theme presets', () => {
  it.each<[string, string[], number]>([
    ['classic', ['kandy 2', 'sigiriya 2', 'ella 3', 'mirissa 2', 'galle 1'], 350],
    ['beach', ['galle 1', 'mirissa 3', 'trincomalee 2'], 333],
    ['hills', ['kandy 1', 'nuwara-eliya 2', 'ella 3'], 71],
    ['wildlife', ['sigiriya 2', 'udawalawe 2', 'yala 2'], 239],
    ['culture', ['kandy 2', 'polonnaruwa 2', 'sigiriya 2', 'anuradhapura 2'], 166],
  ])('%s builds its plan whatever the month', (id, stops, km) => {
    const template = TripTemplates.find((entry) => entry.id === id);
    // Fails with the theme id when it is missing, and narrows the type for the lines below.
    if (!template) throw new Error(id);
    // No month, January, June and November: the season may change ratings and warnings but not the
    // chosen places, their order or their nights.
    for (const month of [null, 0, 5, 10]) {
      const route = buildSmartRoute({
        days: templateDays(template),
        include: template.destIds,
        interests: template.interests,
        month,
      });
      expect(plan(route)).toEqual(stops);
      expect(route.totalKm).toBe(km);
    }
  });

  it('lists the five themes in order', () => {
    expect(TripTemplates.map((template) => template.id)).toEqual(['classic', 'beach', 'hills', 'wildlife', 'culture']);
  });
});

describe('the building blocks', () => {
  it('ranks equal scores by ideal stay, then id', () => {
    // Without interests or a month all scores tie, so longer ideal stays come first and equal
    // stays go by id, as in arugam-bay, ella, mirissa, trincomalee.
    expect(rankDestinations([], null)).toEqual([
      'arugam-bay', 'ella', 'mirissa', 'trincomalee', 'sigiriya', 'anuradhapura',
      'galle', 'kandy', 'nuwara-eliya', 'yala', 'polonnaruwa', 'udawalawe',
    ]);
  });

  it.each<[string, string[], string]>([
    ['the nearest to the airport', ['mirissa', 'ella', 'arugam-bay'], 'ella'],
    ['an id without coordinates is infinitely far', ['atlantis', 'yala'], 'yala'],
    ['all infinitely far: the smaller id', ['zeta', 'atlantis'], 'atlantis'],
  ])('nearestTo: %s', (_name, ids, id) => {
    expect(nearestTo(ids, { lat: 7.18, lng: 79.884 })).toBe(id);
  });

  // Walks greedily from the start to the nearest place left. Repeats are visited once, and an id
  // without coordinates comes last because it counts as infinitely far.
  it.each<[string, string[], string, string[]]>([
    ['a single id', ['ella'], 'ella', ['ella']],
    ['the nearest each time', ['sigiriya', 'kandy', 'ella', 'mirissa', 'galle'], 'kandy', ['kandy', 'ella', 'mirissa', 'galle', 'sigiriya']],
    ['repeats and unknown ids last', ['ella', 'atlantis', 'ella', 'kandy'], 'kandy', ['kandy', 'ella', 'atlantis']],
  ])('nearestNeighbourOrder: %s', (_name, ids, start, path) => {
    expect(nearestNeighbourOrder(ids, start)).toEqual(path);
  });

  // The greedy path leaves sigiriya for the end. Reversing the part after kandy, then its last
  // three places, gives the shorter order; the start stays put while the last stop may change.
  it.each<[string[], string[]]>([
    [['kandy', 'ella'], ['kandy', 'ella']],
    [['kandy', 'ella', 'mirissa', 'galle', 'sigiriya'], ['kandy', 'sigiriya', 'ella', 'mirissa', 'galle']],
  ])('twoOptImprove %j', (ids, improved) => {
    expect(twoOptImprove(ids)).toEqual(improved);
    // The improvement must never lengthen a route, whatever order it settles on.
    expect(routeLengthKm(improved)).toBeLessThanOrEqual(routeLengthKm(ids));
  });

  // Every stop gets at least one night, so three stops take 3 nights even when 2 were given. At
  // the other end, 30 nights over two stops stop at 14 each and 2 go unused.
  it.each<[string, string[], number, InterestId[], number[]]>([
    ['no stops', [], 5, [], []],
    ['fewer nights than stops', ['ella', 'galle', 'kandy'], 2, [], [1, 1, 1]],
    ['an unknown id weighs 1 and caps at 14', ['atlantis', 'polonnaruwa'], 30, [], [14, 14]],
    ['the 21-day split', ['sigiriya', 'anuradhapura', 'trincomalee', 'arugam-bay', 'ella', 'mirissa', 'galle'], 20, [], [3, 2, 3, 4, 3, 3, 2]],
  ])('allocateNights: %s', (_name, ids, total, interests, nights) => {
    expect(allocateNights(ids, total, interests)).toEqual(nights);
  });

  it.each([
    [5, 1, 3, 3],
    [0, 1, 3, 1],
    [2, 1, 3, 2],
  ])('clamp(%d, %d, %d) = %d', (value, low, high, result) => {
    expect(clamp(value, low, high)).toBe(result);
  });

  // Rounds halves up and never goes below 1, so 0 and −3 still count as one night;
  // assessPlanHealth passes every stay through this.
  it.each([
    [2, 2],
    [2.5, 3],
    [0, 1],
    [-3, 1],
    [1.4, 1],
  ])('stopNights of %d nights is %d', (nights, result) => {
    expect(stopNights({ nights })).toBe(result);
  });
});
