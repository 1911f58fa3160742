/*
 * Checks the phrase data, the index built from it and the search over that index. ALL is taken
 * from the index itself, so the blank-query rows test that nothing is dropped or reordered, while
 * the other rows name their results outright.
 */
import { PHRASE_INDEX, Phrasebook, filterPhrases } from './phrasebook';

const ALL = PHRASE_INDEX.map((entry) => entry.en);
const GREETINGS = ['Hello / welcome', 'Thank you', 'Yes', 'No', 'Sorry / excuse me'];
/**
 * A title may be a plain string, so the type is narrowed before .de is read.
 */
const germanGreetings = typeof Phrasebook[0]!.title === 'string' ? '' : (Phrasebook[0]!.title.de ?? '');

describe('Phrasebook', () => {
  it('holds sixteen phrases in five groups, the last "Police", with scripts on five', () => {
    expect(Phrasebook.map((group) => group.phrases.length)).toEqual([5, 3, 3, 2, 3]);
    expect(ALL).toHaveLength(16);
    expect(ALL.at(-1)).toBe('Police');
    expect(PHRASE_INDEX.filter((entry) => entry.scriptSi && entry.scriptTa).map((entry) => entry.en)).toEqual([
      'Hello / welcome',
      'Thank you',
      'Yes',
      'No',
      'Water',
    ]);
    // The filter above drops an entry that has just one script; this line catches it.
    expect(PHRASE_INDEX.every((entry) => Boolean(entry.scriptSi) === Boolean(entry.scriptTa))).toBe(true);
  });

  it('keys each entry by group and English text, and keeps scripts out of its haystack', () => {
    expect(PHRASE_INDEX[1]!.key).toBe('greetings-Thank you');
    expect(new Set(PHRASE_INDEX.map((entry) => entry.key)).size).toBe(16);
    // The closing space shows that more titles follow the English one.
    expect(PHRASE_INDEX[1]!.hay.startsWith('thank you s-too-tee nan-dri greetings & courtesy ')).toBe(true);
    expect(PHRASE_INDEX.some((entry) => entry.scriptSi && entry.hay.includes(entry.scriptSi))).toBe(false);
  });

  it('writes the ellipsis of "Where is…?" as one character', () => {
    const where = PHRASE_INDEX.find((entry) => entry.en.startsWith('Where'))!;
    expect([where.en, where.saySi, where.sayTa]).toEqual(['Where is\u2026?', '\u2026ko-he-da?', '\u2026en-ge?']);
  });

  it.each([
    ['', ALL],
    ['   ', ALL],
    ['thank', ['Thank you']],
    ['nan-dri', ['Thank you']],
    ['  THANK ', ['Thank you']],
    ['va-nak', ['Hello / welcome']],
    ['vanak', []],
    ['ස්තූතියි', []],
    ['.*', []],
    [germanGreetings, GREETINGS],
    ['höflichkeit', GREETINGS],
  ])('the query %j finds %j', (query, found) => {
    // 'vanak' misses because 'va-nak-kam' keeps its hyphens, and '.*' is matched as plain
    // characters, not as a pattern.
    expect(filterPhrases(query).map((entry) => entry.en)).toEqual(found);
  });
});
