/*
 * Checks the guarded storage helpers and the record collection kept under one storage key, using
 * the test page's own localStorage and a fake whose methods throw. Cases seed a key with raw text,
 * run an operation and compare the stored text or the returned value, so the stored format is
 * pinned too. A full storage is imitated by making setItem throw while reads keep working, which
 * separates code that probes with a write from code that just reads. The cases reuse key names and
 * depend on storage being cleared between them.
 */
import { getLocalStorage, readEntry, readJson, removeStorageItem, writeJson } from './storage';
import { createLocalCollection } from './localCollection';

interface Rec {
  id: string;
  v?: number;
}

function failingStorage(): Storage {
  const fail = () => {
    throw new Error('blocked');
  };
  return { getItem: fail, setItem: fail, removeItem: fail } as unknown as Storage;
}

beforeEach(() => localStorage.clear());

describe('storage access', () => {
  it('the probe finds a working storage and leaves no probe key behind', () => {
    expect(getLocalStorage()).toBe(localStorage);
    expect(localStorage.getItem('__bb_probe__')).toBeNull();
  });

  it('the probe gives none when storage refuses writes', () => {
    // The spy sits on the prototype because assigning to localStorage.setItem would store an item
    // of that name instead of replacing the method.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(getLocalStorage()).toBeNull();
  });

  it('a full storage still gives what it holds to a read', () => {
    localStorage.setItem('zaravazi.budget', '{"travellers":3}');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // No storage is passed, so readEntry takes peekLocalStorage, which does not write. A probing
    // lookup would hit the throwing setItem, return null and hand the parser undefined.
    const entry = { key: 'zaravazi.budget', parse: (text: string | null | undefined) => (typeof text === 'string' ? (JSON.parse(text) as unknown) : null) };
    expect(readEntry(entry)).toEqual({ travellers: 3 });
  });

  it.each([
    ['a number', '42', 42],
    ['a text', '"kandy"', 'kandy'],
    ['an object', '{"a":1}', { a: 1 }],
    ['null, not the fallback', 'null', null],
    ['the fallback for broken JSON', '{oops', 'fb'],
  ])('readJson returns %s', (_label, stored, expected) => {
    localStorage.setItem('k', stored);
    expect(readJson(localStorage, 'k', 'fb')).toEqual(expected);
  });

  it.each([
    ['a missing key', localStorage],
    ['no storage', null],
    ['a failing storage', failingStorage()],
  ])('readJson falls back for %s', (_label, storage) => {
    expect(readJson(storage, 'absent', 'fb')).toBe('fb');
  });

  it('writeJson and removeStorageItem swallow a failing storage', () => {
    expect(() => writeJson(failingStorage(), 'k', [1])).not.toThrow();
    expect(() => removeStorageItem(failingStorage(), 'k')).not.toThrow();
    writeJson(localStorage, 'k', { a: [1, 2] });
    expect(localStorage.getItem('k')).toBe('{"a":[1,2]}');
    removeStorageItem(localStorage, 'k');
    expect(localStorage.getItem('k')).toBeNull();
  });
});

describe('local collections', () => {
  const key = 'zaravazi.test.records';
  // An absent key becomes the text "undefined", which is not JSON, so the parse throws and the
  // test fails instead of comparing null.
  const stored = (): unknown => JSON.parse(localStorage.getItem(key) ?? 'undefined');

  it('upsert puts a new record first and replaces only the first record of a repeated id', async () => {
    localStorage.setItem(key, JSON.stringify([{ id: 'a', v: 1 }, { id: 'b' }, { id: 'a', v: 2 }]));
    const c = createLocalCollection<Rec>(key);
    // From a1, b, a2 the first call overwrites position 0 and leaves a2 alone, giving a9, b, a2.
    // The unknown z then goes to the front, unlike in upsertMany, where new ids go last.
    await c.upsert({ id: 'a', v: 9 });
    await c.upsert({ id: 'z' });
    expect(stored()).toEqual([{ id: 'z' }, { id: 'a', v: 9 }, { id: 'b' }, { id: 'a', v: 2 }]);
  });

  it.each([
    [
      'replaces in place and appends new ids last, in order',
      [{ id: 'a' }, { id: 'b' }],
      [{ id: 'c' }, { id: 'a', v: 1 }, { id: 'd' }],
      [{ id: 'a', v: 1 }, { id: 'b' }, { id: 'c' }, { id: 'd' }],
    ],
    [
      'merges stored repeats into their first position with their last value',
      [{ id: 'a', v: 1 }, { id: 'b' }, { id: 'a', v: 2 }],
      [],
      [{ id: 'a', v: 2 }, { id: 'b' }],
    ],
    [
      'keeps the first position and last value of a repeat within the batch',
      [],
      [{ id: 'x', v: 1 }, { id: 'y' }, { id: 'x', v: 3 }],
      [{ id: 'x', v: 3 }, { id: 'y' }],
    ],
    [
      'treats ids such as __proto__ and constructor as plain ids',
      [{ id: 'constructor' }],
      [{ id: '__proto__', v: 1 }, { id: 'constructor', v: 2 }],
      [{ id: 'constructor', v: 2 }, { id: '__proto__', v: 1 }],
    ],
  ])('upsertMany %s', async (_label, before, batch, after) => {
    localStorage.setItem(key, JSON.stringify(before));
    // An empty batch is still a write: the second row passes no records, yet its stored a1, b, a2
    // must come back as a2, b.
    await createLocalCollection<Rec>(key).upsertMany(batch);
    expect(stored()).toEqual(after);
  });

  it('get finds the first record of an id and null for an absent or inherited name', async () => {
    localStorage.setItem(key, JSON.stringify([{ id: 'a', v: 1 }, { id: 'a', v: 2 }]));
    const c = createLocalCollection<Rec>(key);
    expect(await c.get('a')).toEqual({ id: 'a', v: 1 });
    expect(await c.get('missing')).toBeNull();
    expect(await c.get('__proto__')).toBeNull();
  });

  it('remove drops every record of the id and rewrites the list even when nothing matched', async () => {
    localStorage.setItem(key, '[{"id":"a"},{"id":"b"},{"id":"a"}]');
    const c = createLocalCollection<Rec>(key);
    await c.remove('a');
    expect(localStorage.getItem(key)).toBe('[{"id":"b"}]');
    // The spy calls through and is installed after the first removal, which wrote this same text;
    // installed earlier, it would have let that write satisfy the assertion below.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    await c.remove('nobody');
    expect(setItem).toHaveBeenCalledWith(key, '[{"id":"b"}]');
  });

  it('removeAll leaves the key holding an empty array', async () => {
    localStorage.setItem(key, '[{"id":"a"}]');
    await createLocalCollection<Rec>(key).removeAll();
    expect(localStorage.getItem(key)).toBe('[]');
  });

  // The first row looks like a record but is not a list, so it counts as empty. In the last row
  // the numeric id 4 and the nested list are dropped along with the bare values, leaving ok.
  it.each([
    ['an object', '{"id":"a"}', []],
    ['a number', '7', []],
    ['null', 'null', []],
    ['broken JSON', '[{"id"', []],
    ['an array with junk', '[null,3,"x",{"id":4},{"id":"ok"},[1]]', [{ id: 'ok' }]],
  ])('a key holding %s lists only the usable records', async (_label, text, expected) => {
    localStorage.setItem(key, text);
    expect(await createLocalCollection<Rec>(key).list()).toEqual(expected);
  });

  it('sees a record written by upsert at once, before its promise resolves', async () => {
    const c = createLocalCollection<Rec>(key);
    // Left unawaited, so list finds the record because upsert has stored it by the time of the
    // read.
    void c.upsert({ id: 'now' });
    expect(await c.list()).toEqual([{ id: 'now' }]);
  });

  it('reads the key afresh on every call, so it sees writes made elsewhere', async () => {
    const c = createLocalCollection<Rec>(key);
    localStorage.setItem(key, '[{"id":"other-tab"}]');
    expect(await c.list()).toEqual([{ id: 'other-tab' }]);
  });

  it('without storage holds nothing and ignores writes', async () => {
    localStorage.setItem(key, '[{"id":"a"}]');
    const c = createLocalCollection<Rec>(key, null);
    expect(await c.list()).toEqual([]);
    expect(await c.get('a')).toBeNull();
    await c.upsert({ id: 'b' });
    await c.removeAll();
    expect(localStorage.getItem(key)).toBe('[{"id":"a"}]');
  });

  it('created while storage is full stays without storage for its whole life', async () => {
    localStorage.setItem(key, '[{"id":"a"}]');
    const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const c = createLocalCollection<Rec>(key);
    // Writes work again from here, so a collection that looked for storage on each call would list
    // a. The empty list and the untouched text show that the choice was made at creation.
    spy.mockRestore();
    expect(await c.list()).toEqual([]);
    await c.upsert({ id: 'b' });
    expect(localStorage.getItem(key)).toBe('[{"id":"a"}]');
  });

  it('never rejects when the storage fails during a call', async () => {
    const c = createLocalCollection<Rec>(key, failingStorage());
    await expect(c.upsert({ id: 'a' })).resolves.toBeUndefined();
    await expect(c.list()).resolves.toEqual([]);
  });
});
