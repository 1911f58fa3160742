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

/** Every text of a content value, for matching a search in all languages at once. */
export function listLocaleStrings(value: LocalizedValue): string[] {
  if (typeof value === 'string') return [value];
  return Object.values(value).filter((text): text is string => typeof text === 'string');
}
