import { useEffect, useState } from 'react';
import { scheduleWhenIdle, sharedLoader } from '../app/screenModules';
import { useTourismI18n, type TourismI18nValue } from '../i18n/TourismI18nProvider';
import type { LanguageCode } from '../i18n/types';
import type { SearchEntry } from './searchCore';

type IndexBuilder = (lang: LanguageCode) => SearchEntry[];

/** The index builder and every table it reads, one chunk fetched once per page; a failed fetch is tried again. */
export const loadIndexBuilder = sharedLoader(() => import('./searchIndex').then((module): IndexBuilder => module.buildSearchIndex));

/** Fetches the builder's chunk in the first idle moment, so the first search need not wait for it. */
export function prefetchSearchIndex(): void {
  scheduleWhenIdle(() => {
    loadIndexBuilder().catch(() => undefined);
  });
}

interface BuiltIndex {
  lang: LanguageCode;
  t: TourismI18nValue['t'];
  index: readonly SearchEntry[] | null;
}

function build(builder: IndexBuilder, lang: LanguageCode): readonly SearchEntry[] | null {
  try {
    return builder(lang);
  } catch {
    // A table row without an indexed field: searching stays off rather than breaking the screen.
    return null;
  }
}

/**
 * This caller's own index for the current language: null until the builder's chunk has arrived,
 * and for good when building fails. Nothing is fetched before `active`; a failed fetch is tried
 * again whenever `attempt` changes (the next opening or keystroke). Rebuilt when the language or
 * its catalogue changes, both of which replace `t`.
 */
export function useSearchIndex(active: boolean, attempt?: unknown): readonly SearchEntry[] | null {
  const { lang, t } = useTourismI18n();
  const [builder, setBuilder] = useState<IndexBuilder | null>(null);
  const [built, setBuilt] = useState<BuiltIndex | null>(null);

  useEffect(() => {
    if (!active || builder) return;
    let live = true;
    loadIndexBuilder().then(
      (loaded) => {
        if (live) setBuilder(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [active, builder, attempt]);

  if (builder && (built?.lang !== lang || built.t !== t)) {
    const next: BuiltIndex = { lang, t, index: build(builder, lang) };
    setBuilt(next);
    return next.index;
  }
  return built?.index ?? null;
}
