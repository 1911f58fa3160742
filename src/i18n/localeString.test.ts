/*
 * Checks how content values are read in one language, in English and in all languages at once. The
 * cases cover plain strings, full and partial records, missing values and damaged entries.
 */
import { listLocaleStrings, localeString, toEnglishString } from './localeString';
import type { LanguageCode, LocalizedText } from './types';

const SEVEN: LocalizedText = {
  en: 'Tea country',
  de: 'Teeland',
  fr: 'Pays du thé',
  ru: 'Чайный край',
  zh: '茶乡',
  si: 'තේ රට',
  ta: 'தேயிலை நாடு',
};

describe('localeString', () => {
  // An empty German text is still a string, so it is returned as it is; a language absent from the
  // record falls back to English instead.
  it.each<[string, LocalizedText | null | undefined, LanguageCode, string]>([
    ['a missing value', undefined, 'de', ''],
    ['a null value', null, 'de', ''],
    ['a plain text in Tamil', 'Kandy', 'ta', 'Kandy'],
    ['a full record in Sinhala', SEVEN, 'si', 'තේ රට'],
    ['a record whose German text is empty, in German', { en: 'Beach', de: '' }, 'de', ''],
    ['a record without French, in French', { en: 'Beach', de: 'Strand' }, 'fr', 'Beach'],
  ])('%s reads %j', (_what, value, lang, expected) => {
    expect(localeString(value, lang)).toBe(expected);
  });
});

describe('toEnglishString and listLocaleStrings', () => {
  it('give the English text and every text, English first', () => {
    expect(toEnglishString(SEVEN)).toBe('Tea country');
    expect(toEnglishString('Galle')).toBe('Galle');
    expect(listLocaleStrings(SEVEN)).toEqual(['Tea country', 'Teeland', 'Pays du thé', 'Чайный край', '茶乡', 'තේ රට', 'தேயிலை நாடு']);
    expect(listLocaleStrings('Galle')).toEqual(['Galle']);
  });

  it('list the languages in the fixed order, whatever order the literal was written in', () => {
    // Object keys keep the order they were written in, so reading them directly would put Tamil
    // first. Each text equals its code, which makes the expected order easy to read.
    const shuffled = { ta: 'ta', zh: 'zh', en: 'en', si: 'si', ru: 'ru', de: 'de', fr: 'fr' };
    expect(listLocaleStrings(shuffled)).toEqual(['en', 'de', 'fr', 'ru', 'zh', 'si', 'ta']);
  });

  it('leave out entries that are not texts', () => {
    // The cast gets past the type, which would refuse a number. Both the undefined and the 42 fail
    // the string check and are skipped, leaving one text.
    const damaged = { en: 'Ella', de: undefined, fr: 42 } as unknown as LocalizedText;
    expect(listLocaleStrings(damaged)).toEqual(['Ella']);
  });
});
