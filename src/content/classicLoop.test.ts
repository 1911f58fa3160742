import { ClassicLoop, RoadNotes, findRouteDuration, findRouteStop, type RouteText } from './classicLoop';

const LANGUAGES = ['en', 'de', 'fr', 'ru', 'zh', 'si', 'ta'] as const;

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

  it('covers only its own stops, each longer length the shorter one’s and more, the return only at 10 days', () => {
    let previous: readonly string[] = [];
    for (const duration of ClassicLoop.durations) {
      for (const id of duration.covers) expect(findRouteStop(ClassicLoop, id)).toBeDefined();
      expect(duration.covers).not.toContain('cmb-airport');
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

  it('fills every text of the route and the road notes in all seven languages', () => {
    const texts = routeTexts();
    const empty = texts.flatMap(([label, text]) =>
      LANGUAGES.filter((lang) => typeof text[lang] !== 'string' || text[lang].trim() === '').map((lang) => `${label} (${lang})`),
    );
    expect(texts).toHaveLength(63);
    expect(empty).toEqual([]);
  });

  it('starts every length title with its number of days and a middle dot in every language', () => {
    for (const duration of ClassicLoop.durations) {
      for (const lang of LANGUAGES) expect(duration.title[lang]).toMatch(new RegExp(`^${duration.days}\\D.* · \\S`));
    }
  });
});
