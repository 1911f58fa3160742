import { BRAND } from './brand';
import type { LanguageCode, PluralBase } from './types';

// Stand-in catalogues holding exactly the plural forms each language keeps, so the form a count
// reaches shows in the text.
const fixtures = vi.hoisted(() => {
  const ALL = ['one', 'few', 'many', 'other'];
  // Two families of bases get different sets of forms. Each text spells out its own key, so de
  // with dd_nights and the form many gives "de:dd_nights_many:{n}", which a count of 5 turns into
  // "de:dd_nights_many:5".
  const build = (lang: string, nightsForms: string[], routeForms: string[]) => {
    const catalogue: Record<string, string> = {};
    for (const base of ['dd_nights', 'saved_count', 'dest_results']) {
      for (const form of nightsForms) catalogue[`${base}_${form}`] = `${lang}:${base}_${form}:{n}`;
    }
    for (const base of ['opt_stops', 'opt_nights', 'opt_r_season']) {
      for (const form of routeForms) catalogue[`${base}_${form}`] = `${lang}:${base}_${form}:{n}`;
    }
    return catalogue;
  };
  // The nights family has no _other here and the route family no _many. A count in the category
  // "other" therefore falls through to _many for nights but finds _other directly for routes.
  const short = (lang: string) => build(lang, ['one', 'many'], ['one', 'other']);
  return {
    de: { ...short('de'), nav_home: '' },
    fr: short('fr'),
    ru: build('ru', ALL, ALL),
    zh: short('zh'),
    si: short('si'),
    ta: short('ta'),
  };
});

vi.mock('./catalogues/de', () => ({ de: fixtures.de }));
vi.mock('./catalogues/fr', () => ({ fr: fixtures.fr }));
vi.mock('./catalogues/ru', () => ({ ru: fixtures.ru }));
vi.mock('./catalogues/zh', () => ({ zh: fixtures.zh }));
vi.mock('./catalogues/si', () => ({ si: fixtures.si }));
vi.mock('./catalogues/ta', () => ({ ta: fixtures.ta }));

/** A fresh copy of the core, with no catalogue loaded but English. */
async function freshCore() {
  // Both modules are imported after the same reset, so translate reads the very map of catalogues
  // that loadCatalogue fills. A reset between the two imports would give them separate maps.
  vi.resetModules();
  const translation = await import('./translate');
  const loading = await import('./loadCatalogue');
  return { ...translation, ...loading };
}

describe('interpolate', () => {
  // Each row is name, text, params, result. The replacement makes a single pass over the text, so
  // a filled "{b}" is not filled again, and it matches only word characters between braces: "{ n
  // }" and "{n-1}" stay, "{N_2}" is filled.
  it.each([
    ['a text without params keeps its placeholders', '{n} nights', undefined, '{n} nights'],
    ['a placeholder the params lack stays as written', '{done} of {total} ready', { done: 2 }, '2 of {total} ready'],
    ['names known only by inheritance stay unfilled', '{toString} {constructor} {hasOwnProperty}', {}, '{toString} {constructor} {hasOwnProperty}'],
    ['a replacement pattern in a value is inserted as typed', 'Hi {name}', { name: "$& $1 $$ $` $'" }, "Hi $& $1 $$ $` $'"],
    ['numbers are written in plain decimal form', '{a}|{b}|{c}', { a: 0, b: 1.5, c: 1200 }, '0|1.5|1200'],
    ['a filled value is not looked at again', '{a} {b}', { a: '{b}', b: 'x' }, '{b} x'],
    ['a value holding markup stays literal text', '{place}', { place: '<img src=x onerror=alert(1)>' }, '<img src=x onerror=alert(1)>'],
    ['only letters, digits and underscores make a placeholder', '{ n } {n-1} {} {N_2}', { n: 1, N_2: 'ok' }, '{ n } {n-1} {} ok'],
    ['every occurrence of a placeholder is filled', '{n}/{n}', { n: 3 }, '3/3'],
  ])('%s', async (_behaviour, text, params, expected) => {
    const { interpolate } = await freshCore();
    expect(interpolate(text, params)).toBe(expected);
  });

  it('a params record without a prototype is read by its own keys', async () => {
    const { interpolate } = await freshCore();
    // An object without a prototype has no hasOwnProperty method of its own, so the check has to
    // borrow the one from Object.prototype; calling it on the params would throw.
    const params = Object.assign(Object.create(null) as Record<string, string>, { name: 'Ella' });
    expect(interpolate('{name} {toString}', params)).toBe('Ella {toString}');
    const inherited = Object.create({ n: 5 }) as Record<string, number>;
    expect(interpolate('{n}', inherited)).toBe('{n}');
  });
});

describe('translate', () => {
  // These rows read the real English catalogue, so a change of wording there has to be made here
  // too. In the last row n is 7 but the text still says 1: that form spells its number out and has
  // no placeholder.
  it.each([
    ['chk_progress', { done: 2 }, '2 of {total} ready'],
    ['set_import_ok', undefined, 'Restored {n} items — reloading…'],
    ['set_import_ok', { n: 0 }, 'Restored 0 items — reloading…'],
    ['map_route_step', { n: 2 }, 'Stop 2 of {m}'],
    ['map_route_step', { n: 2, m: 6 }, 'Stop 2 of 6'],
    ['print_foot', { brand: BRAND.full }, 'Made with Zuvudu Travel — Sri Lanka Travel Companion — a suggested plan, on-device. Not a booking.'],
    ['tl_fest', { n: 1 }, '1 festival(s) fall in your travel month — see the festivals panel above.'],
    ['admin_count_one', { n: 7 }, '1 submission'],
  ] as const)('English %s with %o reads %j', async (key, params, expected) => {
    const { translate } = await freshCore();
    expect(translate(key, 'en', params)).toBe(expected);
  });

  it.each<LanguageCode>(['en', 'de', 'fr', 'ru', 'zh', 'si', 'ta'])('a key no catalogue holds reads as the key itself in %s', async (lang) => {
    const { translate, loadCatalogue } = await freshCore();
    // The catalogue is loaded first, so the key is missed in the language and then in English
    // before it is returned itself.
    await loadCatalogue(lang);
    expect(translate('no_such_key' as never, lang)).toBe('no_such_key');
  });

  it('a language reads English until its catalogue arrives, then its own texts', async () => {
    const { translate, loadCatalogue, hasTranslation } = await freshCore();
    expect(translate('dd_nights_one', 'ru', { n: 1 })).toBe('1 night');
    expect(hasTranslation('ru', 'dd_nights_one')).toBe(false);
    await loadCatalogue('ru');
    expect(hasTranslation('ru', 'dd_nights_one')).toBe(true);
    expect(translate('dd_nights_one', 'ru', { n: 1 })).toBe('ru:dd_nights_one:1');
  });

  it('a form the loaded catalogue lacks, read directly, gives the English text', async () => {
    const { translate, loadCatalogue } = await freshCore();
    await loadCatalogue('de');
    // translate looks up exactly the key it is given. German has no _few here, so the English text
    // is used although German has a _many; only pluralKey moves from one form to another.
    expect(translate('dd_nights_few', 'de', { n: 3 })).toBe('3 nights');
    expect(translate('dd_nights_many', 'de', { n: 3 })).toBe('de:dd_nights_many:3');
  });

  it('an empty text in a loaded catalogue counts as its text', async () => {
    const { translate, loadCatalogue } = await freshCore();
    await loadCatalogue('de');
    expect(translate('nav_home', 'de')).toBe('');
  });
});

// pluralKey tries the count's own category, then _other, then _many, first in the loaded catalogue
// and only then in English. For 1,000,000 in French the category is many: English supplies that
// form before loading, then the nights family has it in French, while the route family lacks it
// and settles on _other.
describe('translatePlural', () => {
  // [language, count, form read before the catalogue arrives, form after: nights family, route family]
  const RESOLUTIONS: [LanguageCode, number, string, string, string][] = [
    ['en', 0, 'other', 'other', 'other'],
    ['en', 1, 'one', 'one', 'one'],
    ['en', 2, 'other', 'other', 'other'],
    ['en', 5, 'other', 'other', 'other'],
    ['en', 21, 'other', 'other', 'other'],
    ['en', 22, 'other', 'other', 'other'],
    ['en', 1.5, 'other', 'other', 'other'],
    ['de', 0, 'other', 'many', 'other'],
    ['de', 1, 'one', 'one', 'one'],
    ['de', 2, 'other', 'many', 'other'],
    ['de', 5, 'other', 'many', 'other'],
    ['de', 21, 'other', 'many', 'other'],
    ['de', 22, 'other', 'many', 'other'],
    ['de', 1.5, 'other', 'many', 'other'],
    ['fr', 0, 'one', 'one', 'one'],
    ['fr', 1, 'one', 'one', 'one'],
    ['fr', 2, 'other', 'many', 'other'],
    ['fr', 5, 'other', 'many', 'other'],
    ['fr', 21, 'other', 'many', 'other'],
    ['fr', 22, 'other', 'many', 'other'],
    ['fr', 1.5, 'one', 'one', 'one'],
    ['fr', 1_000_000, 'many', 'many', 'other'],
    ['ru', 0, 'many', 'many', 'many'],
    ['ru', 1, 'one', 'one', 'one'],
    ['ru', 2, 'few', 'few', 'few'],
    ['ru', 5, 'many', 'many', 'many'],
    ['ru', 21, 'one', 'one', 'one'],
    ['ru', 22, 'few', 'few', 'few'],
    ['ru', 1.5, 'other', 'other', 'other'],
    ['ru', 111, 'many', 'many', 'many'],
    ['zh', 0, 'other', 'many', 'other'],
    ['zh', 1, 'other', 'many', 'other'],
    ['zh', 2, 'other', 'many', 'other'],
    ['zh', 5, 'other', 'many', 'other'],
    ['zh', 21, 'other', 'many', 'other'],
    ['zh', 22, 'other', 'many', 'other'],
    ['zh', 1.5, 'other', 'many', 'other'],
    ['si', 0, 'one', 'one', 'one'],
    ['si', 1, 'one', 'one', 'one'],
    ['si', 2, 'other', 'many', 'other'],
    ['si', 5, 'other', 'many', 'other'],
    ['si', 21, 'other', 'many', 'other'],
    ['si', 22, 'other', 'many', 'other'],
    ['si', 1.5, 'other', 'many', 'other'],
    ['ta', 0, 'other', 'many', 'other'],
    ['ta', 1, 'one', 'one', 'one'],
    ['ta', 2, 'other', 'many', 'other'],
    ['ta', 5, 'other', 'many', 'other'],
    ['ta', 21, 'other', 'many', 'other'],
    ['ta', 22, 'other', 'many', 'other'],
    ['ta', 1.5, 'other', 'many', 'other'],
  ];

  it.each(RESOLUTIONS)('%s, count %s: English _%s before loading; _%s and _%s once loaded', async (lang, count, before, nights, route) => {
    const { translatePlural, pluralKey, loadCatalogue } = await freshCore();
    // The language's plural rules pick the form even while the words are English, so French, which
    // counts 0 as one, reads "0 night" until its catalogue arrives.
    const englishNights = before === 'one' ? `${count} night` : `${count} nights`;
    expect(pluralKey('dd_nights', count, lang)).toBe(`dd_nights_${before}`);
    expect(translatePlural('dd_nights', count, lang)).toBe(englishNights);
    expect(pluralKey('opt_stops', count, lang)).toBe(`opt_stops_${before}`);

    await loadCatalogue(lang);
    if (lang === 'en') {
      expect(translatePlural('dd_nights', count, lang)).toBe(englishNights);
      return;
    }
    // Two bases of each family are read, so a form that is right for one base by chance does not
    // pass for the whole family.
    expect(translatePlural('dd_nights', count, lang)).toBe(`${lang}:dd_nights_${nights}:${count}`);
    expect(translatePlural('saved_count', count, lang)).toBe(`${lang}:saved_count_${nights}:${count}`);
    expect(translatePlural('opt_stops', count, lang)).toBe(`${lang}:opt_stops_${route}:${count}`);
    expect(translatePlural('opt_r_season', count, lang)).toBe(`${lang}:opt_r_season_${route}:${count}`);
  });

  it('the bases without an _other form end on _many for an "other" count', async () => {
    const { translatePlural } = await freshCore();
    // For 4, English gives the category other. These bases have no such key, so the search goes on
    // to _many, the last candidate.
    expect(translatePlural('search_results', 4, 'en')).toBe('4 results');
    expect(translatePlural('admin_count', 4, 'en')).toBe('4 submissions');
    expect(translatePlural('admin_count', 1, 'en')).toBe('1 submission');
  });

  it('a base with no forms anywhere reads as the base followed by _many', async () => {
    const { translatePlural } = await freshCore();
    // With no candidate found in German or English, pluralKey still returns a key, the base with
    // _many, and the lookup then returns that key as the text.
    expect(translatePlural('no_such_base' as PluralBase, 3, 'de')).toBe('no_such_base_many');
  });

  it('a caller’s own n fills the text while the form follows the count', async () => {
    const { translatePlural } = await freshCore();
    // The caller's params are spread after the count, so their n replaces it in the text. The form
    // was already chosen from the number 1, which is why "one" stands beside the singular.
    expect(translatePlural('opt_stops', 1, 'en', { n: 'one' })).toBe('one stop');
    expect(translatePlural('dd_nights', 3, 'en', { n: '2–4' })).toBe('2–4 nights');
  });

  it('the season line of a one-stop route fills the _one form from its params', async () => {
    const { translatePlural } = await freshCore();
    expect(translatePlural('opt_r_season', 1, 'en', { month: 'May', good: 1, total: 1 })).toBe(
      'For May, 1 of 1 stop is in its best season.',
    );
  });

  it('without the platform’s plural rules only a count of exactly 1 reaches _one', async () => {
    const { translatePlural, pluralKey, loadCatalogue } = await freshCore();
    // pluralCategory calls the constructor with new, which a plain function allows and an arrow
    // function does not. The fresh core has no cached rules, so the constructor is reached and its
    // error leads to the simple fallback.
    vi.spyOn(Intl, 'PluralRules').mockImplementation(function () {
      throw new RangeError('no plural data');
    });
    await loadCatalogue('ru');
    expect(pluralKey('dd_nights', 1, 'fr')).toBe('dd_nights_one');
    expect(pluralKey('dd_nights', 0, 'fr')).toBe('dd_nights_other');
    expect(translatePlural('dd_nights', 21, 'ru')).toBe('ru:dd_nights_other:21');
    expect(translatePlural('dd_nights', 1, 'ru')).toBe('ru:dd_nights_one:1');
  });
});

describe('loadCatalogue', () => {
  it('a failed fetch leaves English in place, resolves, and is tried again on the next call', async () => {
    const { loadCatalogue, hasTranslation, translate, CATALOGUE_LOADERS } = await freshCore();
    // Only the first call is rejected. Later calls run the real loader, which finds the mocked
    // catalogue.
    const loader = vi.spyOn(CATALOGUE_LOADERS, 'ta').mockRejectedValueOnce(new Error('offline'));
    await expect(loadCatalogue('ta')).resolves.toBeUndefined();
    expect(hasTranslation('ta', 'dd_nights_one')).toBe(false);
    expect(translate('dd_nights_one', 'ta', { n: 1 })).toBe('1 night');

    await loadCatalogue('ta');
    expect(loader).toHaveBeenCalledTimes(2);
    expect(hasTranslation('ta', 'dd_nights_one')).toBe(true);
  });

  it('a failure stands for the provider’s own wait, which never asks again, until the next load', async () => {
    const { loadCatalogue, awaitCatalogue, hasTranslation, CATALOGUE_LOADERS } = await freshCore();
    const loader = vi.spyOn(CATALOGUE_LOADERS, 'ru').mockRejectedValueOnce(new Error('offline'));
    await loadCatalogue('ru');
    // awaitCatalogue settles on the failed attempt without starting another, so the loader count
    // stays at 1 after both waits. Only the next loadCatalogue raises it to 2.
    await expect(awaitCatalogue('ru')).resolves.toBeUndefined();
    await awaitCatalogue('ru');
    expect(loader).toHaveBeenCalledTimes(1);

    await loadCatalogue('ru');
    await awaitCatalogue('ru');
    expect(loader).toHaveBeenCalledTimes(2);
    expect(hasTranslation('ru', 'dd_nights_one')).toBe(true);
  });

  it('a loaded language and English are not fetched again', async () => {
    const { loadCatalogue, CATALOGUE_LOADERS } = await freshCore();
    // The spy lets the real loader run and only counts its calls. The second load finds the
    // catalogue in place, and English is there from the start.
    const loader = vi.spyOn(CATALOGUE_LOADERS, 'si');
    await loadCatalogue('si');
    await loadCatalogue('si');
    await loadCatalogue('en');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a module without its language export counts as a failed load', async () => {
    const { loadCatalogue, hasTranslation } = await freshCore();
    // doMock is not hoisted, so it affects only imports made after it. That is soon enough, as the
    // Chinese catalogue is not imported until loadCatalogue asks for it.
    vi.doMock('./catalogues/zh', () => ({ default: {} }));
    await loadCatalogue('zh');
    expect(hasTranslation('zh', 'dd_nights_one')).toBe(false);
    vi.doUnmock('./catalogues/zh');
  });

  it('a code without a loader stores nothing and never rejects', async () => {
    const { loadCatalogue, loadedCatalogues } = await freshCore();
    await expect(loadCatalogue('xx' as LanguageCode)).resolves.toBeUndefined();
    // English is in the map before any load, so it alone remains when the unknown code stores
    // nothing.
    expect([...loadedCatalogues.keys()]).toEqual(['en']);
  });
});
