import { en, type UiTextKey } from './catalogues/en';
import { localeTag } from './languages';
import { loadedCatalogues } from './loadCatalogue';
import type { LanguageCode, PluralBase, PluralCategory, TranslateParams } from './types';

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/**
 * Fills `{name}` placeholders from the params' own properties. A replacer function is used so
 * that a value such as "$&" is inserted as typed; unknown placeholders stay as written.
 */
export function interpolate(text: string, params?: TranslateParams | null): string {
  if (!params) return text;
  return text.replace(PLACEHOLDER, (whole: string, name: string) =>
    hasOwn(params, name) ? String(params[name]) : whole,
  );
}

/** Whether the language's loaded catalogue holds the key (an empty text counts). */
export function hasTranslation(lang: LanguageCode, key: string): boolean {
  const catalogue = loadedCatalogues.get(lang);
  return catalogue !== undefined && hasOwn(catalogue, key);
}

function lookup(key: string, lang: LanguageCode): string {
  const catalogue = loadedCatalogues.get(lang);
  if (catalogue && hasOwn(catalogue, key)) return (catalogue as Record<string, string>)[key] ?? key;
  if (hasOwn(en, key)) return (en as Record<string, string>)[key] ?? key;
  return key;
}

/** The text of a key in the language, else in English, else the key itself; placeholders filled. */
export function translate(key: UiTextKey, lang: LanguageCode = 'en', params?: TranslateParams | null): string {
  return interpolate(lookup(key, lang), params);
}

const pluralRules = new Map<string, Intl.PluralRules>();

export function pluralCategory(count: number, lang: LanguageCode): PluralCategory {
  try {
    const tag = localeTag(lang);
    let rules = pluralRules.get(tag);
    if (!rules) {
      rules = new Intl.PluralRules(tag, { type: 'cardinal' });
      pluralRules.set(tag, rules);
    }
    return rules.select(count);
  } catch {
    return count === 1 ? 'one' : 'other';
  }
}

/** The plural key that `translatePlural` reads for the count in the language. */
export function pluralKey(base: PluralBase, count: number, lang: LanguageCode): UiTextKey {
  const candidates = [`${base}_${pluralCategory(count, lang)}`, `${base}_other`, `${base}_many`];
  const own = candidates.find((key) => hasTranslation(lang, key));
  const english = own ?? candidates.find((key) => hasOwn(en, key));
  return (english ?? `${base}_many`) as UiTextKey;
}

/**
 * The counted phrase of a plural base. The count fills `{n}` unless the caller passes its own `n`;
 * the form always follows the count.
 */
export function translatePlural(
  base: PluralBase,
  count: number,
  lang: LanguageCode,
  params?: TranslateParams | null,
): string {
  return translate(pluralKey(base, count, lang), lang, { n: count, ...params });
}
