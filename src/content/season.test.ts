/*
 * Pins the behaviour of the season and ranking functions with worked tables, so that a changed
 * weight, threshold or zone shows up as a failing row. Most tests take real catalogue entries,
 * looked up by id, so the expected values depend on catalogue data as well as on the functions.
 * The cases build on one another: wrapped months and climate zones lead to a season score,
 * interest affinities lead to an interest score, and the two combine into the fit by which
 * destinations are ranked. Month outlooks average season scores over a list of stops. Months count
 * from 0 for January.
 */
import { describe, expect, it } from 'vitest';
import type { InterestId } from '@/state/taste';
import { DestinationCatalog, findDestination, type Destination } from './destinations';
import {
  ClimateRegions,
  SEASON_LABELS_EN,
  climateZoneOf,
  destinationCoord,
  destinationFit,
  interestAffinity,
  interestScore,
  rankByFit,
  rateMonths,
  rateSeason,
  ratingOfScore,
  seasonScore,
  wrapMonth,
  type SeasonRating,
} from './season';

/**
 * Throws on an unknown id, so a renamed catalogue entry fails with its name instead of as a
 * puzzling score further on.
 */
function place(id: string): Destination {
  const destination = findDestination(id);
  if (!destination) throw new Error(`no destination ${id}`);
  return destination;
}

const ids = (list: readonly Destination[]) => list.map((d) => d.id);
/**
 * Read once when the module loads; later tests use it both as the expected order for ties and as
 * proof that ranking left the order alone.
 */
const CATALOGUE_IDS = ids(DestinationCatalog);

describe('wrapMonth', () => {
  it.each([
    [-1, 11],
    [12, 0],
    [13.9, 1],
    [-13, 11],
    [-12, 0],
    [0, 0],
    [11, 11],
    [24.5, 0],
  ])('wraps %d to %d', (input, month) => {
    // JavaScript's % keeps the sign of the left side, so -13 % 12 is -1 and needs another 12 to
    // reach 11. The -12 row is stricter than it looks: toBe tells -0 from 0, so a bare remainder
    // of -0 would fail.
    expect(wrapMonth(input)).toBe(month);
  });
});

describe('rateSeason', () => {
  it.each<[string, number, SeasonRating]>([
    ['sigiriya', 0, 'great'],
    ['sigiriya', 10, 'poor'],
    ['kandy', 3, 'great'],
    ['kandy', 9, 'poor'],
    ['ella', 11, 'ok'],
    ['yala', 4, 'great'],
    ['udawalawe', 5, 'ok'],
    ['galle', 4, 'poor'],
    ['mirissa', -1, 'great'],
    ['mirissa', 12, 'great'],
    ['trincomalee', -1, 'poor'],
    ['trincomalee', 13.9, 'poor'],
    ['arugam-bay', 6, 'great'],
    ['trincomalee', Number.NaN, 'ok'],
    ['sigiriya', Number.POSITIVE_INFINITY, 'ok'],
  ])('rates %s in month %d as %s', (id, month, rating) => {
    // Months outside 0 to 11 wrap first, so -1 is December and 13.9 is February. NaN and infinity
    // give 'ok' rather than falling back to January, which would be 'poor' for trincomalee and
    // 'great' for sigiriya.
    expect(rateSeason(place(id), month)).toBe(rating);
  });

  it.each([
    ['Central hills', 'hill'],
    ['South-east', 'cultural'],
    ['South', 'cultural'],
    ['South coast', 'westsouth'],
    ['East coast', 'east'],
    ['east coast', 'cultural'],
    ['Atlantis', 'cultural'],
  ])('puts the region %j in the %s zone', (region, zone) => {
    // Matching is by exact, case-sensitive region name: 'South' is not 'South coast', and 'east
    // coast' misses the east zone. Whatever matches nothing lands in 'cultural'.
    expect(climateZoneOf({ region })).toBe(zone);
  });

  it('weighs the ratings 1, 0.6 and 0.25', () => {
    expect([0, 3, 4].map((m) => seasonScore(place('galle'), m))).toEqual([1, 0.6, 0.25]);
  });

  it('names the zones and the ratings in English as the guide prints them', () => {
    expect(ClimateRegions.map((z) => [z.id, ...[z.label, z.short, z.note].map((text) => (typeof text === 'string' ? text : text.en))])).toEqual([
      ['westsouth', 'West & south coast', 'SW Coast', 'Colombo · Galle · Mirissa'],
      ['hill', 'Hill country', 'Hills', 'Kandy · Ella · Nuwara Eliya'],
      ['cultural', 'Cultural Triangle', 'Triangle', 'Sigiriya · Anuradhapura'],
      ['east', 'East & north-east coast', 'East', 'Trincomalee · Arugam Bay'],
    ]);
    expect(SEASON_LABELS_EN).toEqual({ great: 'Prime time', ok: 'Shoulder / mixed', poor: 'Monsoon / wettest' });
  });

  it('names every zone in all seven languages', () => {
    expect(ClimateRegions.map((z) => z.id)).toEqual(['westsouth', 'hill', 'cultural', 'east']);
    for (const zone of ClimateRegions) {
      expect(zone.months).toHaveLength(12);
      for (const text of [zone.label, zone.short, zone.note]) {
        // Besides narrowing the type, this stops a plain string from slipping through: Object.keys
        // on a string lists its character positions, so a seven-letter text would pass the count
        // below.
        if (typeof text === 'string') throw new Error(`${zone.id} holds a plain text`);
        for (const value of Object.values(text)) expect(value.trim()).not.toBe('');
        expect(Object.keys(text)).toHaveLength(7);
      }
    }
  });
});

describe('interestAffinity', () => {
  it.each([
    ['kandy', { culture: 1, beach: 0.05, wildlife: 0.1, hills: 0.7, adventure: 0.2, food: 0.6 }],
    ['yala', { culture: 0.1, beach: 0.05, wildlife: 1, hills: 0.1, adventure: 0.7, food: 0.45 }],
    ['galle', { culture: 1, beach: 0.05, wildlife: 0.1, hills: 0.1, adventure: 0.35, food: 0.6 }],
    ['mirissa', { culture: 0.1, beach: 1, wildlife: 0.1, hills: 0.1, adventure: 0.45, food: 0.45 }],
    ['ella', { culture: 1, beach: 0.05, wildlife: 0.1, hills: 1, adventure: 0.7, food: 0.45 }],
  ])('scores %s', (id, affinity) => {
    expect(interestAffinity(place(id))).toEqual(affinity);
  });

  it.each([
    ['lagoon', 'West', { culture: 0.1, beach: 0.7, wildlife: 0.1, hills: 0.1, adventure: 0.2, food: 0.45 }],
    ['city', 'Hill station', { culture: 0.1, beach: 0.05, wildlife: 0.1, hills: 0.7, adventure: 0.2, food: 0.6 }],
    ['rock', 'Plains', { culture: 0.6, beach: 0.05, wildlife: 0.1, hills: 0.1, adventure: 0.35, food: 0.45 }],
  ] as const)('scores an untagged %s place in %j by motif and region', (motif, region, affinity) => {
    // With bestFor empty, only motif and region can raise a score. 'Hill station' lifts hills to
    // 0.7 for a city, while the same interest stays at 0.1 for the lagoon in 'West'.
    expect(interestAffinity({ motif, region, bestFor: [] })).toEqual(affinity);
  });
});

describe('destinationFit', () => {
  it.each<[string, InterestId[], number | null, number]>([
    ['mirissa', ['beach'], 5, 0.7375],
    ['mirissa', ['beach'], null, 1],
    ['trincomalee', ['beach'], 6, 1],
    ['mirissa', ['beach'], 6, 0.86],
    ['kandy', ['hills', 'food'], null, 0.65],
    ['yala', [], null, 0.5],
    ['yala', [], 4, 0.675],
    ['ella', ['hills', 'adventure'], 9, 0.64],
    ['galle', ['culture', 'culture', 'beach'], null, 2.05 / 3],
    ['sigiriya', ['beach'], 6, 0.2425],
  ])('fits %s for %j in month %s at %d', (id, interests, month, fit) => {
    // Without a month the fit is the mean interest score; with one it is 0.65 of that mean plus
    // 0.35 of the season score. For mirissa in June, 0.65 × 1 + 0.35 × 0.25 = 0.7375. Repeated
    // interests count each time, so galle gets (1 + 1 + 0.05) / 3.
    expect(destinationFit(place(id), interests, month)).toBeCloseTo(fit, 12);
  });

  it('scores no interests as an even 0.5', () => {
    for (const d of DestinationCatalog) expect(interestScore(d, [])).toBe(0.5);
  });
});

describe('rankByFit', () => {
  it.each<[string, InterestId[], number | null, string[]]>([
    ['no interests and no month', [], null, CATALOGUE_IDS],
    [
      'beach',
      ['beach'],
      null,
      ['mirissa', 'trincomalee', 'arugam-bay', 'sigiriya', 'ella', 'galle', 'kandy', 'yala', 'anuradhapura', 'polonnaruwa', 'nuwara-eliya', 'udawalawe'],
    ],
    [
      'beach in July',
      ['beach'],
      6,
      ['trincomalee', 'arugam-bay', 'mirissa', 'sigiriya', 'ella', 'galle', 'kandy', 'yala', 'anuradhapura', 'polonnaruwa', 'nuwara-eliya', 'udawalawe'],
    ],
    [
      'culture, beach and wildlife (Yala and Udawalawe one bit behind)',
      ['culture', 'beach', 'wildlife'],
      null,
      ['mirissa', 'trincomalee', 'arugam-bay', 'sigiriya', 'ella', 'galle', 'kandy', 'anuradhapura', 'polonnaruwa', 'nuwara-eliya', 'yala', 'udawalawe'],
    ],
    [
      'wildlife in January',
      ['wildlife'],
      0,
      ['yala', 'udawalawe', 'sigiriya', 'ella', 'mirissa', 'galle', 'kandy', 'anuradhapura', 'polonnaruwa', 'nuwara-eliya', 'trincomalee', 'arugam-bay'],
    ],
    [
      'a month alone (July)',
      [],
      6,
      ['trincomalee', 'arugam-bay', 'sigiriya', 'ella', 'mirissa', 'galle', 'kandy', 'yala', 'anuradhapura', 'polonnaruwa', 'nuwara-eliya', 'udawalawe'],
    ],
  ])('orders the catalogue for %s', (_name, interests, month, expected) => {
    // Highest fit comes first and equal fits keep catalogue order. Fits are compared without
    // tolerance, so the order of addition matters: for culture, beach and wildlife, galle sums 1 +
    // 0.05 + 0.1 and yala 0.1 + 0.05 + 1, which differ in the last bit. Reordering that sum or
    // rounding it would change the expected list.
    expect(ids(rankByFit(DestinationCatalog, { interests, month }))).toEqual(expected);
  });

  it('returns a new list and leaves its input alone', () => {
    const input = [...DestinationCatalog];
    const ranked = rankByFit(input, { interests: ['beach'], month: 6 });
    expect(ranked).not.toBe(input);
    expect(ids(input)).toEqual(CATALOGUE_IDS);
  });

  it('ignores a month that is not a number', () => {
    // The string '6' counts as no month at all, so mirissa leads; the number 6 would put
    // trincomalee first.
    const ranked = rankByFit(DestinationCatalog, { interests: ['beach'], month: '6' });
    expect(ids(ranked).slice(0, 3)).toEqual(['mirissa', 'trincomalee', 'arugam-bay']);
  });
});

describe('ratingOfScore', () => {
  it.each<[number, SeasonRating]>([
    [1, 'great'],
    [0.85, 'great'],
    [0.8499, 'ok'],
    [0.55, 'ok'],
    [0.5499, 'poor'],
    [0, 'poor'],
  ])('rates %d as %s', (score, rating) => {
    // Both lower bounds are inclusive: 0.85 is already 'great' and 0.55 already 'ok'.
    expect(ratingOfScore(score)).toBe(rating);
  });
});

describe('rateMonths', () => {
  const scores = (list: readonly string[]) => rateMonths(list).months.map((m) => m.score);
  const ratings = (list: readonly string[]) => rateMonths(list).months.map((m) => m.rating);

  it.each([
    ['mirissa', [1, 1, 1, 0.6, 0.25, 0.25, 0.6, 0.6, 0.25, 0.25, 0.6, 1], [0, 1, 2, 11], [4, 5, 8, 9]],
    ['trincomalee', [0.25, 0.25, 0.6, 0.6, 1, 1, 1, 1, 1, 0.25, 0.25, 0.25], [4, 5, 6, 7, 8], [0, 1, 9, 10, 11]],
    ['sigiriya', [1, 1, 1, 1, 1, 0.6, 0.6, 0.6, 0.6, 0.25, 0.25, 0.6], [0, 1, 2, 3, 4], [9, 10]],
    ['kandy', [1, 1, 1, 1, 0.6, 0.6, 0.6, 0.6, 0.6, 0.25, 0.25, 0.6], [0, 1, 2, 3], [9, 10]],
  ])('rates %s alone month by month', (id, expected, best, worst) => {
    const outlook = rateMonths([id]);
    // With a single stop the mean is that stop's own season score, so only 1, 0.6 and 0.25 can
    // appear.
    expect(outlook.months.map((m) => m.score)).toEqual(expected);
    expect(outlook.best).toEqual(best);
    expect(outlook.worst).toEqual(worst);
    expect(outlook.stops).toBe(1);
  });

  it('rates Mirissa with Trincomalee month by month', () => {
    const outlook = rateMonths(['mirissa', 'trincomalee']);
    expect(outlook.months.map((m) => m.score)).toEqual([0.625, 0.625, 0.8, 0.6, 0.625, 0.625, 0.8, 0.8, 0.625, 0.25, 0.425, 0.625]);
    expect(outlook.months.map((m) => m.rating)).toEqual(['ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'poor', 'poor', 'ok']);
    // The best months are relative to this list of stops and need not be 'great': March scores (1
    // + 0.6) / 2 = 0.8, the highest here, yet rates 'ok'.
    expect(outlook.best).toEqual([2, 6, 7]);
    // November is poor, but 0.425 lies more than 0.05 above the lowest score.
    expect(outlook.worst).toEqual([9]);
    expect(outlook.stops).toBe(2);
  });

  it('rates April great for Kandy, Ella and Galle on the unrounded mean', () => {
    const april = rateMonths(['kandy', 'ella', 'galle']).months[3];
    expect(april).toEqual({ month: 3, score: 0.867, rating: 'great' });
  });

  it('counts a repeated id each time and drops unknown ids', () => {
    // Repeats weigh the mean: January is (1 + 1 + 0.25) / 3 = 0.75. The unknown id adds nothing to
    // the sum or to the divisor.
    expect(scores(['mirissa', 'mirissa', 'trincomalee', 'atlantis']).slice(0, 3)).toEqual([0.75, 0.75, 0.867]);
    expect(ratings(['mirissa', 'mirissa', 'trincomalee']).slice(0, 3)).toEqual(['ok', 'ok', 'great']);
    expect(rateMonths(['mirissa', 'atlantis']).stops).toBe(1);
  });

  // These values are exact in binary, so the mean is a true tie at the third decimal and not a
  // rounding accident.
  it('rounds a half thousandth up', () => {
    // (1 + 0.25 + 0.25 + 0.25) / 4 = 0.4375 in January.
    expect(scores(['sigiriya', 'trincomalee', 'trincomalee', 'trincomalee'])[0]).toBe(0.438);
  });

  it('gives twelve poor months of score 0 when no id is known', () => {
    const outlook = rateMonths(['atlantis', '']);
    expect(outlook.months).toHaveLength(12);
    expect(outlook.months.every((m) => m.score === 0 && m.rating === 'poor')).toBe(true);
    // All twelve months tie at 0 here, yet none is listed as best or worst, since there is no stop
    // to judge by.
    expect(outlook).toMatchObject({ best: [], worst: [], stops: 0 });
  });
});

describe('destinationCoord', () => {
  it.each([
    ['ella', { lat: 6.875, lng: 81.046 }],
    ['arugam-bay', { lat: 6.84, lng: 81.836 }],
    ['Ella', undefined],
    ['colombo', undefined],
  ])('gives %s the position %j', (id, coord) => {
    // Lookup is case-sensitive, and an unknown id yields undefined instead of throwing, so callers
    // must handle a missing position.
    expect(destinationCoord(id)).toEqual(coord);
  });
});
