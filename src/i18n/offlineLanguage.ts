import { LANGUAGE_CODES } from './languages';
import type { LanguageCode } from './types';

/** The worker's message asking it to keep a language's files (catalogue, texts, fonts) for offline use. */
export const KEEP_LANGUAGE_MESSAGE = 'KEEP_LANGUAGE';

/**
 * Asks the offline worker to keep the language's files. The worker installs English only, and a
 * first visit fetches its language before the worker runs, so without this a traveller reading
 * German would find English offline. Nothing happens without a worker.
 */
export function keepLanguageOffline(lang: LanguageCode, nav: Navigator | undefined = globalThis.navigator): void {
  if (lang === 'en' || !nav || !('serviceWorker' in nav)) return;
  nav.serviceWorker.ready
    .then((registration) => registration.active?.postMessage({ type: KEEP_LANGUAGE_MESSAGE, lang }))
    .catch(() => undefined);
}

/**
 * Asks the worker to keep every language's files, so that one online visit in any language leaves
 * all of them working offline: the interface, the content and the search in each.
 */
export function keepEveryLanguageOffline(nav: Navigator | undefined = globalThis.navigator): void {
  for (const lang of LANGUAGE_CODES) keepLanguageOffline(lang, nav);
}
