/*
 * Checks the seven language catalogues against hand-kept tables of keys, placeholders, symbols and
 * character counts. English is the reference: its own keys and placeholders are compared with the
 * tables first, and the expected keys and order of the translations are then derived from it.
 * Later groups check the contents of each filled catalogue and, last, which translated texts still
 * equal the English ones. The lists of languages are worked out while the file loads, because
 * describe.each needs them before a test runs. A deliberate change to a text can therefore call
 * for a change to a table here as well.
 */
import type { LanguageCode, UiTextCatalogue } from '@/i18n/types';
import * as deModule from './de';
import { en } from './en';
import * as frModule from './fr';
import * as ruModule from './ru';
import * as siModule from './si';
import * as taModule from './ta';
import * as zhModule from './zh';

type Other = Exclude<LanguageCode, 'en'>;

/**
 * Whole module namespaces are kept, not just the catalogues, so that a test can see an extra
 * export. The Record type makes the compiler ask for an entry when a language code is added.
 */
const MODULES: Record<Other, Record<string, unknown>> = {
  de: deModule,
  fr: frModule,
  ru: ruModule,
  zh: zhModule,
  si: siModule,
  ta: taModule,
};

const CATALOGUES: Record<LanguageCode, UiTextCatalogue> = {
  en,
  de: deModule.de,
  fr: frModule.fr,
  ru: ruModule.ru,
  zh: zhModule.zh,
  si: siModule.si,
  ta: taModule.ta,
};

const OTHERS = Object.keys(MODULES) as Other[];
const ALL = Object.keys(CATALOGUES) as LanguageCode[];

/** The plural forms that every catalogue but English and Russian leaves out. */
const TWELVE_FORMS = [
  'dd_nights_few', 'dd_nights_other', 'saved_count_few', 'saved_count_other',
  'dest_results_few', 'dest_results_other', 'opt_stops_few', 'opt_stops_many',
  'opt_nights_few', 'opt_nights_many', 'opt_r_season_few', 'opt_r_season_many',
];

/**
 * A family is the part of a key before its first underscore, so dd_nights_few counts under dd. The
 * sizes add up to 704, so a new key changes both its family here and that total.
 */
const FAMILY_SIZES: Record<string, number> = {
  nav: 38, back: 1, a11y: 1, nf: 4, err: 3, search: 8, cta: 3, hero: 7, trust: 3, destinations: 2,
  route: 3, intel: 6, help: 10, routes: 12, plan: 48, business: 18, badge: 4, common: 3, honesty: 1,
  lang: 5, photo: 2, onb: 19, dir: 3, prof: 13, pkg: 5, inq: 13, tr: 1, admin: 31, note: 2, dd: 25,
  saved: 10, share: 12, map: 34, dest: 16, cmp: 11, budget: 17, climate: 6, pack: 10, fest: 6,
  trans: 8, resp: 7, food: 4, wild: 8, cul: 7, tea: 5, fam: 5, dash: 5, itin: 8, reg: 5, act: 5,
  entry: 4, conn: 3, money: 4, stays: 5, set: 35, health: 6, beach: 5, ess: 12, smart: 17, opt: 19,
  foryou: 5, att: 2, ph: 5, ics: 7, ww: 4, rel: 5, trips: 7, cmd: 5, wiz: 15, bud2: 3, day: 1,
  ph2: 6, fw: 2, sp: 1, ts: 6, coach: 5, offline: 1, chk: 6, insp: 2, tl: 3, print: 2, legal: 2,
  privacy: 2, terms: 2, ma: 2, theme: 7, pwa: 3,
};

/**
 * The texts that must hold the product name, once each, in every filled catalogue.
 */
const PRODUCT_KEYS = [
  'nf_home', 'search_title', 'business_lead', 'onb_title', 'plan_builder_note', 'budget_lead',
  'budget_rate_hint', 'stays_note', 'set_lang_fallback', 'smart_lead', 'smart_autopick', 'wiz_lead',
  'set_import_bad', 'coach_title', 'offline_msg', 'privacy_lead', 'terms_lead', 'ma_lead', 'pwa_update_body',
];

/**
 * This list fixes which texts hold an ellipsis, while CHARACTER_COUNTS fixes how many marks there
 * are: Chinese has 19 in these same 10 texts.
 */
const ELLIPSIS_KEYS = [
  'search_ph', 'onb_select', 'admin_note_placeholder', 'dest_search_ph', 'pack_add_ph', 'map_loading',
  'trips_name_ph', 'cmd_ph', 'ph2_search_ph', 'set_import_ok',
];

/**
 * Builds plural keys from a base: forms('dd_nights', FOUR) gives dd_nights_one, dd_nights_few,
 * dd_nights_many and dd_nights_other. The six bases below make 24 of the 45 placeholder entries
 * this way.
 */
const forms = (base: string, suffixes: string[]) => suffixes.map((suffix) => `${base}_${suffix}`);
const FOUR = ['one', 'few', 'many', 'other'];

/** Every English key with placeholders, and its placeholders. */
const PLACEHOLDERS: Record<string, string[]> = {
  search_results_one: ['n'], search_results_many: ['n'], admin_count_many: ['n'],
  ...Object.fromEntries(
    ['dd_nights', 'saved_count', 'dest_results', 'opt_stops', 'opt_nights'].flatMap((base) =>
      forms(base, FOUR).map((key) => [key, ['n']]),
    ),
  ),
  ...Object.fromEntries(forms('opt_r_season', FOUR).map((key) => [key, ['good', 'month', 'total']])),
  plan_days_about: ['n'], dest_see_all: ['n'], budget_in_currency: ['cur'], pack_progress: ['done', 'total'],
  dash_trip_sub: ['nights', 'stops'], dash_saved_sub: ['n'], itin_days: ['n'], itin_nights: ['n', 'stops'],
  opt_r_order: ['km', 'stops'], opt_r_paced: ['days', 'nights', 'pace'], opt_wet: ['month', 'place'],
  map_route_step: ['m', 'n'], day_hop: ['from', 'km'], fw_kicker: ['month'], set_import_ok: ['n'],
  chk_progress: ['done', 'total'], tl_fest: ['n'], print_foot: ['brand'],
};

/** Symbols that stand at the same keys in every language. */
const SYMBOL_KEYS: [string, string[]][] = [
  ['→', ['onb_status_note']],
  ['≈', ['plan_days_about', 'day_hop']],
  ['↑', ['cmd_hint']],
  ['↓', ['cmd_hint']],
  ['↵', ['cmd_hint']],
  ['⌘', ['coach_palette']],
  ['·', ['plan_sample_sub', 'dash_trip_sub', 'itin_nights', 'map_live_note', 'theme_atelier_sub']],
];

/** [occurrences, texts] of each character per language; [0, 0] where the language has none. */
const CHARACTER_COUNTS: Record<string, Record<LanguageCode, [number, number]>> = {
  '\u200D': { en: [0, 0], de: [0, 0], fr: [0, 0], ru: [0, 0], zh: [0, 0], si: [187, 136], ta: [0, 0] },
  '\u202F': { en: [0, 0], de: [0, 0], fr: [1, 1], ru: [0, 0], zh: [0, 0], si: [0, 0], ta: [0, 0] },
  '—': { en: [90, 88], de: [79, 78], fr: [88, 86], ru: [107, 100], zh: [122, 60], si: [92, 90], ta: [94, 91] },
  '–': { en: [0, 0], de: [13, 12], fr: [0, 0], ru: [0, 0], zh: [0, 0], si: [0, 0], ta: [0, 0] },
  '…': { en: [10, 10], de: [10, 10], fr: [10, 10], ru: [10, 10], zh: [19, 10], si: [10, 10], ta: [10, 10] },
  '’': { en: [35, 30], de: [0, 0], fr: [11, 4], ru: [0, 0], zh: [0, 0], si: [0, 0], ta: [0, 0] },
  "'": { en: [0, 0], de: [0, 0], fr: [171, 124], ru: [0, 0], zh: [0, 0], si: [0, 0], ta: [0, 0] },
};

/** The opening quotation mark of each language and the number of texts that hold a quotation. */
const QUOTATIONS: Record<LanguageCode, [string, number]> = {
  en: ['“', 1], de: ['„', 2], fr: ['«', 1], ru: ['«', 2], zh: ['「', 2], si: ['“', 1], ta: ['“', 1],
};

/**
 * matchAll throws without the global flag, and replace would strip only the first placeholder.
 * Neither call carries a search position over, so one pattern can be shared.
 */
const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;
/**
 * Sorted because word order differs between languages. Repeats are kept, so a text with {n} twice
 * gives ['n', 'n'] and does not equal an English ['n'].
 */
const placeholdersOf = (text: string) => [...text.matchAll(PLACEHOLDER)].map((match) => match[1]).sort();
/**
 * Splitting on the needle gives one piece more than there are matches: 'a→b→c' falls into 3
 * pieces, so the count is 2.
 */
const count = (text: string, needle: string) => text.split(needle).length - 1;
const entries = (lang: LanguageCode) => Object.entries(CATALOGUES[lang]) as [string, string][];
const keysOf = (lang: LanguageCode) => Object.keys(CATALOGUES[lang]);
/**
 * English and Russian hold all 704 keys; the others drop the twelve plural forms, which leaves
 * 692.
 */
const expectedKeys = (lang: LanguageCode) =>
  lang === 'en' || lang === 'ru' ? Object.keys(en) : Object.keys(en).filter((key) => !TWELVE_FORMS.includes(key));

/** Languages whose translation is finished; only the others may still be empty, and never half-filled. */
const COMPLETE: Other[] = ['de', 'fr', 'ru', 'zh', 'si', 'ta'];
/**
 * A pending language is skipped by the content checks, so being empty is not enough: it must also
 * be absent from COMPLETE. A finished catalogue that loses all its keys is still checked and
 * fails, and so is one that is only partly filled.
 */
const isPending = (lang: LanguageCode) =>
  lang !== 'en' && !COMPLETE.includes(lang as Other) && keysOf(lang).length === 0;
const FILLED = ALL.filter((lang) => !isPending(lang));

/** The entry order the six translations share: English order, with the ending and the route lines moved. */
const ENDING = ['lang_menu_title', 'lang_complete', 'lang_partial', 'pwa_update_body', 'pwa_update_cta', 'pwa_offline_ready'];
/**
 * The first filter leaves out just what the later parts add back, so each English key stands here
 * once. A key added to English joins its group by prefix, in English order.
 */
const SHARED_ORDER = [
  ...Object.keys(en).filter((key) => !ENDING.includes(key) && !/^(opt|theme)_/.test(key)),
  ...ENDING,
  ...Object.keys(en).filter((key) => key.startsWith('opt_')),
  ...Object.keys(en).filter((key) => key.startsWith('theme_')),
];

describe('the English catalogue', () => {
  it('holds 704 keys in 87 families of the agreed sizes', () => {
    const sizes: Record<string, number> = {};
    for (const key of Object.keys(en)) {
      // A key without an underscore, such as one plain word, is a family of its own.
      const family = key.split('_')[0] ?? key;
      sizes[family] = (sizes[family] ?? 0) + 1;
    }
    expect(Object.keys(en)).toHaveLength(704);
    expect(sizes).toEqual(FAMILY_SIZES);
  });

  it('holds placeholders in exactly the agreed 45 keys', () => {
    const found = Object.fromEntries(
      entries('en').filter(([, text]) => placeholdersOf(text).length > 0).map(([key, text]) => [key, placeholdersOf(text)]),
    );
    // Equality works both ways: a placeholder added to an English text fails just as a lost one
    // does.
    expect(found).toEqual(PLACEHOLDERS);
  });

  it('keeps the texts that screens join to numbers', () => {
    expect(en).toMatchObject({
      dd_nights: 'Suggested stay', dd_nights_one_word: 'night', dd_nights_many_word: 'nights',
      admin_count_one: '1 submission', plan_days_about: '≈ {n} days on the ground',
    });
  });
});

describe.each(OTHERS)('the %s catalogue module', (lang) => {
  it('exports only its catalogue, named by its language code', () => {
    // A helper or second constant exported from a catalogue module would show up here and fail.
    expect(Object.keys(MODULES[lang])).toEqual([lang]);
    expect(typeof MODULES[lang][lang]).toBe('object');
  });

  it('is either still empty or holds its whole key set', () => {
    // Zero passes here even for a finished language; the exact key check further down is what
    // catches that case.
    expect([0, expectedKeys(lang).length]).toContain(keysOf(lang).length);
  });

  it.runIf(!isPending(lang))('stands in the order the translations share', () => {
    const held = new Set(expectedKeys(lang));
    // The keys are deliberately not sorted, since their order of insertion is what is compared.
    // The shared order covers all 704 keys, so it is first cut to those this language should hold.
    expect(keysOf(lang)).toEqual(SHARED_ORDER.filter((key) => held.has(key)));
  });
});

describe.each(FILLED)('the %s catalogue', (lang) => {
  it('holds exactly the agreed keys', () => {
    expect(keysOf(lang).sort()).toEqual(expectedKeys(lang).sort());
    // The expected keys come from English itself, so a key removed from every catalogue at once
    // would pass the comparison above; the fixed number catches it.
    expect(keysOf(lang)).toHaveLength(lang === 'en' || lang === 'ru' ? 704 : 692);
  });

  it('keeps in every key exactly the English placeholders, each once, and no other braces', () => {
    for (const [key, text] of entries(lang)) {
      const english = (en as Record<string, string>)[key] ?? '';
      // For English this compares a text with itself; its real check is the PLACEHOLDERS table.
      // The second argument of expect names the key when a check fails.
      expect(placeholdersOf(text), key).toEqual(placeholdersOf(english));
      // Braces left after well-formed placeholders are removed belong to broken ones, such as '{n'
      // or '{ n }', which the pattern does not match.
      expect(text.replace(PLACEHOLDER, ''), key).not.toMatch(/[{}]/);
    }
  });

  it('names the product once in each of the same 19 keys, in Latin letters', () => {
    // A name written in another script is not found, so its key goes missing from the list and the
    // comparison fails.
    const naming = entries(lang).filter(([, text]) => text.includes('Zuvudu'));
    expect(naming.map(([key]) => key).sort()).toEqual([...PRODUCT_KEYS].sort());
    for (const [key, text] of naming) expect(count(text, 'Zuvudu'), key).toBe(1);
  });

  it('holds only non-empty single-line plain texts', () => {
    for (const [key, text] of entries(lang)) {
      expect(key).toMatch(/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/);
      expect(text, key).not.toBe('');
      expect(text, key).not.toBe(key);
      expect(text, key).toBe(text.trim());
      // Rejects line breaks, double spaces, no-break and invisible characters, and tag openings.
      // The joiner U+200D is not in the set because Sinhala needs it, nor is U+202F, which one
      // French text holds; CHARACTER_COUNTS watches both.
      expect(text, key).not.toMatch(/\n|\r| {2}|\u00A0|[\u200B\u200C\u2060\uFEFF]|<[a-z/]/i);
    }
  });

  it('places the shared symbols and the ellipsis at the same keys as every language', () => {
    for (const [symbol, keys] of SYMBOL_KEYS) {
      const holding = entries(lang).filter(([, text]) => text.includes(symbol)).map(([key]) => key);
      expect(holding.sort(), symbol).toEqual([...keys].sort());
    }
    const arrows = (CATALOGUES[lang] as Record<string, string>)['onb_status_note'] ?? '';
    expect(count(arrows, '→')).toBe(3);
    // Five keys hold the middle dot but it occurs seven times, so the key list alone would not
    // notice one dropped from a text with several.
    expect(entries(lang).reduce((sum, [, text]) => sum + count(text, '·'), 0)).toBe(7);
    const ellipsis = entries(lang).filter(([, text]) => text.includes('…')).map(([key]) => key);
    expect(ellipsis.sort()).toEqual([...ELLIPSIS_KEYS].sort());
  });

  it('keeps the names that stay as written in every language', () => {
    const catalogue = CATALOGUES[lang] as Record<string, string>;
    expect(catalogue['theme_atelier']).toBe('Atelier');
    expect(catalogue['theme_aurora']).toBe('Aurora Glass');
    expect(catalogue['search_none_body']).toContain('tuk-tuk');
    expect(catalogue['coach_palette']).toContain('⌘K');
    // This text carries its number as a digit instead of {n}, so the placeholder checks would not
    // notice its loss.
    expect(catalogue['admin_count_one']).toContain('1');
  });

  it.each(Object.keys(CHARACTER_COUNTS))('holds the agreed number of %j characters', (character) => {
    const occurrences = entries(lang).reduce((sum, [, text]) => sum + count(text, character), 0);
    const texts = entries(lang).filter(([, text]) => text.includes(character)).length;
    // Both figures are needed: if a Chinese text with two long dashes loses one, there are still
    // 60 such texts, but 121 dashes instead of 122.
    expect([occurrences, texts]).toEqual(CHARACTER_COUNTS[character]?.[lang]);
  });

  it('sets quotations in its own marks', () => {
    const [mark, texts] = QUOTATIONS[lang];
    // Counts texts, not marks, and looks only at the opening one.
    expect(entries(lang).filter(([, text]) => text.includes(mark))).toHaveLength(texts);
  });
});

describe.each(OTHERS.filter((lang) => !isPending(lang)))('the translated %s catalogue', (lang) => {
  it('translates every text but the theme names and its agreed loan words', () => {
    const same = entries(lang).filter(([key, text]) => (en as Record<string, string>)[key] === text).map(([key]) => key);
    const allowed: Record<Other, string[]> = {
      de: ['badge_demo', 'pkg_region', 'dest_filter_region', 'cmp_row_region', 'inq_status_label', 'dd_highlights',
        'cmp_row_highlights', 'budget_in_currency', 'ess_lang_ta', 'map_route_pause', 'set_theme_auto'],
      fr: ['nav_routes', 'map_legend', 'nav_destinations', 'dest_results_one', 'dest_results_many', 'nav_culture',
        'map_basemap_satellite', 'map_route_pause', 'set_theme_auto'],
      ru: [], zh: [], si: [], ta: [],
    };
    // The match is exact in both directions. An untranslated text fails unless it is listed, and a
    // listed loan word that later gets its own translation fails until it is taken off the list.
    expect(same.sort()).toEqual(['theme_atelier', 'theme_aurora', ...allowed[lang]].sort());
  });
});
