import { useEffect, useState } from 'react';
import { scheduleWhenIdle, sharedLoader } from '@/i18n/sharedLoader';
import { useTourismI18n, type TourismI18nValue } from '@/i18n/TourismI18nProvider';
import { useAllTextPacks } from '@/i18n/useAllTextPacks';
import type { LanguageCode } from '@/i18n/types';
import type { SearchEntry } from './searchCore';

type SearchCore = typeof import('./searchCore');

/** What arrives with the chunk: the index builder with every table it reads, and the search core. */
interface SearchKit {
  build: (lang: LanguageCode) => SearchEntry[];
  core: SearchCore;
}

/** A search ready to run: this caller's index and the core that searches and labels it. */
export interface ReadySearch {
  index: readonly SearchEntry[];
  core: SearchCore;
}

/**
 * Fetched once per page and kept; after a failure the next opening or keystroke asks again. The core
 * comes this way too, so that the palette, which sits in every page, carries none of it in the first view.
 */
export const loadIndexBuilder = sharedLoader(() =>
  Promise.all([import('./searchIndex'), import('./searchCore')]).then(([indexModule, core]): SearchKit => ({
    build: indexModule.buildSearchIndex,
    core,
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
  packs: number;
  search: ReadySearch | null;
}

function build(kit: SearchKit, lang: LanguageCode): ReadySearch | null {
  try {
    return { index: kit.build(lang), core: kit.core };
  } catch {
    // A table row without an indexed field: searching stays off rather than breaking the screen.
    return null;
  }
}

/**
 * This caller's own index for the current language, with the core: null until the builder's chunk has arrived,
 * and for good when building fails. Nothing is fetched before `active`; a failed fetch is tried
 * again whenever `attempt` changes (the next opening or keystroke). Rebuilt when the language or
 * its catalogue changes, both of which replace `t`, and as the other languages' texts arrive.
 */
export function useSearchIndex(active: boolean, attempt?: unknown): ReadySearch | null {
  const { lang, t } = useTourismI18n();
  const [builder, setBuilder] = useState<SearchKit | null>(null);
  const [built, setBuilt] = useState<BuiltIndex | null>(null);
  const packs = useAllTextPacks(active);

  useEffect(() => {
    if (!active || builder) return;
    let live = true;
    // Runs when the search opens and at each new attempt, never on its own: each is a retry.
    loadIndexBuilder.retry().then(
      (loaded) => {
        if (live) setBuilder(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [active, builder, attempt]);

  if (builder && (built?.lang !== lang || built.t !== t || built.packs !== packs)) {
    const next: BuiltIndex = { lang, t, packs, search: build(builder, lang) };
    setBuilt(next);
    return next.search;
  }
  return built?.search ?? null;
}
