/*
 * Pins down the pure parts of the search: the labels of the result kinds, the lower-cased text
 * each entry is searched in, the trimming of queries, and the ranking of matches. They depend on
 * each other: a query is trimmed and lower-cased, then looked up as plain text in an entry's
 * haystack, and the title decides the rank. The tests use small hand-made entries, so they do not
 * depend on the guide's content.
 */
import { describe, expect, it } from 'vitest';
import {
  SEARCH_TYPE_LABELS,
  SEARCH_TYPE_ORDER,
  buildHaystack,
  joinLocalized,
  normalizeQuery,
  rankTitleMatch,
  searchGuide,
  type HayField,
  type SearchEntry,
} from './searchCore';

/**
 * The languages stand in the order the haystack cases expect. English and French share a word,
 * which shows that repeated texts are kept and not merged.
 */
const CULTURE = {
  en: 'Culture',
  de: 'Kultur',
  fr: 'Culture',
  ru: 'Культура',
  zh: '文化',
  si: 'සංස්කෘතිය',
  ta: 'பண்பாடு',
};

describe('the result kinds', () => {
  it('stand once each in the order, each with a label in all seven languages', () => {
    expect(new Set(SEARCH_TYPE_ORDER).size).toBe(19);
    // Sorting both sides compares the sets alone; together with the size check above, no kind can
    // lack a label or be listed twice.
    expect(Object.keys(SEARCH_TYPE_LABELS).sort()).toEqual([...SEARCH_TYPE_ORDER].sort());
    const texts = Object.values(SEARCH_TYPE_LABELS).flatMap((label) => Object.values(label));
    // 19 kinds times 7 languages make 133 texts.
    expect(texts).toHaveLength(133);
    expect(texts.every((text) => text.trim() !== '')).toBe(true);
  });

  it('keep the Sinhala joiners exactly where the conjuncts need them', () => {
    const joined = SEARCH_TYPE_ORDER.filter((type) => SEARCH_TYPE_LABELS[type].si.includes('\u200D'));
    expect(joined).toEqual(['wildlife', 'activity', 'essential', 'health', 'phrase']);
    // Three parts mean two joiners in this label.
    expect(SEARCH_TYPE_LABELS.essential.si.split('\u200D')).toHaveLength(3);
    // U+0DCA followed directly by U+0DBA or U+0DBB is a conjunct that has lost its joiner, as can
    // happen when text is copied or cleaned of invisible characters.
    for (const type of SEARCH_TYPE_ORDER) expect(SEARCH_TYPE_LABELS[type].si).not.toMatch(/\u0DCA[\u0DBA\u0DBB]/);
  });
});

describe('buildHaystack', () => {
  it.each<[string, HayField[], string]>([
    ['a plain text', ['Sigiriya'], 'sigiriya'],
    ['two plain texts, one blank between', ['Sigiriya', 'Cultural Triangle'], 'sigiriya cultural triangle'],
    ['a label in its seven languages', [SEARCH_TYPE_LABELS.beach], 'beaches strände plages пляжи 海滩 වෙරළවල් கடற்கரைகள்'],
    ['a list, member after member', ['A', [CULTURE, 'B']], 'a culture kultur culture культура 文化 සංස්කෘතිය பண்பாடு b'],
    ['an empty text still adds its blank', ['Ella', '', 'Hills'], 'ella  hills'],
    ['a capital dotted I lower-cased without a locale', ['İ'], 'i\u0307'],
    ['a final sigma', ['ΟΔΟΣ'], 'οδος'],
    ['a text missing languages gives those it has', [{ en: 'Kandy', de: 'Kandy-Stadt' }], 'kandy kandy-stadt'],
  ])('%s', (_, values, hay) => {
    expect(buildHaystack(values)).toBe(hay);
  });

  it.each<[string, unknown[]]>([
    ['a missing field', ['Sigiriya', undefined]],
    ['a missing list member', [['a', undefined]]],
    ['a null field', [null]],
  ])('throws for %s', (_, values) => {
    // The cast gets past the type, which forbids these values. A missing field must throw, whereas
    // a label lacking some languages, as in the last case above, simply gives those it has.
    expect(() => buildHaystack(values as HayField[])).toThrow(/missing/);
  });
});

describe('joinLocalized', () => {
  it.each<[string, Parameters<typeof joinLocalized>, string]>([
    ['picks each member in the language', [[CULTURE, 'Tea'], 'de', ' · '], 'Kultur · Tea'],
    ['falls back to English', [[{ en: 'Hills' }], 'ru', ', '], 'Hills'],
    ['takes a missing member as the empty text', [[CULTURE, undefined, 'x'], 'en', ', '], 'Culture, , x'],
    ['gives the empty text for an empty list', [[], 'en', ' · '], ''],
  ])('%s', (_, args, text) => {
    expect(joinLocalized(...args)).toBe(text);
  });
});

describe('query trimming', () => {
  // Only the ends are trimmed: the double blank in "nine  arches" stays. U+200B stays too, since
  // JavaScript does not count it as white space, unlike U+FEFF and U+00A0.
  it.each<[string, string]>([
    ['\u3000ella\u3000', 'ella'],
    ['\u00A0ella\u00A0', 'ella'],
    ['\uFEFFella\uFEFF', 'ella'],
    ['\t\n ella \r\v\f', 'ella'],
    ['\u2028ella\u2029\u202F\u205F\u1680', 'ella'],
    ['\u200Bella\u200B', '\u200Bella\u200B'],
    ['  nine  arches ', 'nine  arches'],
    ['ELLA', 'ella'],
  ])('%j gives %j', (query, normalized) => {
    expect(normalizeQuery(query)).toBe(normalized);
  });
});

/**
 * The haystack is written by hand and must already be lower case, because queries are lower-cased
 * before they are compared.
 */
function entry(id: string, title: string, hay: string): SearchEntry {
  return { type: 'destination', id, title, subtitle: '', to: `/tourism/${id}`, hay };
}

/**
 * Entries b and d share a title to test ties, a and f have "kandy" only in the haystack, and g
 * lacks it altogether.
 */
const FIXTURE: SearchEntry[] = [
  entry('a', 'Zebra pass', 'zebra pass kandy'),
  entry('b', 'Kandy', 'kandy'),
  entry('c', 'Old Kandy road', 'old kandy road'),
  entry('d', 'Kandy', 'kandy tea'),
  entry('e', 'Kandyan dance', 'kandyan dance'),
  entry('f', 'Alpha hill', 'alpha hill kandy'),
  entry('g', 'Galle', 'galle fort'),
];

describe('rankTitleMatch and searchGuide', () => {
  it.each<[string, 0 | 1 | 2]>([
    ['Kandy', 0],
    ['Old Kandy road', 1],
    ['Zebra pass', 2],
  ])('%s ranks %i for "kandy"', (title, rank) => {
    expect(rankTitleMatch({ title }, 'kandy')).toBe(rank);
  });

  it('orders by rank, then title, keeping index order for equal titles', () => {
    // Rank outweighs the alphabet: "Old Kandy road" (rank 1) precedes "Alpha hill" (rank 2).
    // Within rank 2 the title decides, so f comes before a although a is first in the index, while
    // b and d tie and keep their order.
    expect(searchGuide(FIXTURE, 'Kandy').map((e) => e.id)).toEqual(['b', 'd', 'e', 'c', 'f', 'a']);
  });

  it.each<[string, number, string[]]>([
    ['kandy', 2, ['b', 'd']],
    ['kandy', 0, []],
    ['kandy', 100, ['b', 'd', 'e', 'c', 'f', 'a']],
    ['   ', 60, []],
    ['', 60, []],
    ['fort', 60, ['g']],
    ['nothing', 60, []],
    ['galle  fort', 60, []],
    ['.*', 60, []],
  ])('%j with limit %i', (query, limit, ids) => {
    // The limit applies after sorting: with 2 the result is b and d, although a is the first match
    // in the index. "galle  fort" finds nothing because its inner double blank is not in "galle
    // fort".
    expect(searchGuide(FIXTURE, query, limit).map((e) => e.id)).toEqual(ids);
  });

  it('matches a pattern-like query as plain text and returns the entries themselves', () => {
    const odd = entry('x', 'A (b)*', 'a (b)* [c]');
    const found = searchGuide([odd], '(b)*');
    // toBe checks identity, so a copy with equal fields would fail.
    expect(found[0]).toBe(odd);
    expect(searchGuide([odd], '[c]')).toHaveLength(1);
  });
});
