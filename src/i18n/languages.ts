import type { LanguageCode, LanguageInfo } from './types';

export const LOCALE_TAGS: Readonly<Record<LanguageCode, string>> = {
  en: 'en',
  de: 'de',
  fr: 'fr',
  ru: 'ru',
  zh: 'zh-Hans',
  si: 'si-LK',
  ta: 'ta-LK',
};

/** The locale tag of a language; anything that is not one of ours reads as English. */
export function localeTag(code: string): string {
  return Object.prototype.hasOwnProperty.call(LOCALE_TAGS, code)
    ? LOCALE_TAGS[code as LanguageCode]
    : 'en';
}

const ENGLISH: LanguageInfo = { code: 'en', name: 'English', nativeName: 'English', status: 'complete' };
const GERMAN: LanguageInfo = { code: 'de', name: 'German', nativeName: 'Deutsch', status: 'complete' };
const FRENCH: LanguageInfo = { code: 'fr', name: 'French', nativeName: 'Français', status: 'complete' };
const RUSSIAN: LanguageInfo = { code: 'ru', name: 'Russian', nativeName: 'Русский', status: 'complete' };
const CHINESE: LanguageInfo = { code: 'zh', name: 'Chinese (Simplified)', nativeName: '简体中文', status: 'complete' };
const SINHALA: LanguageInfo = { code: 'si', name: 'Sinhala', nativeName: 'සිංහල', status: 'complete' };
const TAMIL: LanguageInfo = { code: 'ta', name: 'Tamil', nativeName: 'தமிழ்', status: 'complete' };

/** Every language the app can be set to; the only codes accepted back from storage. */
export const LanguageRegistry: readonly LanguageInfo[] = [ENGLISH, GERMAN, FRENCH, RUSSIAN, CHINESE, SINHALA, TAMIL];

/** Offered to travellers: visitors' languages first, then the island's own. */
export const TravellerLanguages: readonly LanguageInfo[] = [ENGLISH, GERMAN, FRENCH, RUSSIAN, CHINESE, SINHALA, TAMIL];

/** Offered on the merchant join and manage paths: the languages local businesses work in. */
export const MerchantLanguages: readonly LanguageInfo[] = [ENGLISH, SINHALA, TAMIL];

export const LANGUAGE_CODES: readonly LanguageCode[] = LanguageRegistry.map((info) => info.code);

export const LANGUAGE_KEY = 'zaravazi.lang';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** A stored language code when it is one of ours; otherwise English. */
const parseLanguage = (text: string | null | undefined): LanguageCode => (isLanguageCode(text) ? text : 'en');

/** The language's storage key and parser, in the shape of the state floor's storage entries. */
export const LANGUAGE_ENTRY = Object.freeze({ key: LANGUAGE_KEY, parse: parseLanguage });

/** The stored choice when it is one of ours; otherwise English. Browser preferences are never read. */
export function readInitialLanguage(): LanguageCode {
  try {
    return parseLanguage(window.localStorage.getItem(LANGUAGE_KEY));
  } catch {
    return 'en';
  }
}

/** Remembers the choice as the bare code; a refused write leaves the switch for this page only. */
export function storeLanguage(code: LanguageCode): void {
  try {
    window.localStorage.setItem(LANGUAGE_KEY, code);
  } catch {
    // storage unavailable or full: nothing to do
  }
}
