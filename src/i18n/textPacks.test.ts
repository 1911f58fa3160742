/*
 * Checks how packed content texts read before and after their language's pack arrives, and how
 * packs are fetched. The build's loader table is replaced by one whose six loaders all call
 * fetchPack, so a test decides what arrives or fails and can count the requests. Loaded packs live
 * in module state, so each test takes its own copy of the runtime first.
 */
import { listLocaleStrings, localeString } from './localeString';
import type { LanguageCode } from './types';

type Pack = Record<string, string[]>;

const fetchPack = vi.fn<(lang: LanguageCode) => Promise<Pack>>();

// English has no entry, so isTextPackLoaded counts it as loaded. Each loader reaches fetchPack
// only when it is run, after that constant is set.
vi.mock('./textPackLoaders', () => ({
  TEXT_PACK_LOADERS: Object.fromEntries(['de', 'fr', 'ru', 'zh', 'si', 'ta'].map((lang) => [lang, () => fetchPack(lang as LanguageCode)])),
}));

const PACKS: Record<string, Pack> = {
  de: { tea: ['Tee', 'Zug'] },
  fr: { tea: ['Thé', 'Train'] },
  ta: { tea: ['தேநீர்', 'ரயில்'] },
};

async function freshRuntime() {
  // loadedPacks belongs to the module: without the reset, a pack loaded in one test would still
  // count as loaded in the next.
  vi.resetModules();
  return import('./textPacks');
}

beforeEach(() => {
  fetchPack.mockReset();
  fetchPack.mockImplementation(async (lang) => PACKS[lang] ?? {});
});

describe('packed content texts', () => {
  it('read English until their language arrives, then their own text', async () => {
    const { packedText, loadTextPack, isTextPackLoaded } = await freshRuntime();
    const train = packedText('tea', 1, 'Train');
    expect(localeString(train, 'de')).toBe('Train');
    expect(isTextPackLoaded('de')).toBe(false);
    expect(isTextPackLoaded('en')).toBe(true);

    await loadTextPack('de');
    expect(isTextPackLoaded('de')).toBe(true);
    // The text was made before the pack came, but its getter looks the pack up at each read:
    // module tea, number 1 now gives Zug.
    expect(localeString(train, 'de')).toBe('Zug');
    expect(localeString(train, 'fr')).toBe('Train');
    expect(localeString(train, 'en')).toBe('Train');
  });

  it('list English and the languages that have arrived, in the fixed order', async () => {
    const { packedText, loadTextPack } = await freshRuntime();
    const tea = packedText('tea', 0, 'Tea');
    await loadTextPack('ta');
    await loadTextPack('de');
    expect(listLocaleStrings(tea)).toEqual(['Tea', 'Tee', 'தேநீர்']);
  });

  it('read English for a module or number the pack does not hold', async () => {
    const { packedText, loadTextPack } = await freshRuntime();
    await loadTextPack('de');
    expect(localeString(packedText('tea', 7, 'Boat'), 'de')).toBe('Boat');
    expect(localeString(packedText('food', 0, 'Rice'), 'de')).toBe('Rice');
  });
});

describe('loading packs', () => {
  it('shares one fetch between overlapping calls and none once loaded', async () => {
    const { loadTextPack } = await freshRuntime();
    // Both calls start before the pack is stored, so they must share one request; the later call
    // ends early at isTextPackLoaded.
    await Promise.all([loadTextPack('fr'), loadTextPack('fr')]);
    await loadTextPack('fr');
    await loadTextPack('en');
    expect(fetchPack.mock.calls).toEqual([['fr']]);
  });

  it('never fails: a failed fetch leaves English and the next call tries again', async () => {
    const { packedText, loadTextPack, isTextPackLoaded } = await freshRuntime();
    fetchPack.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await expect(loadTextPack('de')).resolves.toBeUndefined();
    expect(isTextPackLoaded('de')).toBe(false);
    expect(localeString(packedText('tea', 0, 'Tea'), 'de')).toBe('Tea');

    await loadTextPack('de');
    expect(localeString(packedText('tea', 0, 'Tea'), 'de')).toBe('Tee');
  });

  it('counts each language whose pack arrived', async () => {
    const { loadTextPack, loadedTextPackCount } = await freshRuntime();
    // Only zh fails. ru and si are not in PACKS and get an empty pack, which still counts as
    // arrived: 6 requests, 5 packs.
    fetchPack.mockImplementation(async (lang) => {
      if (lang === 'zh') throw new TypeError('offline');
      return PACKS[lang] ?? {};
    });
    await Promise.all((['de', 'fr', 'ru', 'zh', 'si', 'ta'] as const).map(loadTextPack));
    expect(fetchPack).toHaveBeenCalledTimes(6);
    expect(loadedTextPackCount()).toBe(5);
  });
});
