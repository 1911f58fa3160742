/*
 * Checks that counts are worded by each language's own plural rules, using whole expected texts.
 * The rows of the two tables drive everything: they decide which catalogues are loaded first, and
 * then each row becomes one test. Plain counts go straight to `translatePlural`, while the season
 * rows also pass a month and two numbers for the sentence. The last test calls `translate` with
 * full form keys to pin the fallback to English.
 */
import { loadCatalogue } from '@/i18n/loadCatalogue';
import { translate, translatePlural } from '@/i18n/translate';
import type { LanguageCode, PluralBase } from '@/i18n/types';

/** What a count reads as in each translated catalogue, as its own grammar wants it. */
const COUNTED: [LanguageCode, PluralBase, number, string][] = [
  ['de', 'saved_count', 0, '0 Orte'],
  ['de', 'saved_count', 1, '1 Ort'],
  ['de', 'saved_count', 21, '21 Orte'],
  ['de', 'saved_count', 1.5, '1.5 Orte'],
  ['de', 'dest_results', 2, '2 Reiseziele'],
  ['de', 'dd_nights', 1, '1 Nacht'],
  ['de', 'dd_nights', 5, '5 Nächte'],
  ['de', 'opt_stops', 1, '1 Stopp'],
  ['de', 'opt_stops', 2, '2 Stopps'],
  ['de', 'opt_nights', 0, '0 Nächte'],

  ['fr', 'dest_results', 0, '0 destination'],
  ['fr', 'dest_results', 1, '1 destination'],
  ['fr', 'dest_results', 1.5, '1.5 destination'],
  ['fr', 'dest_results', 2, '2 destinations'],
  ['fr', 'dest_results', 1000000, '1000000 destinations'],
  ['fr', 'saved_count', 21, '21 lieux'],
  ['fr', 'opt_nights', 0, '0 nuit'],
  ['fr', 'opt_nights', 1, '1 nuit'],
  ['fr', 'opt_nights', 2, '2 nuits'],
  ['fr', 'opt_stops', 1000000, '1000000 étapes'],

  ['ru', 'dest_results', 0, '0 направлений'],
  ['ru', 'dest_results', 1, '1 направление'],
  ['ru', 'dest_results', 2, '2 направления'],
  ['ru', 'dest_results', 12, '12 направлений'],
  ['ru', 'dest_results', 21, '21 направление'],
  ['ru', 'dd_nights', 1, '1 ночь'],
  ['ru', 'dd_nights', 2, '2 ночи'],
  ['ru', 'dd_nights', 4, '4 ночи'],
  ['ru', 'dd_nights', 5, '5 ночей'],
  ['ru', 'dd_nights', 11, '11 ночей'],
  ['ru', 'dd_nights', 14, '14 ночей'],
  ['ru', 'dd_nights', 21, '21 ночь'],
  ['ru', 'dd_nights', 22, '22 ночи'],
  ['ru', 'dd_nights', 101, '101 ночь'],
  ['ru', 'dd_nights', 111, '111 ночей'],
  ['ru', 'dd_nights', 1.5, '1.5 ночей'],
  ['ru', 'saved_count', 3, '3 места'],
  ['ru', 'saved_count', 25, '25 мест'],
  ['ru', 'opt_stops', 22, '22 остановки'],
  ['ru', 'opt_stops', 0, '0 остановок'],
  ['ru', 'opt_nights', 21, '21 ночь'],
  ['ru', 'search_results', 3, 'Результатов: 3'],
  ['ru', 'search_results', 21, '21 результат'],

  ['zh', 'dest_results', 0, '0 个目的地'],
  ['zh', 'dest_results', 1, '1 个目的地'],
  ['zh', 'dest_results', 25, '25 个目的地'],
  ['zh', 'saved_count', 1.5, '1.5 个地点'],
  ['zh', 'dd_nights', 21, '21 晚'],
  ['zh', 'opt_stops', 1, '1 站'],
  ['zh', 'opt_nights', 2, '2 晚'],

  ['si', 'dest_results', 0, 'ගමනාන්ත 0ක්'],
  ['si', 'dest_results', 1, 'ගමනාන්ත 1ක්'],
  ['si', 'dest_results', 21, 'ගමනාන්ත 21ක්'],
  ['si', 'saved_count', 1.5, 'ස්ථාන 1.5'],
  ['si', 'dd_nights', 5, 'රෑ 5'],
  ['si', 'opt_stops', 2, 'නැවතුම් 2'],
  ['si', 'opt_nights', 1, 'රාත්\u200Dරී 1'],
  ['si', 'search_results', 0, 'ප්\u200Dරතිඵල 0ක්'],

  ['ta', 'dest_results', 0, '0 சுற்றிடங்கள்'],
  ['ta', 'dest_results', 1, '1 சுற்றிடம்'],
  ['ta', 'dest_results', 2, '2 சுற்றிடங்கள்'],
  ['ta', 'dest_results', 21, '21 சுற்றிடங்கள்'],
  ['ta', 'saved_count', 1.5, '1.5 இடங்கள்'],
  ['ta', 'dd_nights', 1, '1 இரவு'],
  ['ta', 'dd_nights', 5, '5 இரவுகள்'],
  ['ta', 'opt_stops', 2, '2 தங்குமிடங்கள்'],
  ['ta', 'opt_nights', 0, '0 இரவுகள்'],
  ['ta', 'search_results', 1, '1 முடிவு'],
];

/** The season line of a route follows its number of stops, whatever the number in season. */
const SEASON: [LanguageCode, number, number, string][] = [
  ['de', 1, 3, 'Im May sind 1 von 3 Stopps in ihrer besten Saison.'],
  ['de', 1, 1, 'Im May ist 1 von 1 Stopp in seiner besten Saison.'],
  ['fr', 0, 1, 'En May, 0 étape sur 1 est à sa meilleure saison.'],
  ['fr', 0, 3, 'En May, la saison est idéale pour 0 de vos étapes sur 3.'],
  ['fr', 1, 3, 'En May, la saison est idéale pour 1 de vos étapes sur 3.'],
  ['fr', 2, 3, 'En May, la saison est idéale pour 2 de vos étapes sur 3.'],
  ['ru', 0, 1, 'В May 0 из 1 остановки в лучшем сезоне.'],
  ['ru', 2, 21, 'В May 2 из 21 остановки в лучшем сезоне.'],
  ['ru', 2, 3, 'В May 2 из 3 остановок в лучшем сезоне.'],
  ['ru', 2, 5, 'В May 2 из 5 остановок в лучшем сезоне.'],
  ['zh', 1, 1, 'May，1 站中有 1 站正处于最佳季节。'],
  ['zh', 2, 5, 'May，5 站中有 2 站正处于最佳季节。'],
  ['si', 0, 0, 'May සඳහා, නැවතුම් 0න් 0ක් එහි හොඳම සමයේ පවතී.'],
  ['si', 1, 1, 'May සඳහා, නැවතුම් 1න් 1ක් එහි හොඳම සමයේ පවතී.'],
  ['si', 4, 6, 'May සඳහා, නැවතුම් 6න් 4ක් ඒවායේ හොඳම සමයේ පවතී.'],
  ['ta', 1, 1, 'May மாதத்தில், 1 தங்குமிடத்தில் 1 தனது சிறந்த பருவத்தில் உள்ளது.'],
  ['ta', 0, 0, 'May மாதத்தில், 0 தங்குமிடங்களில் 0 தங்கள் சிறந்த பருவத்தில் உள்ளன.'],
  ['ta', 4, 6, 'May மாதத்தில், 6 தங்குமிடங்களில் 4 தங்கள் சிறந்த பருவத்தில் உள்ளன.'],
];

/**
 * Derived from the rows, so a row for a further language gets its catalogue loaded with no other
 * change. The set keeps one entry per language, here de, fr, ru, zh, si and ta.
 */
const LANGUAGES = [...new Set([...COUNTED, ...SEASON].map(([lang]) => lang))];

// `translatePlural` returns its text synchronously, so the catalogues must be in the page before
// any row runs. `loadCatalogue` never rejects: a failed load would not stop this hook, but would
// show up as English text in that language's rows.
beforeAll(async () => {
  await Promise.all(LANGUAGES.map((lang) => loadCatalogue(lang)));
});

describe('counted texts of the translated catalogues', () => {
  // The counts sit where plural rules change. Russian goes by the last digits, so 21 reads like 1
  // and 22 like 2, yet 11, 14 and 111 take the form of 5. French treats 0 and 1.5 as singular, and
  // German uses the singular for 1 but not for 0 or 1.5.
  it.each(COUNTED)('%s %s with %s reads “%s”', (lang, base, count, text) => {
    // The number is expected as JavaScript prints it, without grouping or a local decimal sign:
    // 1000000 stays “1000000”, and 1.5 keeps its dot in German too.
    expect(translatePlural(base, count, lang)).toBe(text);
  });

  // Rows vary the two numbers separately to show which one picks the form. French 0 of 1 has the
  // singular “étape”, but 0 of 3 has “étapes”, although 0 alone counts as singular in French.
  // Russian 2 of 21 shares its noun form with 0 of 1.
  it.each(SEASON)('%s season line with %s of %s stops in season', (lang, good, total, text) => {
    // `total` is the count that selects the form; `good` merely fills its place in the sentence.
    // Passing `good` as the count would give German 1 of 3 the wording meant for a single stop.
    // The month is inserted as given, which is why “May” stands in every language.
    expect(translatePlural('opt_r_season', total, lang, { month: 'May', good, total })).toBe(text);
  });

  // German counting uses just the forms for one and other, so `translatePlural` has no cause to
  // pick few or many there. Naming such a key directly must still give readable text, with `n`
  // filled in.
  it('a form German leaves out reads in English when asked for directly', () => {
    expect(translate('dd_nights_few', 'de', { n: 2 })).toBe('2 nights');
    expect(translate('opt_stops_many', 'de', { n: 5 })).toBe('5 stops');
  });
});
