import type { UiTextKey } from './catalogues/en';

export type LanguageCode = 'en' | 'de' | 'fr' | 'ru' | 'zh' | 'si' | 'ta';

/** A content text in all seven languages; a plain string is shown as is in every language. */
export type LocalizedText = string | Record<LanguageCode, string>;

/**
 * What the pickers accept: a full `LocalizedText`, or a record that has its English text
 * and may still lack some of the others.
 */
export type LocalizedValue = string | ({ en: string } & Partial<Record<LanguageCode, string>>);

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
