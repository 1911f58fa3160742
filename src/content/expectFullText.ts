import { expect } from 'vitest';
import type { LanguageCode, LocalizedText } from '../i18n/types';

/** Shared by the content tests: the seven languages every content text carries. */
export const CONTENT_LANGUAGES: readonly LanguageCode[] = ['en', 'de', 'fr', 'ru', 'zh', 'si', 'ta'];

const SCRIPTS: Readonly<Partial<Record<LanguageCode, RegExp>>> = {
  ru: /[\u0400-\u04FF]/,
  zh: /[\u4E00-\u9FFF]/,
  si: /[\u0D80-\u0DFF]/,
  ta: /[\u0B80-\u0BFF]/,
};

/**
 * Sinhala spellings whose al-lakuna rightly stays visible before ර or ය: the compounds
 * දුම්රිය and එක්රැ…, and the predicative ය after a word ending in ත් (ප්‍රමාණවත්ය).
 */
const VISIBLE_AL_LAKUNA = /දුම්රි|එක්රැ|ත්ය(?![\u0D80-\u0DFF])/gu;

/**
 * A full text: seven non-empty strings, the last four in their own scripts, and Sinhala
 * rakaransaya and yansaya joined with a zero-width joiner rather than shown as a bare al-lakuna.
 */
export function expectFullText(value: LocalizedText | undefined, label = ''): void {
  expect(typeof value, label).toBe('object');
  const text = value as Record<string, string>;
  for (const lang of CONTENT_LANGUAGES) expect(text[lang]?.trim(), `${label} ${lang}`).toBeTruthy();
  for (const [lang, script] of Object.entries(SCRIPTS)) expect(text[lang], `${label} ${lang}`).toMatch(script);
  expect((text.si ?? '').replace(VISIBLE_AL_LAKUNA, ''), `${label} si`).not.toMatch(/\u0DCA[\u0DBB\u0DBA]/);
}
