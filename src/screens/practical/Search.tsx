import { useEffect, useMemo, useRef, useState } from 'react';
import { Link, useSearchParams } from 'react-router';
import { SearchGlyph } from '@/ui/SearchGlyph';
import { DestinationCatalog } from '@/content/destinations';
import { BRAND } from '@/i18n/brand';
import { localeString } from '@/i18n/localeString';
import { afterEntrance } from '@/i18n/sharedLoader';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { EmptyState } from '@/ui/EmptyState';
import { Icon } from '@/ui/Icon';
import { LoadingStatus } from '@/ui/LoadingStatus';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { groupInOrder } from '@/ui/guide/groupInOrder';
import { SEARCH_TYPE_LABELS, SEARCH_TYPE_ORDER, normalizeQuery, searchGuide } from '@/search/searchCore';
import { useSearchIndex } from '@/search/useSearchIndex';
import '@/ui/guide/guide.css';
import './Search.css';

/** Offered while the query is blank, in this order. */
export const POPULAR_DESTINATION_IDS: readonly string[] = ['ella', 'sigiriya', 'mirissa', 'kandy'];

function BlankState() {
  const { t } = useTourismI18n();
  const popular = POPULAR_DESTINATION_IDS.flatMap((id) => DestinationCatalog.filter((d) => d.id === id));
  return (
    <div className="trip-search-blank">
      <p>{t('search_hint')}</p>
      <p className="trip-search-popular" id="search-popular">
        {t('search_popular')}
      </p>
      <ul className="trip-guide-chips" aria-labelledby="search-popular">
        {popular.map((destination) => (
          <li key={destination.id}>
            <Link className="trip-chip is-on" to={`${BRAND.base}/destination/${destination.id}`}>
              {destination.name}
            </Link>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The full-page search: the query lives in the address as `q`, the results are grouped by kind. */
export function Search() {
  const { t, lang } = useTourismI18n();
  const [params, setParams] = useSearchParams();
  const query = params.get('q') ?? '';
  const inputRef = useRef<HTMLInputElement>(null);
  const blank = normalizeQuery(query) === '';
  // A blank search needs no index to draw: it is fetched once the screen has come in, or at the first word.
  const [entered, setEntered] = useState(false);
  useEffect(() => afterEntrance(() => setEntered(true)), []);
  const search = useSearchIndex(entered || !blank, query);
  const index = search.status === 'ready' ? search.index : null;
  const results = useMemo(() => (index && !blank ? searchGuide(index, query) : []), [index, blank, query]);
  const groups = useMemo(() => groupInOrder(results, SEARCH_TYPE_ORDER, (entry) => entry.type), [results]);

  // The router applies address changes in a transition, so an input bound to the address would
  // lag behind fast typing and lose keys. The box keeps what is typed, and takes the address's
  // query only when it changed from elsewhere (back, forward, a link), not from our own typing.
  const typed = useRef<string[]>([]);
  useEffect(() => {
    const at = typed.current.indexOf(query);
    if (at >= 0) {
      typed.current.splice(0, at + 1);
      return;
    }
    typed.current = [];
    const input = inputRef.current;
    if (input && input.value !== query) input.value = query;
  }, [query]);

  // After the layout has moved focus to the main region on the path change, take it back.
  useEffect(() => {
    inputRef.current?.focus({ preventScroll: true });
  }, []);

  const showResults = index !== null && !blank && results.length > 0;
  return (
    <div data-testid="screen-search" className="trip-guide">
      <PremiumPageHeader kicker={t('nav_search')} title={t('search_title')} />
      <section className="trip-section">
        <div className="trip-wrap trip-search">
          <label className="trip-fieldbox trip-search-box">
            <span className="trip-search-glyph">
              <SearchGlyph size={18} />
            </span>
            <span className="trip-sr-only">{t('search_title')}</span>
            <input
              ref={inputRef}
              type="search"
              autoFocus
              defaultValue={query}
              placeholder={t('search_ph')}
              data-testid="search-input"
              onChange={(event) => {
                const value = event.target.value;
                typed.current.push(value);
                setParams(value === '' ? {} : { q: value }, { replace: true });
              }}
            />
          </label>
          <p className="trip-search-count" aria-live="polite">
            {showResults ? t(results.length === 1 ? 'search_results_one' : 'search_results_many', { n: results.length }) : ''}
          </p>
          {blank ? (
            <BlankState />
          ) : search.status === 'failed' ? (
            <div role="status" data-testid="search-failed">
              <EmptyState icon="alert" message={t('err_title')} />
            </div>
          ) : results.length === 0 ? (
            // Nothing found yet may be found once the index, or a language whose texts are on their way, has come.
            search.status === 'loading' || search.completing ? (
              <LoadingStatus className="trip-search-loading" testId="search-loading" />
            ) : (
              <EmptyState icon="globe" message={`${t('search_none_title')} — ${t('search_none_body')}`} />
            )
          ) : (
            groups.map((group) => (
              <section key={group.key} className="trip-search-group">
                <h2>
                  {localeString(SEARCH_TYPE_LABELS[group.key], lang)} <span className="trip-search-n">{group.records.length}</span>
                </h2>
                <ul>
                  {group.records.map((entry) => (
                    <li key={`${entry.type}-${entry.id}`}>
                      <Link to={entry.to} className="trip-card trip-search-result">
                        <span className="trip-search-text">
                          <span className="trip-search-title">{entry.title}</span>
                          <span className="trip-search-sub">{entry.subtitle}</span>
                        </span>
                        <Icon name="chevron" size={18} />
                      </Link>
                    </li>
                  ))}
                </ul>
              </section>
            ))
          )}
        </div>
      </section>
    </div>
  );
}
