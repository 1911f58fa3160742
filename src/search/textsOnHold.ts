// For tests: every language but English packed, as in a build, with search texts that each test
// hands out by hand. The loader modules are mocked with these; the tests settle the requests.
import type { LanguageCode } from '@/i18n/types';

export const PACKED: readonly LanguageCode[] = ['de', 'fr', 'ru', 'zh', 'si', 'ta'];

const requests: { lang: LanguageCode; settle: (ok: boolean) => void }[] = [];

export const packLoaders = Object.fromEntries(PACKED.map((lang) => [lang, () => Promise.resolve({})]));

export const searchTextLoaders = Object.fromEntries(
  PACKED.map((lang) => [
    lang,
    () =>
      new Promise((resolve, reject) => {
        requests.push({ lang, settle: (ok) => (ok ? resolve({}) : reject(new TypeError('Failed to fetch'))) });
      }),
  ]),
);

/** The languages whose search texts are asked for and not yet settled. */
export const openRequests = (): LanguageCode[] => requests.map((request) => request.lang);

/** Settles every open request, as the network would. */
export function settleRequests(ok: boolean): void {
  for (const request of requests.splice(0)) request.settle(ok);
}
