/*
 * Tests how search texts are fetched and merged, with both loader tables replaced by mocks for six
 * packed languages. Each test imports the modules afresh, because what has loaded or failed is
 * kept in module state. A test then starts a load, waits until it has settled, and looks at the
 * languages still missing, the calls made or the texts a field now matches.
 */
import { listLocaleStrings, localeString } from '@/i18n/localeString';
import { RETRY_PACE_MS } from '@/i18n/sharedLoader';
import type { LanguageCode } from '@/i18n/types';
import type { HayField } from './searchCore';

/**
 * vitest moves vi.mock above the imports, so what its factories use has to be created in a hoisted
 * block too.
 */
const { LANGUAGES, fetchPack, fetchSearchTexts } = vi.hoisted(() => ({
  LANGUAGES: ['de', 'fr', 'ru', 'zh', 'si', 'ta'] as const,
  fetchPack: vi.fn<(lang: LanguageCode) => Promise<Record<string, string[]>>>(),
  fetchSearchTexts: vi.fn<(lang: LanguageCode) => Promise<Record<string, Record<number, string>>>>(),
}));

// The arrow calls fetchPack only when a pack is asked for, so the behaviour set in beforeEach
// applies.
vi.mock('@/i18n/textPackLoaders', () => ({
  TEXT_PACK_LOADERS: Object.fromEntries(LANGUAGES.map((lang) => [lang, () => fetchPack(lang)])),
}));
vi.mock('./searchTextLoaders', () => ({
  SEARCH_TEXT_LOADERS: Object.fromEntries(LANGUAGES.map((lang) => [lang, () => fetchSearchTexts(lang)])),
}));

// Only the first text of the module is one the search reads.
const SEARCH_TEXTS: Record<string, Record<string, Record<number, string>>> = {
  de: { tea: { 0: 'Tee' } },
  ru: { tea: { 0: 'Чай' } },
  ta: { tea: { 0: 'தேநீர்' } },
};

/**
 * Both modules are imported after the same reset, so searchTexts sees the very textPacks instance
 * whose loadTextPack and packedText the test uses.
 */
async function freshRuntime() {
  vi.resetModules();
  const texts = await import('./searchTexts');
  const packs = await import('@/i18n/textPacks');
  return { ...texts, ...packs };
}

/** Loads the missing search texts as a search does, and waits until they have settled. */
function loadNow(load: (settled: () => void) => () => void): Promise<void> {
  // A failed fetch also counts as settled, so this resolves either way; the function that calls
  // the load off is not needed here.
  return new Promise((resolve) => load(resolve));
}

/** What a search matches of a field: each language its texts have here. */
const matched = (field: HayField, searchable: (field: HayField) => HayField) => [searchable(field)].flat().flatMap((text) => listLocaleStrings(text));

beforeEach(() => {
  // The reset also drops a one-time rejection that a test left unused.
  fetchPack.mockReset();
  fetchPack.mockImplementation(async (lang) => ({ tea: [`${lang} pack tea`, `${lang} pack train`] }));
  fetchSearchTexts.mockReset();
  // A language without sample texts resolves to an empty set and still counts as loaded, so it is
  // no longer missing.
  fetchSearchTexts.mockImplementation(async (lang) => SEARCH_TEXTS[lang] ?? {});
});

describe('search texts', () => {
  it('let a search match a packed text in English until they arrive, then in their languages, without changing what the page shows', async () => {
    const { packedText, searchable, loadSearchTextsAfterPaint, missingSearchLanguages } = await freshRuntime();
    const tea = packedText('tea', 0, 'Tea');
    const train = packedText('tea', 1, 'Train');
    expect(matched([tea, train], searchable)).toEqual(['Tea', 'Train']);
    expect(missingSearchLanguages()).toEqual(LANGUAGES);

    await loadNow(loadSearchTextsAfterPaint);
    expect(missingSearchLanguages()).toEqual([]);
    // English comes first, then the languages in loader order. Train has number 1, which no search
    // text covers, so it stays English only.
    expect(matched([tea, train], searchable)).toEqual(['Tea', 'Tee', 'Чай', 'தேநீர்', 'Train']);
    // searchable returns a new object, so the text the page shows gains no German from the search.
    expect(localeString(tea, 'de')).toBe('Tea');
    expect(matched('Kandy', searchable)).toEqual(['Kandy']);
  });

  it('are not fetched for a language whose whole pack is here, whose own text is matched', async () => {
    const { packedText, searchable, loadSearchTextsAfterPaint, loadTextPack } = await freshRuntime();
    await loadTextPack('de');
    await loadNow(loadSearchTextsAfterPaint);
    expect(fetchSearchTexts.mock.calls.map(([lang]) => lang)).toEqual(['fr', 'ru', 'zh', 'si', 'ta']);
    // German comes from the pack, since a language the text already has wins over the search
    // texts.
    expect(matched(packedText('tea', 0, 'Tea'), searchable)).toEqual(['Tea', 'de pack tea', 'Чай', 'தேநீர்']);
  });

  it('ask again for a language whose fetch failed, and only for it, once a few seconds have passed', async () => {
    const { loadSearchTextsAfterPaint, missingSearchLanguages } = await freshRuntime();
    let now = Date.now();
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    // Languages are asked for in loader order, so the single rejection falls on the first, German.
    fetchSearchTexts.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await loadNow(loadSearchTextsAfterPaint);
    expect(missingSearchLanguages()).toEqual(['de']);

    // The next keystroke, just after: the failure stands.
    fetchSearchTexts.mockClear();
    // 150 ms is still within the retry pace, so no call goes out, yet the load settles because
    // each failure is caught.
    now += 150;
    await loadNow(loadSearchTextsAfterPaint);
    expect(fetchSearchTexts).not.toHaveBeenCalled();
    expect(missingSearchLanguages()).toEqual(['de']);

    now += RETRY_PACE_MS;
    await loadNow(loadSearchTextsAfterPaint);
    expect(fetchSearchTexts.mock.calls).toEqual([['de']]);
    expect(missingSearchLanguages()).toEqual([]);
  });

  it('are fetched only once a frame has been painted, and not at all when called off before', async () => {
    const { loadSearchTextsAfterPaint } = await freshRuntime();
    const settledAfterCancel = vi.fn();
    const cancel = loadSearchTextsAfterPaint(settledAfterCancel);
    // Nothing is fetched in the same turn, which leaves time to call the load off.
    expect(fetchSearchTexts).not.toHaveBeenCalled();
    cancel();

    // The load called off waits for the same frames as this one and ahead of it, so it would have settled first.
    await loadNow(loadSearchTextsAfterPaint);
    expect(settledAfterCancel).not.toHaveBeenCalled();
    // Six calls, one per language, all from the second load.
    expect(fetchSearchTexts).toHaveBeenCalledTimes(6);
  });
});
