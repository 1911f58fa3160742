import type { FullText, LanguageCode, LocalizedText, TextRecord } from './types';

/** The text of a content value in a language: its own text when present (even empty), else English. */
export function localeString(value: LocalizedText | null | undefined, lang: LanguageCode): string {
  if (value == null) return '';
  if (typeof value === 'string') return value;
  const own = value[lang];
  return typeof own === 'string' ? own : value.en;
}

/** The English text of a content value; stable across languages, so fit for list keys. */
export function toEnglishString(value: LocalizedText): string {
  return typeof value === 'string' ? value : value.en;
}

/** The order in which a content value's languages are listed, however its literal was written. */
const LISTING_ORDER: readonly LanguageCode[] = ['en', 'de', 'fr', 'ru', 'zh', 'si', 'ta'];

/** Every text of a content value, in the fixed language order, for matching a search in all languages at once. */
export function listLocaleStrings(value: LocalizedText): string[] {
  if (typeof value === 'string') return [value];
  const texts: string[] = [];
  for (const lang of LISTING_ORDER) {
    const text = value[lang];
    if (typeof text === 'string') texts.push(text);
  }
  return texts;
}

/**
 * A screen's table of texts, each written in all seven languages, typed as the page reads them:
 * the build moves the six other languages into packs, so only English is sure to be there.
 */
export function textTable<K extends string>(table: Readonly<Record<K, FullText>>): Readonly<Record<K, TextRecord>> {
  return table;
}
