import type { LanguageCode, LocalizedValue } from './types';

/** The text of a content value in a language: its own text when present (even empty), else English. */
export function localeString(value: LocalizedValue | null | undefined, lang: LanguageCode): string {
  if (value == null) return '';
  if (typeof value === 'string') return value;
  const own = value[lang];
  return typeof own === 'string' ? own : value.en;
}

/** The English text of a content value; stable across languages, so fit for list keys. */
export function toEnglishString(value: LocalizedValue): string {
  return typeof value === 'string' ? value : value.en;
}

/** The order in which a content value's languages are listed, however its literal was written. */
const LISTING_ORDER: readonly LanguageCode[] = ['en', 'de', 'fr', 'ru', 'zh', 'si', 'ta'];

/** Every text of a content value, in the fixed language order, for matching a search in all languages at once. */
export function listLocaleStrings(value: LocalizedValue): string[] {
  if (typeof value === 'string') return [value];
  const texts: string[] = [];
  for (const lang of LISTING_ORDER) {
    const text = value[lang];
    if (typeof text === 'string') texts.push(text);
  }
  return texts;
}
