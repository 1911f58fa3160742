/*
 * Checks which languages `languagesFor` offers for a path and a current language. Codes are
 * compared as ordered lists, so a changed order fails as well.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '@/i18n/types';
import { languagesFor } from './LanguageMenu';

const codes = (path: string, lang: LanguageCode) => languagesFor(path, lang).map((info) => info.code);

describe('languagesFor', () => {
  // `join-us` still gets the merchant list because a hyphen ends the matched word, while `joined`
  // and `manager` run on with a letter.
  it.each([
    ['/tourism/business/join', 'en', ['en', 'si', 'ta']],
    ['/tourism/business/manage', 'si', ['en', 'si', 'ta']],
    ['/tourism/business/manage/leads', 'en', ['en', 'si', 'ta']],
    ['/tourism/business/join-us', 'en', ['en', 'si', 'ta']],
    ['/tourism/business/joined', 'en', ['en', 'de', 'fr', 'ru', 'zh', 'si', 'ta']],
    ['/tourism/business/manager', 'en', ['en', 'de', 'fr', 'ru', 'zh', 'si', 'ta']],
    ['/tourism/business', 'en', ['en', 'de', 'fr', 'ru', 'zh', 'si', 'ta']],
    ['/tourism/business/profiles', 'en', ['en', 'de', 'fr', 'ru', 'zh', 'si', 'ta']],
    ['/tourism/business/join', 'de', ['en', 'si', 'ta', 'de']],
  ] as [string, LanguageCode, LanguageCode[]][])('on %s in %s offers %j', (path, lang, expected) => {
    expect(codes(path, lang)).toEqual(expected);
  });
});
