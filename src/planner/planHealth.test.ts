/*
 * Pins what assessPlanHealth returns for fixed trips: score, band, the order of the findings, the
 * summary figures and the exact English texts. A table of whole plans comes first, and the later
 * cases look at single findings and at odd input such as unknown ids or a month out of range. The
 * plans name real destinations, so the numbers also depend on the coordinates, ideal stays and
 * seasons in the content tables.
 */
import { describe, expect, it } from 'vitest';
import { assessPlanHealth, type InsightId } from './planHealth';
import { SAMPLE_STOPS, stopsFrom } from './testing/tripStops';

describe('assessPlanHealth: worked examples', () => {
  // Each score is 100 less the penalties. The sample loses 14 for its pace, giving 86, and in June
  // 18 more for two wet stops, giving 68. With every cap reached it is 100 − 28 − 14 − 20 − 12 =
  // 26.
  it.each<[string, { id: string; nights: number }[], unknown, number, string, InsightId[]]>([
    ['the sample stops', SAMPLE_STOPS, undefined, 86, 'great', ['balanced', 'pace-fast']],
    ['the sample stops in June', SAMPLE_STOPS, 5, 68, 'good', ['pace-fast', 'monsoon']],
    ['a route that doubles back', stopsFrom('galle 2, sigiriya 2, mirissa 2, kandy 2'), undefined, 72, 'good', ['backtrack']],
    ['long stays in June', stopsFrom('ella 5, yala 5, galle 5'), 5, 79, 'good', ['pace-relaxed', 'monsoon', 'nights']],
    ['one odd stay in one region', stopsFrom('polonnaruwa 3, sigiriya 2'), undefined, 96, 'great', ['nights', 'region-focus']],
    ['one stop in October', stopsFrom('ella 3'), 9, 91, 'great', ['balanced', 'monsoon']],
    [
      'every penalty at its cap',
      stopsFrom('trincomalee 1, galle 1, anuradhapura 1, mirissa 1, arugam-bay 1'),
      10,
      26,
      'mixed',
      ['backtrack', 'pace-fast', 'monsoon', 'nights'],
    ],
    ['only unknown ids', stopsFrom('atlantis 3, lemuria 2'), undefined, 0, 'mixed', ['empty']],
    ['no stops', [], 5, 0, 'mixed', ['empty']],
  ])('%s', (_name, plan, month, score, band, ids) => {
    const report = assessPlanHealth(plan, { month });
    expect(report.score).toBe(score);
    expect(report.band).toBe(band);
    expect(report.insights.map((insight) => insight.id)).toEqual(ids);
  });

  it('compares the sample against its reference without a backtrack finding', () => {
    expect(assessPlanHealth(SAMPLE_STOPS).summary).toEqual({
      stops: 6,
      nights: 9,
      days: 10,
      pace: 'fast',
      distanceKm: 370,
      optimalKm: 430,
      regions: 5,
    });
  });

  it('counts two wet stops in the monsoon title', () => {
    // The monsoon finding is second because 68 misses the 'great' band, so no 'balanced' entry is
    // put in front.
    const monsoon = assessPlanHealth(SAMPLE_STOPS, { month: 5 }).insights[1];
    expect(monsoon).toEqual({
      id: 'monsoon',
      level: 'warn',
      title: '2 stops are in their wettest month',
      detail: 'Pack for rain, or swap to somewhere in season for your dates.',
    });
  });

  it('names the kilometres a reorder saves and offers the fix', () => {
    const report = assessPlanHealth(stopsFrom('galle 2, sigiriya 2, mirissa 2, kandy 2'));
    // 599 / 326 is about 1.84, past the 1.4 limit that turns the finding from 'tip' into 'warn';
    // 599 − 326 gives the 273 km in the text.
    expect(report.summary).toMatchObject({ distanceKm: 599, optimalKm: 326 });
    expect(report.insights[0]).toEqual({
      id: 'backtrack',
      level: 'warn',
      title: 'Your route doubles back',
      detail: 'Reordering the same stops saves about 273 km of straight-line travel (real roads are longer still).',
      fix: 'optimise',
    });
  });

  it('writes the single-stop monsoon title and the first odd stay', () => {
    const insights = assessPlanHealth(stopsFrom('ella 5, yala 5, galle 5'), { month: 5 }).insights;
    expect(insights.map((insight) => insight.title)).toEqual([
      'A relaxed rhythm',
      'Galle Fort is in its wettest month',
      'Some stays are an unusual length',
    ]);
    expect(insights[2]?.detail).toBe('e.g. Ella: 5 nights — most travellers give it 2–3.');
  });

  it('names a one-night range and the singular night', () => {
    expect(assessPlanHealth(stopsFrom('polonnaruwa 3, sigiriya 2')).insights[0]?.detail).toBe(
      'e.g. Polonnaruwa: 3 nights — most travellers give it 1–1.',
    );
    // Looked up by id, since one night per stop also raises 'pace-fast', which comes earlier in
    // the list.
    expect(assessPlanHealth(stopsFrom('ella 1, kandy 1')).insights.find((i) => i.id === 'nights')?.detail).toBe(
      'e.g. Ella: 1 night — most travellers give it 2–3.',
    );
  });

  it('ignores unknown ids but keeps the rest', () => {
    // Had the nine nights of the unknown stop counted, the mean would be 18 / 7, about 2.6, and
    // the fast-pace penalty would vanish.
    expect(assessPlanHealth([{ id: 'atlantis', nights: 9 }, ...SAMPLE_STOPS]).score).toBe(86);
  });

  // A score of 86 shows that the season check was skipped; June would give 68.
  it.each([12, -1, 'June', Number.NaN, null])('reads month %s as no month', (month) => {
    expect(assessPlanHealth(SAMPLE_STOPS, { month }).score).toBe(86);
  });

  it('reads 5.9 as June', () => {
    expect(assessPlanHealth(SAMPLE_STOPS, { month: 5.9 }).score).toBe(68);
  });

  it('gives no backtrack finding to an order shorter than the reference', () => {
    expect(assessPlanHealth(stopsFrom('kandy 2, sigiriya 2, galle 2, mirissa 2')).insights.map((i) => i.id)).not.toContain(
      'backtrack',
    );
  });
});
