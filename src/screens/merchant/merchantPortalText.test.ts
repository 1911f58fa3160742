/*
 * Checks singular and plural titles in three languages; Russian follows the last digits, so 21
 * reads like 1, while 11 to 14 and 111 read like 5.
 */
import { listingsCountTitle } from './merchantPortalText';

describe('the listings count title', () => {
  it.each([
    [0, 'en', '0 listings'], [1, 'en', '1 listing'], [2, 'en', '2 listings'], [1, 'de', '1 Eintrag'], [3, 'de', '3 Einträge'],
    ...[1, 21, 101].map((n) => [n, 'ru', `${n} карточка`] as const),
    ...[2, 3, 4, 22, 23, 24].map((n) => [n, 'ru', `${n} карточки`] as const),
    ...[5, 11, 12, 13, 14, 111].map((n) => [n, 'ru', `${n} карточек`] as const),
  ] as const)('%i in %s reads "%s"', (n, lang, expected) => {
    expect(listingsCountTitle(n, lang)).toBe(expected);
  });
});
