import { expect } from 'vitest';
import type { LanguageCode, LocalizedText } from '@/i18n/types';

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

/** A content text with the name a failing test reports it by. */
export type LabelledText = [label: string, text: LocalizedText];

export const englishOf = (text: LocalizedText): string => (typeof text === 'string' ? text : text.en);

/** The title and body of each row, labelled `table.id.title` and `table.id.body`. */
export const titledTexts = (table: string, rows: readonly { id: string; title: LocalizedText; body: LocalizedText }[]): LabelledText[] =>
  rows.flatMap((row): LabelledText[] => [
    [`${table}.${row.id}.title`, row.title],
    [`${table}.${row.id}.body`, row.body],
  ]);

/** The entries of a list of texts, labelled by position. */
export const listTexts = (name: string, list: readonly LocalizedText[]): LabelledText[] =>
  list.map((text, i): LabelledText => [`${name}.${i}`, text]);

/** A zero-width joiner belongs only between al-lakuna and ya or ra; anywhere else it is a stray. */
export function expectNoStrayJoiner(texts: readonly LabelledText[]): void {
  for (const [label, text] of texts) {
    for (const lang of CONTENT_LANGUAGES) {
      const written = typeof text === 'string' ? text : (text[lang] ?? '');
      expect(written.replace(/\u0DCA\u200D[\u0DBA\u0DBB]/g, ''), `${label} ${lang}`).not.toContain('\u200D');
    }
  }
}
