/*
 * Checks the way from stored texts to a backup file and back. The building cases fix what is
 * copied and in which order; the restoring cases fix the three outcomes of a file: refused (null
 * from parseBackup, −1 from restoreBackup), accepted but empty (a map of size 0, 0 writes), or
 * accepted with a count of writes. Most cases use localStorage, which the functions fall back to
 * when no storage is passed, so it is cleared before each one. Cases that need a failing read or
 * write pass a small storage object instead.
 */
import { backupText, buildBackup, MAX_BACKUP_BYTES, parseBackup, restoreBackup } from './deviceBackup';
import { BACKUP_KEYS } from './deviceData';

beforeEach(() => localStorage.clear());

/**
 * Takes in every stored key, so comparing two snapshots also catches a key that was added or
 * removed, not just a changed value.
 */
const snapshot = () => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)]));

describe('building a backup', () => {
  it('an empty device gives an empty data object', () => {
    expect(backupText(buildBackup())).toBe('{\n  "app": "zaravazi",\n  "version": 1,\n  "data": {}\n}');
  });

  it('copies the stored texts unparsed, in key order, leaving out other keys', () => {
    // The language is stored first but expected last: the order has to come from BACKUP_KEYS, not
    // from the order of writing.
    localStorage.setItem('zaravazi.lang', 'de');
    localStorage.setItem('zaravazi.trip', '{"stops":[{"id":"ella","nights":2}]}');
    // An empty text is still a stored text. The typeof check in buildBackup keeps it, where a
    // truthiness check would drop it.
    localStorage.setItem('zaravazi.budget', '');
    localStorage.setItem('zaravazi.checklist', '["visa"]');
    localStorage.setItem('zaravazi.commerce.role', 'merchant');
    const { data } = buildBackup();
    expect(Object.keys(data)).toEqual(['zaravazi.trip', 'zaravazi.budget', 'zaravazi.lang']);
    expect(data['zaravazi.trip']).toBe('{"stops":[{"id":"ella","nights":2}]}');
    expect(data['zaravazi.budget']).toBe('');
  });

  it('skips keys whose read fails', () => {
    // Only getItem matters here; the other two members complete the storage interface. The error
    // must not escape buildBackup, and the key is left out instead of being stored as null.
    const storage = { getItem: () => { throw new Error('blocked'); }, setItem() {}, removeItem() {} };
    expect(buildBackup(storage).data).toEqual({});
  });
});

describe('restoring a backup', () => {
  it.each([
    ['text that is not JSON', 'not json'],
    ['the JSON text null', 'null'],
    ['a JSON list', '[{"data":{}}]'],
    ['an object without data', '{"app":"zaravazi","version":1}'],
    ['data that is a text', '{"data":"zaravazi.trip"}'],
    ['data that is null', '{"data":null}'],
    ['a file over the size limit', JSON.stringify({ data: { 'zaravazi.theme': 'aurora', pad: 'x'.repeat(MAX_BACKUP_BYTES) } })],
  ])('refuses %s and leaves storage unchanged', (_label, text) => {
    // The oversized file carries a valid 'aurora' theme, so if the length check were skipped, this
    // 'light' would be overwritten and the snapshots would differ.
    localStorage.setItem('zaravazi.theme', 'light');
    const before = snapshot();
    expect(parseBackup(text)).toBeNull();
    expect(restoreBackup(text)).toBe(-1);
    expect(snapshot()).toEqual(before);
  });

  // Zero is a success here, unlike the −1 above. In the last row the theme sits one level down,
  // under __proto__, so Object.hasOwn on data does not find it.
  it.each([
    ['data that is a list', '{"data":["x"]}'],
    ['data that is an empty object (the export of an empty device)', '{"app":"zaravazi","version":1,"data":{}}'],
    ['data with only unknown keys or non-text values', '{"data":{"zaravazi.recent":"[]","zaravazi.trip":{"stops":[]},"zaravazi.lite":1}}'],
    ['data holding a key only as inherited', '{"data":{"__proto__":{"zaravazi.theme":"aurora"}}}'],
  ])('accepts %s as a backup of nothing: 0 items, storage unchanged', (_label, text) => {
    localStorage.setItem('zaravazi.theme', 'light');
    const before = snapshot();
    expect(parseBackup(text)?.size).toBe(0);
    expect(restoreBackup(text)).toBe(0);
    expect(snapshot()).toEqual(before);
  });

  it('writes exactly the keys the file carries, whatever app and version say', () => {
    localStorage.setItem('zaravazi.lite', '1');
    localStorage.setItem('zaravazi.favorites', '["galle"]');
    // Two of the four members count: the recent key is not a backup key, and the language is a
    // number instead of a text. The lite and favorites keys are missing from the file and keep
    // their values.
    const file = JSON.stringify({
      app: 'other',
      version: 99,
      data: { 'zaravazi.theme': 'aurora', 'zaravazi.trip': '{"stops":[]}', 'zaravazi.recent': '["x"]', 'zaravazi.lang': 7 },
    });
    expect(restoreBackup(file)).toBe(2);
    expect(localStorage.getItem('zaravazi.theme')).toBe('aurora');
    expect(localStorage.getItem('zaravazi.trip')).toBe('{"stops":[]}');
    expect(localStorage.getItem('zaravazi.lite')).toBe('1');
    expect(localStorage.getItem('zaravazi.favorites')).toBe('["galle"]');
    expect(localStorage.getItem('zaravazi.recent')).toBeNull();
  });

  it('round-trips every backup key', () => {
    // Each key gets its own value, v0 to v10, so a text restored under the wrong key would show.
    BACKUP_KEYS.forEach((key, i) => localStorage.setItem(key, `v${i}`));
    const text = backupText(buildBackup());
    // Without this, the texts checked below could be the ones written above instead of those from
    // the file.
    localStorage.clear();
    expect(restoreBackup(text)).toBe(BACKUP_KEYS.length);
    BACKUP_KEYS.forEach((key, i) => expect(localStorage.getItem(key)).toBe(`v${i}`));
  });

  it('counts only the writes the storage accepted', () => {
    const written = new Map<string, string>();
    const storage = {
      getItem: () => null,
      removeItem() {},
      setItem(key: string, value: string) {
        // The trip comes before the theme in BACKUP_KEYS, so the refused write happens first and
        // the loop has to go on past it to reach a count of 1.
        if (key === 'zaravazi.trip') throw new DOMException('full', 'QuotaExceededError');
        written.set(key, value);
      },
    };
    expect(restoreBackup('{"data":{"zaravazi.trip":"{}","zaravazi.theme":"aurora"}}', storage)).toBe(1);
    expect([...written.keys()]).toEqual(['zaravazi.theme']);
  });
});
