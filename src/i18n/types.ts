import type { UiTextKey } from './catalogues/en';

export type LanguageCode = 'en' | 'de' | 'fr' | 'ru' | 'zh' | 'si' | 'ta';

/** A text as the source writes it: every one of the seven languages. */
export type FullText = Readonly<Record<LanguageCode, string>>;

/**
 * A text's languages as the page reads them. A build keeps only English in the code and reads the
 * other six from their language's pack, so each of them is undefined until that pack has arrived:
 * pick a language with `localeString`, which falls back to English.
 */
export type TextRecord = { readonly en: string } & { readonly [L in Exclude<LanguageCode, 'en'>]?: string };

/** A content text: a plain string, shown as is in every language, or its languages. */
export type LocalizedText = string | TextRecord;

export interface LanguageInfo {
  code: LanguageCode;
  name: string;
  nativeName: string;
  status: 'complete' | 'partial';
}

export type { UiTextKey };

/** One language's UI texts: a flat map from key to text. Only English holds every key. */
export type UiTextCatalogue = Readonly<Partial<Record<UiTextKey, string>>>;

/** Values that fill `{name}` placeholders. */
export type TranslateParams = Readonly<Record<string, string | number>>;

/** The base of a counted phrase: every key that has a `_one` form, without that suffix. */
export type PluralBase = UiTextKey extends infer K ? (K extends `${infer B}_one` ? B : never) : never;

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
