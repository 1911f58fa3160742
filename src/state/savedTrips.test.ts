/*
 * Covers saved trips from the inside out: first the pure helpers for ids, names and list changes,
 * then the reading of untrusted stored values, then the store with real localStorage. The limits
 * checked throughout are 12 trips, 60 characters in a name and 1 to 14 nights a stop. The store
 * suite imports the module anew for each test, so no list is carried over in memory.
 */
import { normalizeTrips, prependTrip, renameTripIn, slugifyTripName, uniqueTripId, type SavedTrip } from './savedTrips';

/**
 * The id doubles as the name by default, so tests about ids and order need give only one text.
 */
const trip = (id: string, name = id, stops = [{ id: 'ella', nights: 2 }]): SavedTrip => ({ id, name, stops });

describe('saved-trip names and ids', () => {
  // Each run of other characters becomes one hyphen, so the é of Café splits off and leaves
  // caf-kandy, and a name without a Latin letter or digit falls back to trip. In the last row 33
  // characters are cut to 32 after the trimming, which leaves the hyphen at the end.
  it.each([
    ['Hill Country & Tea!', 'hill-country-tea'],
    ['  --Ella   Rock--  ', 'ella-rock'],
    ['Café Kandy', 'caf-kandy'],
    ['Путешествие', 'trip'],
    ['ශ්‍රී ලංකා', 'trip'],
    ['斯里兰卡之旅', 'trip'],
    ['   ', 'trip'],
    ['2027 Loop', '2027-loop'],
    ['a'.repeat(31) + ' b', 'a'.repeat(31) + '-'],
  ])('slugifyTripName(%j) is %j', (name, expected) => {
    expect(slugifyTripName(name)).toBe(expected);
  });

  it('a second and third trip of one name get -2 and -3; a freed id is given again', () => {
    let list: SavedTrip[] = [];
    for (const expected of ['hill-country-tea', 'hill-country-tea-2', 'hill-country-tea-3']) {
      const id = uniqueTripId(list, 'Hill Country & Tea!');
      expect(id).toBe(expected);
      list = prependTrip(list, trip(id));
    }
    // The search for a suffix starts at 2 each time, so the gap is filled before -4 is tried.
    expect(uniqueTripId(list.filter((t) => t.id !== 'hill-country-tea-2'), 'Hill Country & Tea!')).toBe('hill-country-tea-2');
  });

  it('a Cyrillic name gets trip-2 when trip exists', () => {
    expect(uniqueTripId([trip('trip')], 'Отпуск')).toBe('trip-2');
  });

  // Ids looked up as properties of a plain object would find the inherited constructor and report
  // it as taken.
  it('a name that is also an object property, such as constructor, is an id like any other', () => {
    expect(uniqueTripId([], 'Constructor')).toBe('constructor');
    expect(uniqueTripId([trip('constructor')], 'constructor')).toBe('constructor-2');
  });

  it('prependTrip puts the new trip first, replaces its id and keeps 12', () => {
    const list = Array.from({ length: 12 }, (_, i) => trip(`t${i}`));
    const next = prependTrip(list, trip('new'));
    expect(next).toHaveLength(12);
    expect(next[0]?.id).toBe('new');
    // The list held t0 to t11; the new trip in front pushes out t11 alone.
    expect(next.at(-1)?.id).toBe('t10');
    // The old b is removed and the new one goes to the front, not to the old place.
    expect(prependTrip([trip('a'), trip('b')], trip('b', 'B2')).map((t) => t.name)).toEqual(['B2', 'a']);
  });

  it('renameTripIn keeps the first 60 characters untrimmed', () => {
    // The leading blank counts towards the limit: one blank and 59 letters make 60.
    const renamed = renameTripIn([trip('a')], 'a', ` ${'x'.repeat(70)}`);
    expect(renamed[0]?.name).toBe(` ${'x'.repeat(59)}`);
  });
});

describe('normalizeTrips', () => {
  const stops = [{ id: 'kandy', nights: 2 }];
  it.each([
    ['a value that is not a list', { trips: [] }, []],
    ['null entries, missing fields and wrong types', [null, 3, { id: 1, name: 'x', stops }, { id: 'a', stops }, { id: 'b', name: 'B', stops: 'x' }], []],
    ['two trips of one id, keeping the first', [{ id: 'a', name: 'First', stops }, { id: 'a', name: 'Second', stops }], ['a:First']],
    [
      'a trip without valid stops, which frees its id for a later trip',
      [{ id: 'a', name: 'Empty', stops: [{ id: 'x', nights: 'two' }] }, { id: 'a', name: 'Later', stops }],
      ['a:Later'],
    ],
    [
      'ids such as __proto__ and constructor as plain ids, each once',
      [{ id: '__proto__', name: 'P', stops }, { id: 'constructor', name: 'C', stops }, { id: '__proto__', name: 'Q', stops }],
      ['__proto__:P', 'constructor:C'],
    ],
  ])('reads %s', (_label, value, expected) => {
    // Joining id and name shows in one text which of two trips with the same id was kept.
    expect(normalizeTrips(value).map((t) => `${t.id}:${t.name}`)).toEqual(expected);
  });

  it('clamps stored nights and keeps repeated stops within a trip', () => {
    const [only] = normalizeTrips([
      { id: 'a', name: 'A', stops: [{ id: 'x', nights: 0 }, { id: 'y', nights: 30 }, { id: 'x', nights: 2.5 }, { id: 'z' }] },
    ]);
    // 0 nights rise to 1, 30 fall to 14 and 2.5 is rounded to 3, while z, which has no nights, is
    // dropped instead of getting a default.
    expect(only?.stops).toEqual([
      { id: 'x', nights: 1 },
      { id: 'y', nights: 14 },
      { id: 'x', nights: 3 },
    ]);
  });

  it('keeps the first 12 of 20 stored trips and cuts names to 60 characters', () => {
    const list = Array.from({ length: 20 }, (_, i) => ({ id: `t${i}`, name: 'n'.repeat(70), stops }));
    const read = normalizeTrips(list);
    expect(read.map((t) => t.id)).toEqual(list.slice(0, 12).map((t) => t.id));
    expect(read[0]?.name).toHaveLength(60);
  });
});

describe('the saved-trips store', () => {
  let mod: typeof import('./savedTrips');
  beforeEach(async () => {
    localStorage.clear();
    vi.resetModules();
    mod = await import('./savedTrips');
  });

  it('a blank name saves as "My trip" with the id trip; a long name keeps 60 characters', () => {
    const blank = mod.saveTrip('   ', [{ id: 'ella', nights: 2 }]);
    expect(blank).toMatchObject({ id: 'trip', name: 'My trip' });
    // Trimming comes before the cut: 72 characters lose three outer blanks, and the remaining 69
    // are cut to 60.
    const long = mod.saveTrip(`  ${'Ella '.repeat(14)}`, [{ id: 'ella', nights: 2 }]);
    expect(long.name).toHaveLength(60);
    expect(long.name.startsWith('Ella')).toBe(true);
    expect(mod.readSavedTrips().map((t) => t.id)).toEqual([long.id, 'trip']);
  });

  it('a thirteenth trip drops the oldest and goes first', () => {
    // Trip 0 to Trip 12 are thirteen saves, one more than the list holds.
    for (let i = 0; i < 13; i += 1) mod.saveTrip(`Trip ${i}`, [{ id: 'galle', nights: 1 }]);
    const ids = mod.readSavedTrips().map((t) => t.id);
    expect(ids).toHaveLength(12);
    expect(ids[0]).toBe('trip-12');
    expect(ids).not.toContain('trip-0');
  });

  it('stores compact JSON, removes the key with the last trip and clears nothing when empty', () => {
    // The extra field must not reach storage; the exact text below also fixes the order of the
    // fields.
    mod.saveTrip('Coast', [{ id: 'mirissa', nights: 3, extra: 1 }]);
    expect(localStorage.getItem('zaravazi.trips')).toBe('[{"id":"coast","name":"Coast","stops":[{"id":"mirissa","nights":3}]}]');
    mod.removeSavedTrip('coast');
    expect(localStorage.getItem('zaravazi.trips')).toBeNull();
    // Registered once the list is already empty, so it hears nothing but the clearing.
    const listener = vi.fn();
    mod.subscribeSavedTrips(listener);
    mod.clearSavedTrips();
    expect(listener).not.toHaveBeenCalled();
  });

  it('reads broken stored text as the empty list', () => {
    localStorage.setItem('zaravazi.trips', '[{"id":');
    // toBe asks for the shared empty list itself, not just an equal one.
    expect(mod.readSavedTrips()).toBe(mod.EMPTY_SAVED_TRIPS);
  });
});
