import { listingsCountTitle } from './merchantPortalText';

describe('the listings count title', () => {
  it.each([
    [0, 'en', '0 listings'], [1, 'en', '1 listing'], [2, 'en', '2 listings'], [1, 'ru', '1 карточка'],
    ...[2, 3, 4, 22, 23, 24].map((n) => [n, 'ru', `${n} карточки`] as const),
    ...[5, 11, 12, 13, 14, 21].map((n) => [n, 'ru', `${n} карточек`] as const),
  ] as const)('%i in %s reads "%s"', (n, lang, expected) => {
    expect(listingsCountTitle(n, lang)).toBe(expected);
  });
});
