import { useEffect, useMemo, useState } from 'react';
import { scheduleWhenIdle, sharedLoader } from '@/i18n/sharedLoader';
import { useTourismI18n, type TourismI18nValue } from '@/i18n/TourismI18nProvider';
import type { LanguageCode } from '@/i18n/types';
import type { SearchEntry } from './searchCore';

type SearchCore = typeof import('./searchCore');
type SearchTexts = typeof import('./searchTexts');

/** What arrives with the chunk: the index builder with every table it reads, the search core, and the other languages' texts. */
interface SearchKit {
  build: (lang: LanguageCode) => SearchEntry[];
  core: SearchCore;
  texts: SearchTexts;
}

/** A search ready to run: this caller's index and the core that searches and labels it. */
export interface ReadySearch {
  status: 'ready';
  index: readonly SearchEntry[];
  core: SearchCore;
  /** The other languages' texts are still on their way: a search that finds nothing may find more soon. */
  completing: boolean;
}

/** What a search has to go on: its index, or that the index is still on its way, or that it failed. */
export type SearchIndexState = ReadySearch | { status: 'loading' } | { status: 'failed' };

const LOADING: SearchIndexState = { status: 'loading' };
const FAILED: SearchIndexState = { status: 'failed' };

/**
 * Fetched once per page and kept; after a failure an opening or keystroke asks again, at most once
 * every few seconds. The core comes this way too, so that the palette, which sits in every page,
 * carries none of it in the first view.
 */
export const loadIndexBuilder = sharedLoader(() =>
  Promise.all([import('./searchIndex'), import('./searchCore'), import('./searchTexts')]).then(([indexModule, core, texts]): SearchKit => ({
    build: indexModule.buildSearchIndex,
    core,
    texts,
  })),
);

/** How long after the page's load the index waits before it is fetched at the next idle moment. */
export const SEARCH_PREFETCH_DELAY_MS = 3000;

/**
 * Fetches the builder's chunk at an idle moment a little after the page has loaded, so the first
 * search need not wait for it, while its many content chunks (about 200 KB) never compete with the
 * screen being opened and its entrance on a slow phone network. Opening a search fetches it at once.
 */
export function prefetchSearchIndex(win: Window | undefined = typeof window === 'undefined' ? undefined : window): void {
  if (!win) return;
  const later = () => win.setTimeout(() => scheduleWhenIdle(() => loadIndexBuilder.ahead(), win), SEARCH_PREFETCH_DELAY_MS);
  if (win.document.readyState === 'complete') later();
  else win.addEventListener('load', later, { once: true });
}

interface BuiltIndex {
  lang: LanguageCode;
  t: TourismI18nValue['t'];
  texts: number;
  built: { index: readonly SearchEntry[]; core: SearchCore } | null;
}

function build(kit: SearchKit, lang: LanguageCode): BuiltIndex['built'] {
  try {
    return { index: kit.build(lang), core: kit.core };
  } catch {
    // A table row without an indexed field: searching stays off rather than breaking the screen.
    return null;
  }
}

/**
 * Whether the other languages' search texts are still on their way. They are asked for only after
 * the search has painted, so they never hold it back, and again at each new `attempt` while one of
 * them is missing: a failed fetch is retried quietly by a later keystroke, at most once every few seconds.
 */
function useSearchTexts(texts: SearchTexts | undefined, active: boolean, attempt: unknown): boolean {
  const [settled, setSettled] = useState<{ attempt: unknown } | null>(null);
  const missing = active && texts !== undefined && texts.missingSearchLanguages().length > 0;
  useEffect(() => {
    if (!missing || !texts) return;
    return texts.loadSearchTextsAfterPaint(() => setSettled({ attempt }));
  }, [texts, missing, attempt]);
  return missing && settled?.attempt !== attempt;
}

/**
 * This caller's own index for the current language, with the core: loading until the builder's
 * chunk has arrived, failed while its fetch has failed, and for good when building fails. Nothing is
 * fetched before `active`; after a failure each new `attempt` (an opening or keystroke) may ask
 * again, at most once every few seconds, never on its own. Rebuilt when the language or its
 * catalogue changes, both of which replace `t`, and as the other languages' texts arrive.
 */
export function useSearchIndex(active: boolean, attempt?: unknown): SearchIndexState {
  const { lang, t } = useTourismI18n();
  const [builder, setBuilder] = useState<SearchKit | null>(() => loadIndexBuilder.loaded ?? null);
  const [fetchFailed, setFetchFailed] = useState(false);
  const [built, setBuilt] = useState<BuiltIndex | null>(null);
  const completing = useSearchTexts(builder?.texts, active, attempt);
  const texts = builder?.texts.searchTextsVersion() ?? 0;

  useEffect(() => {
    if (!active || builder) return;
    let live = true;
    // Runs when the search opens and at each new attempt, never on its own: the keys typed in the
    // few seconds after a failed request meet that failure instead of asking again.
    loadIndexBuilder.retryPaced().then(
      (loaded) => {
        if (live) setBuilder(() => loaded);
      },
      () => {
        if (live) setFetchFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [active, builder, attempt]);

  let current = built;
  if (builder && (built?.lang !== lang || built.t !== t || built.texts !== texts)) {
    current = { lang, t, texts, built: build(builder, lang) };
    setBuilt(current);
  }
  const ready = current?.built ?? null;
  const failed = builder ? ready === null : fetchFailed;
  return useMemo(() => (ready ? { status: 'ready', ...ready, completing } : failed ? FAILED : LOADING), [ready, completing, failed]);
}
