/*
 * Pins the curated route as data: ids, order, stays, counts and paces are compared with literal
 * values, so an edit that changes the shape of the route fails here even where the types accept
 * it. A helper gathers the translated texts under labels for the script check, while the other
 * cases read ClassicLoop and RoadNotes directly. The cases share no changing state and can run in
 * any order. The functions describe, it and expect are not imported, so the test runner has to
 * supply them as globals.
 */
import { ClassicLoop, RoadNotes, findRouteDuration, findRouteStop, type RouteText } from './classicLoop';
import { CONTENT_LANGUAGES, expectFullText } from './expectFullText';

/**
 * Flattens the route, its stops, its lengths and the road notes into pairs of label and text, the
 * label saying where the text sits. Names and areas of stops are left out because they are plain
 * strings, not language records.
 */
function routeTexts(): [string, RouteText][] {
  const texts: [string, RouteText][] = [
    ['subtitle', ClassicLoop.subtitle],
    ['summary', ClassicLoop.summary],
    ['rhythm', ClassicLoop.rhythm],
    ...ClassicLoop.trustNotes.map((note, i): [string, RouteText] => [`trust ${i}`, note]),
  ];
  for (const stop of ClassicLoop.stops) {
    texts.push([`${stop.id} summary`, stop.summary], [`${stop.id} rhythm`, stop.rhythm], [`${stop.id} safety`, stop.safety]);
    stop.doNotMiss.forEach((item, i) => texts.push([`${stop.id} must-see ${i}`, item]));
  }
  for (const duration of ClassicLoop.durations) {
    texts.push([`${duration.days} title`, duration.title], [`${duration.days} focus`, duration.focus]);
  }
  for (const note of RoadNotes) texts.push([`${note.id} title`, note.title], [`${note.id} body`, note.body]);
  return texts;
}

describe('ClassicLoop', () => {
  it('holds seven stops from the airport back to Colombo, and three lengths of 5, 7 and 10 days', () => {
    expect(ClassicLoop.stops.map((stop) => stop.id)).toEqual([
      'cmb-airport',
      'negombo',
      'sigiriya-dambulla',
      'kandy',
      'ella',
      'mirissa-galle',
      'cmb-return',
    ]);
    expect(ClassicLoop.durations.map((duration) => [duration.days, duration.pace])).toEqual([
      [5, 'full'],
      [7, 'balanced'],
      [10, 'relaxed'],
    ]);
  });

  it('names each stop, its area, motif, stay and number of must-sees as the route is told', () => {
    expect(
      ClassicLoop.stops.map((stop) => [stop.name, stop.area, stop.motif, stop.nights, stop.doNotMiss.length]),
    ).toEqual([
      ['Colombo Airport (CMB)', 'Katunayake · West coast', 'city', [0, 0], 2],
      ['Negombo', 'West coast', 'beach', [1, 1], 3],
      ['Sigiriya & Dambulla', 'Cultural Triangle', 'rock', [2, 2], 3],
      ['Kandy', 'Central hills', 'temple', [1, 2], 3],
      ['Ella', 'Hill country', 'hills', [2, 2], 4],
      ['Mirissa & Galle', 'South coast', 'fort', [2, 3], 4],
      ['Colombo', 'West coast', 'city', [0, 1], 3],
    ]);
    expect([ClassicLoop.id, ClassicLoop.name]).toEqual(['classic-loop', 'The Classic Sri Lanka Loop']);
    expect(ClassicLoop.styles).toEqual(['family', 'culture', 'beach', 'wildlife', 'budget', 'premium']);
    expect(ClassicLoop.trustNotes).toHaveLength(3);
    expect(RoadNotes.map((note) => note.id)).toEqual(['trains', 'tuktuk', 'driver', 'roads']);
  });

  it('covers only its own stops, each longer length the shorter one’s and more, the return only at 10 days', () => {
    let previous: readonly string[] = [];
    for (const duration of ClassicLoop.durations) {
      for (const id of duration.covers) expect(findRouteStop(ClassicLoop, id)).toBeDefined();
      expect(duration.covers).not.toContain('cmb-airport');
      // At 7 days, previous holds the four stops of the 5-day length, so the first four of the
      // five ids must equal them in the same order. On the first pass previous is empty and this
      // holds for any list; the length check below then asks for at least one stop.
      expect(duration.covers.slice(0, previous.length)).toEqual(previous);
      expect(duration.covers.length).toBeGreaterThan(previous.length);
      expect(duration.covers.includes('cmb-return')).toBe(duration.days === 10);
      previous = duration.covers;
    }
  });

  it('finds no length of 6 days', () => {
    expect(findRouteDuration(ClassicLoop, 6)).toBeUndefined();
    expect(findRouteDuration(ClassicLoop, 10)?.days).toBe(10);
  });

  it('fills every text of the route and the road notes in all seven languages, each in its own script', () => {
    const texts = routeTexts();
    // 3 route texts + 3 trust notes + 7 × 3 stop texts + 22 must-sees + 3 × 2 length texts + 4 × 2
    // road-note texts = 63. A text added to or dropped from the list shows up here before the loop
    // runs.
    expect(texts).toHaveLength(63);
    for (const [label, text] of texts) expectFullText(text, label);
  });

  it('starts every length title with its number of days and a middle dot in every language', () => {
    for (const duration of ClassicLoop.durations) {
      // The \D after the number keeps 5 from matching a title that starts with 55. In '5天 · 精华之旅'
      // it takes the character after the 5, and .* then matches nothing.
      for (const lang of CONTENT_LANGUAGES) expect(duration.title[lang]).toMatch(new RegExp(`^${duration.days}\\D.* · \\S`));
    }
  });
});
