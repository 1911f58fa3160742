// A search matches every language at once, but a visit holds only English and its own language's
// pack. The other languages' texts that the search matches come in files of their own, a fraction
// of the packs, fetched once a search is open or a filter that matches in every language is in
// use; until they arrive, what is here is matched.
import { afterEntrance, keyedLoader } from '@/i18n/sharedLoader';
import { isTextPackLoaded, loadedTextPackCount, packedTextPlace } from '@/i18n/textPacks';
import type { LanguageCode, LocalizedText } from '@/i18n/types';
import type { HayField } from './searchCore';
import { SEARCH_TEXT_LOADERS as loaders, type SearchTexts } from './searchTextLoaders';

const loadedTexts = new Map<LanguageCode, SearchTexts>();

const searchTexts = keyedLoader((lang: LanguageCode) =>
  loaders[lang]!().then((texts) => {
    loadedTexts.set(lang, texts);
  }),
);

/** The languages whose searchable texts are neither in a loaded pack nor here yet. */
export function missingSearchLanguages(): LanguageCode[] {
  return (Object.keys(loaders) as LanguageCode[]).filter((lang) => !isTextPackLoaded(lang) && !loadedTexts.has(lang));
}

/**
 * Once the search has been painted, its entrance included, fetches the missing languages' search
 * texts, joining fetches in flight and asking again for a language whose fetch failed, unless it
 * failed only seconds ago (each keystroke calls this); `settled` runs when each has arrived or
 * failed. The returned function calls off what has not started.
 */
export function loadSearchTextsAfterPaint(settled: () => void): () => void {
  let live = true;
  afterEntrance(() => {
    if (!live) return;
    void Promise.all(missingSearchLanguages().map((lang) => searchTexts(lang).retryPaced().catch(() => undefined))).then(settled);
  });
  return () => {
    live = false;
  };
}

/** Grows as search texts or whole packs arrive, so that an index built before can be built again. */
export function searchTextsVersion(): number {
  return loadedTexts.size + loadedTextPackCount();
}

function withSearchTexts(value: LocalizedText): LocalizedText {
  const place = packedTextPlace(value);
  if (!place || typeof value === 'string') return value;
  const [module, index] = place;
  const whole: { en: string } & Partial<Record<LanguageCode, string>> = { en: value.en };
  for (const lang of Object.keys(loaders) as LanguageCode[]) {
    const text = value[lang] ?? loadedTexts.get(lang)?.[module]?.[index];
    if (text !== undefined) whole[lang] = text;
  }
  return whole;
}

/** A haystack field with every language here: a pack's where it is loaded, else the search texts'. */
export function searchable(field: HayField): HayField {
  return Array.isArray(field) ? (field as readonly LocalizedText[]).map(withSearchTexts) : withSearchTexts(field as LocalizedText);
}
