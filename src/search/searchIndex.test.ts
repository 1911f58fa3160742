/*
 * Builds the index for each content language from the guide's real tables and runs real queries on
 * it. The first suite repeats for each language and checks what the language must not change:
 * number, order and identity of the entries, their addresses and the limits. The second pins
 * single entries, their wording per language and the ranking. The tests share indexes built when
 * the module loads, so a test that needs a catalogue loaded later has to build its own. Adding or
 * removing a record in a content table means updating the counts here.
 */
import { describe, expect, it } from 'vitest';
import { CONTENT_LANGUAGES } from '@/content/expectFullText';
import { loadCatalogue } from '@/i18n/loadCatalogue';
import type { LanguageCode } from '@/i18n/types';
import { rankTitleMatch, searchGuide, type SearchEntry, type SearchType } from './searchCore';
import { buildSearchIndex } from './searchIndex';

/**
 * Built once, before any test runs, since each build walks all the tables. Sharing is fine because
 * searchGuide ranks into a list of its own and leaves the index in its order.
 */
const INDEXES = new Map(CONTENT_LANGUAGES.map((lang) => [lang, buildSearchIndex(lang)]));
const indexFor = (lang: LanguageCode) => INDEXES.get(lang)!;
/**
 * The id alone doesn't identify an entry: sigiriya is both a destination and a culture entry, so
 * the type goes in front.
 */
const pairs = (entries: readonly SearchEntry[]) => entries.map((e) => `${e.type}:${e.id}`);

/** The types of an index as runs of the same type, in source order. */
function runs(index: readonly SearchEntry[]): [SearchType, number][] {
  // Types a, a, b give [a, 2], [b, 1], the last run's count being raised in place. A type that
  // comes back after another opens a second run, so entries out of order show up as well as wrong
  // counts.
  const out: [SearchType, number][] = [];
  for (const e of index) {
    const last = out[out.length - 1];
    if (last && last[0] === e.type) last[1] += 1;
    else out.push([e.type, 1]);
  }
  return out;
}

/**
 * The counts add up to 170. The order is that of the tables in buildSearchIndex, not
 * SEARCH_TYPE_ORDER: food comes before wildlife here. Wildlife, culture and tea each draw on two
 * neighbouring tables, which merge into one run.
 */
const SOURCE_RUNS: [SearchType, number][] = [
  ['destination', 12],
  ['region', 5],
  ['itinerary', 5],
  ['festival', 12],
  ['food', 14],
  ['wildlife', 12],
  ['beach', 10],
  ['culture', 11],
  ['tea', 11],
  ['activity', 8],
  ['transport', 7],
  ['essential', 8],
  ['stay', 6],
  ['money', 6],
  ['connectivity', 6],
  ['entry', 6],
  ['health', 9],
  ['responsible', 6],
  ['phrase', 16],
];

describe.each(CONTENT_LANGUAGES)('the %s index', (lang) => {
  const index = indexFor(lang);

  it('holds 170 entries in source order, each pair once, every field filled', () => {
    expect(index).toHaveLength(170);
    expect(runs(index)).toEqual(SOURCE_RUNS);
    expect(pairs([index[0]!])).toEqual(['destination:sigiriya']);
    // The last position, 169, belongs to a phrase, whose id is its group's id, a dot and the
    // English wording.
    expect(pairs([index[169]!])).toEqual(['phrase:help.Police']);
    expect(new Set(pairs(index)).size).toBe(170);
    for (const e of index) {
      expect(e.title, e.id).not.toBe('');
      expect(e.subtitle, e.id).not.toBe('');
      // One or two segments of small letters and hyphens after /tourism/, so a destination id with
      // a digit or a capital would fail here.
      expect(e.to, e.id).toMatch(/^\/tourism\/[a-z-]+(\/[a-z-]+)?$/);
      // searchGuide lower-cases only the query, so a capital left in a haystack could never be
      // matched.
      expect(e.hay, e.id).toBe(e.hay.toLowerCase());
    }
  });

  it.each<[string, string[]]>([
    ['230', ['essential:power', 'connectivity:power']],
    ['LKR', ['essential:money', 'money:currency']],
  ])('finds exactly the cards for %s', (query, expected) => {
    // Both sides are sorted because the result order follows the titles, which differ by language;
    // the copy keeps the table row unchanged.
    expect(pairs(searchGuide(index, query)).sort()).toEqual([...expected].sort());
  });

  it('gives the same results for ELLA and ella, and none for doubled blanks', () => {
    expect(searchGuide(index, 'ELLA')).toEqual(searchGuide(index, 'ella'));
    // Only the ends of a query are trimmed. The two blanks inside stay two, and no haystack holds
    // them in that place.
    expect(searchGuide(index, 'nine  arches')).toEqual([]);
  });

  it('cuts a one-letter query matching all 170 entries to the limit', () => {
    expect(searchGuide(index, 'a', 1000)).toHaveLength(170);
    expect(searchGuide(index, 'a')).toHaveLength(60);
    expect(searchGuide(index, 'a', 24)).toHaveLength(24);
  });
});

describe('entries in English and other languages', () => {
  const en = indexFor('en');
  const find = (lang: LanguageCode, type: SearchType, id: string) => indexFor(lang).find((e) => e.type === type && e.id === id)!;

  it.each<[LanguageCode, SearchType, string, string, string, string]>([
    ['en', 'destination', 'sigiriya', 'Sigiriya', 'Cultural Triangle · The Lion Rock fortress', '/tourism/destination/sigiriya'],
    ['en', 'itinerary', 'classic-7', 'Classic Sri Lanka', '8 days · The Lion Rock, the sacred city, the hill train and a beach to finish.', '/tourism/itineraries'],
    ['en', 'culture', 'sigiriya', 'Sigiriya Rock Fortress', '5th century · UNESCO', '/tourism/culture'],
    ['en', 'phrase', 'greetings.Thank you', 'Thank you', 'Greetings & courtesy · s-too-tee / nan-dri', '/tourism/essentials'],
    ['en', 'tea', 'town-kandy', 'Kandy', 'Hill country & tea', '/tourism/tea'],
  ])('%s %s %s', (lang, type, id, title, subtitle, to) => {
    const e = find(lang, type, id);
    expect([e.subtitle, e.to]).toEqual([subtitle, to]);
    if (type !== 'itinerary' && type !== 'culture') expect(e.title).toBe(title);
  });

  it('keeps English names and phrases in German, with German taglines and, once its catalogue is in, day counts', async () => {
    // The shared German index was built before the catalogue came in, so its day count is still in
    // English. Its subtitles are finished strings that the load can't change, which is why the
    // German wording is looked for in a new build.
    expect(find('de', 'itinerary', 'classic-7').subtitle).toMatch(/^8 days · /);
    await loadCatalogue('de');
    expect(buildSearchIndex('de').find((e) => e.id === 'classic-7')!.subtitle).toMatch(/^8 Tage · /);
    const de = find('de', 'destination', 'sigiriya');
    expect(de.title).toBe('Sigiriya');
    expect(de.subtitle.startsWith('Cultural Triangle · ')).toBe(true);
    // The region in front is a plain string and the same in both languages, so the difference has
    // to come from the tagline.
    expect(de.subtitle).not.toBe(find('en', 'destination', 'sigiriya').subtitle);
    expect(find('de', 'phrase', 'greetings.Thank you').title).toBe('Thank you');
  });

  it('ranks kandy: the two Kandys, Kandyan dance, then the Sacred City', () => {
    // The first three titles begin with the query and have rank 0; the Sacred City holds it
    // further on and has rank 1. The two equal titles keep their index order, destination before
    // tea.
    expect(searchGuide(en, 'kandy').slice(0, 4).map((e) => [e.type, e.title])).toEqual([
      ['destination', 'Kandy'],
      ['tea', 'Kandy'],
      ['culture', 'Kandyan dance'],
      ['culture', 'Sacred City of Kandy'],
    ]);
    const zh = indexFor('zh');
    expect(rankTitleMatch(zh.find((e) => e.id === 'kandy' && e.type === 'destination')!, 'kandy')).toBe(0);
    // The destination's title is a plain name in every language, while the town's is picked in
    // Chinese. The query then matches the town only through the English in its haystack, hence
    // rank 2.
    expect(rankTitleMatch(zh.find((e) => e.id === 'town-kandy')!, 'kandy')).toBe(2);
  });

  it('finds Nine Arches Bridge first, at rank 0', () => {
    const [first] = searchGuide(en, 'nine arches');
    expect(first!.title).toBe('Nine Arches Bridge');
    expect(rankTitleMatch(first!, 'nine arches')).toBe(0);
  });

  it('finds four stays for premium, in title order', () => {
    const found = searchGuide(en, 'premium');
    expect(found).toHaveLength(4);
    expect(found.every((e) => e.type === 'stay')).toBe(true);
    const titles = found.map((e) => e.title);
    // Title order across all four holds only while they share one rank; a stay with the query in
    // its title would move ahead of the others.
    expect(titles).toEqual([...titles].sort(new Intl.Collator().compare));
  });

  it('matches a Sinhala word only with its joiner in place', () => {
    // The joiner is part of the text on both sides: neither normalizeQuery nor the haystack drops
    // it, so the spelling without it is a different string.
    const withJoiner = 'ශ්\u200Dරී';
    expect(searchGuide(en, withJoiner).length).toBeGreaterThan(0);
    expect(searchGuide(en, 'ශ්රී')).toEqual([]);
  });

  it('answers a query of 10,000 characters with nothing', () => {
    expect(searchGuide(en, 'a'.repeat(10_000))).toEqual([]);
  });
});
