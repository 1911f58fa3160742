export type LanguageCode = 'en' | 'de' | 'fr' | 'ru' | 'zh' | 'si' | 'ta';

/** A content text in all seven languages; a plain string is shown as is in every language. */
export type LocalizedText = string | Record<LanguageCode, string>;

export interface LanguageInfo {
  code: LanguageCode;
  name: string;
  nativeName: string;
  status: 'complete' | 'partial';
}
