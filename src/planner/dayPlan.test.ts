/*
 * Checks the day-by-day plan and the trip totals against the real catalogue and its stories, so a
 * change of content there can change the expected values here. The stops helper builds the input
 * from id and nights pairs, and brief turns each planned day into one line of text. The two
 * functions under test share the rounding of nights and the skipping of unknown ids, so both
 * tables cover those cases.
 */
import { findDestinationStory } from '@/content/destinationStories';
import { buildDayPlan, computeTripStats } from './dayPlan';

const stops = (...pairs: [string, number][]) => pairs.map(([id, nights]) => ({ id, nights }));
/**
 * Gives lines such as "1 sigiriya arrive | Climb the Lion Rock", with "-" where a day has no
 * focus.
 */
const brief = (days: ReturnType<typeof buildDayPlan>) =>
  days.map((d) => `${d.day} ${d.destId}${d.arrival ? ' arrive' : ''} | ${d.focus ?? '-'}`);

describe('buildDayPlan', () => {
  // In the rounding case 0 nights is raised to 1 and 1.5 becomes floor(2.0) = 2, giving three
  // days. Day numbers come from the days already planned, so an unknown first stop still leaves
  // kandy starting at day 1.
  it.each([
    [
      'two stops',
      stops(['sigiriya', 2], ['kandy', 1]),
      ['1 sigiriya arrive | Climb the Lion Rock', '2 sigiriya | Dambulla cave temple', '3 kandy arrive | Temple of the Tooth'],
    ],
    [
      'an unknown first id adds no days',
      stops(['atlantis', 3], ['kandy', 2]),
      ['1 kandy arrive | Temple of the Tooth', '2 kandy | Royal Botanic Gardens, Peradeniya'],
    ],
    [
      'nights are rounded, halves up, at least one',
      stops(['galle', 0], ['kandy', 1.5]),
      ['1 galle arrive | Walk the ramparts', '2 kandy arrive | Temple of the Tooth', '3 kandy | Royal Botanic Gardens, Peradeniya'],
    ],
    ['no stops', [], []],
  ])('%s', (_label, input, expected) => {
    expect(brief(buildDayPlan(input))).toEqual(expected);
  });

  it('carries the English name and region of the catalogue', () => {
    const [first] = buildDayPlan(stops(['galle', 1]));
    expect(first).toEqual({
      day: 1,
      destId: 'galle',
      name: 'Galle Fort',
      region: 'South coast',
      arrival: true,
      focus: 'Walk the ramparts',
    });
  });

  it('cycles the experiences on a stay longer than the list', () => {
    const titles = (findDestinationStory('yala')?.experiences ?? []).map((e) => e.title.en);
    // Two nights beyond the list make the index wrap to 0 and 1, whatever the length of the list.
    const n = titles.length + 2;
    const focuses = buildDayPlan(stops(['yala', n])).map((d) => d.focus);
    expect(focuses).toEqual([...titles, titles[0], titles[1]]);
  });

  it('gives a five-night stay at a three-experience place the 1st, 2nd, 3rd, 1st and 2nd', () => {
    const t = (findDestinationStory('anuradhapura')?.experiences ?? []).map((e) => e.title.en);
    // Pins the list at three, since the expected order below follows from k % 3 = 0, 1, 2, 0, 1.
    expect(t).toHaveLength(3);
    expect(buildDayPlan(stops(['anuradhapura', 5])).map((d) => d.focus)).toEqual([t[0], t[1], t[2], t[0], t[1]]);
  });
});

describe('computeTripStats', () => {
  // Days are nights + 1, but 0 when no stop is known. In the last case 1.5 and 0 nights count as 2
  // + 1 = 3, and the shared region counts once.
  it.each([
    ['sigiriya 2, kandy 1', stops(['sigiriya', 2], ['kandy', 1]), { stops: 2, nights: 3, days: 4, regions: 2, km: 75 }],
    ['unknown, kandy 2', stops(['atlantis', 3], ['kandy', 2]), { stops: 1, nights: 2, days: 3, regions: 1, km: 0 }],
    ['unknown ids only', stops(['atlantis', 3], ['el-dorado', 2]), { stops: 0, nights: 0, days: 0, regions: 0, km: 0 }],
    ['no stops', [], { stops: 0, nights: 0, days: 0, regions: 0, km: 0 }],
    [
      'one region twice, nights rounded',
      stops(['sigiriya', 1.5], ['polonnaruwa', 0]),
      { stops: 2, nights: 3, days: 4, regions: 1, km: 27 },
    ],
  ])('%s', (_label, input, expected) => {
    expect(computeTripStats(input)).toEqual(expected);
  });
});
