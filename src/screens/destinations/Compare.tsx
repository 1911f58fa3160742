/*
 * Draws a side-by-side comparison of destinations, with the ids query parameter holding the
 * selection. Each render parses that parameter, asks for the stories of the ids picked from it and
 * builds the columns from both. A click in the picker works out the next selection and navigates
 * to the same path with a new search string, and the render this causes shows the new columns.
 * With fewer than two columns an empty state takes the table's place; otherwise each pair of row
 * and column is handed to a small renderer that chooses its markup by the row key.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useLocation, useNavigate, useSearchParams } from 'react-router';
import {
  COMPARE_LIMIT,
  COMPARE_ROWS,
  buildComparison,
  compareSearch,
  pickCompareIds,
  readCompareSelection,
  toggleCompareId,
  type CompareRowKey,
  type ComparedDestination,
} from '@/content/compare';
import { DestinationCatalog, bestForLabel, suggestedStayText } from '@/content/destinations';
import { localeString, toEnglishString } from '@/i18n/localeString';
import { useTourismI18n, type TourismI18nValue } from '@/i18n/TourismI18nProvider';
import { EmptyState } from '@/ui/EmptyState';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { useDestinationStories } from './useDestinationStories';
import './Compare.css';
import { Section } from '@/ui/Section';

/**
 * The switch has no default branch, so a row key without a case here falls off the end and returns
 * undefined, which React draws as an empty cell. A new comparison row therefore needs its case
 * here as well as its entry in the row list.
 */
function CompareCell({
  rowKey,
  column,
  lang,
}: {
  rowKey: CompareRowKey;
  column: ComparedDestination;
} & Pick<TourismI18nValue, 'lang'>): ReactNode {
  switch (rowKey) {
    // The region is drawn as it stands, here and in the column head, while the other texts go
    // through the current language.
    case 'region':
      return column.region;
    case 'bestfor':
      return (
        <ul className="trip-cmp-chips">
          {column.bestFor.map((tag) => (
            <li key={tag} className="trip-chip">
              {bestForLabel(tag, lang)}
            </li>
          ))}
        </ul>
      );
    case 'nights':
      return suggestedStayText(column.idealNights, lang);
    case 'best':
      return localeString(column.bestTime, lang);
    case 'getting':
      return localeString(column.gettingThere, lang);
    case 'loop':
      return localeString(column.onTheLoop, lang);
    // The items are keyed by their English text, which does not change with the language, so React
    // keeps the same elements and swaps the words. Two highlights of one place with the same
    // English text would clash as keys.
    case 'highlights':
      return (
        <ul className="trip-cmp-list">
          {column.highlights.map((item) => (
            <li key={toEnglishString(item)}>{localeString(item, lang)}</li>
          ))}
        </ul>
      );
  }
}

export function Compare() {
  const { t, lang } = useTourismI18n();
  const [params] = useSearchParams();
  const navigate = useNavigate();
  const { pathname } = useLocation();

  // The address is the state: read afresh on every render, written back only when the traveller picks.
  const selection = readCompareSelection(params.get('ids'));
  const columns = buildComparison(selection, useDestinationStories(pickCompareIds(selection)));
  // Written as at least the limit rather than equal to it, so an overlong selection would also
  // count as full.
  const full = selection.length >= COMPARE_LIMIT;

  // The search string is built from the new selection alone, so any other query parameter is
  // dropped by a pick.
  const toggle = (id: string) => {
    const next = toggleCompareId(selection, id);
    // A falsy result means there is nothing to change, and the address stays as it is. An empty
    // array is truthy in JavaScript, so taking out the last pick still gets written.
    if (!next) return;
    // Replacing the entry keeps Back for leaving the screen rather than undoing picks.
    navigate({ pathname, search: compareSearch(next) }, { replace: true });
  };

  // A 132 px label column, then one column per destination, at least 170 px, sharing the rest.
  const gridStyle = {
    '--cmp-cols': `132px repeat(${columns.length}, minmax(170px, 1fr))`,
    minWidth: `${132 + columns.length * 170}px`,
  } as CSSProperties;

  // With three columns the grid asks for at least 132 + 3 * 170 = 642 px; in a narrower space the
  // scrolling region around it takes up the difference.
  return (
    <div data-testid="screen-compare">
      <PremiumPageHeader kicker={t('nav_compare')} title={t('cmp_title')} lead={t('cmp_lead')} />
      <Section>
        <div className="trip-cmp-picker" role="group" aria-labelledby="cmp-pick-label">
          <p id="cmp-pick-label" className="trip-cmp-picklabel">
            {`${t('cmp_pick')} (${selection.length}/${COMPARE_LIMIT})`}
          </p>
          <div className="trip-cmp-options">
            {DestinationCatalog.map((destination) => {
              // Picked buttons stay enabled when the selection is full, so that the traveller can
              // drop one place to make room for another.
              const on = selection.includes(destination.id);
              return (
                <button
                  key={destination.id}
                  type="button"
                  className={on ? 'opt is-on' : 'opt'}
                  aria-pressed={on}
                  disabled={full && !on}
                  onClick={() => toggle(destination.id)}
                >
                  {destination.name}
                </button>
              );
            })}
          </div>
        </div>

        {columns.length < 2 ? (
          <EmptyState icon="globe" message={t('cmp_min')} />
        ) : (
          // Focusable so that keyboard users can scroll the columns sideways.
          <div className="trip-cmp-scroll" role="region" aria-label={t('cmp_title')} tabIndex={0}>
            <div className="trip-cmp-grid" role="table" aria-label={t('cmp_title')} style={gridStyle}>
              <div className="trip-cmp-row trip-cmp-headrow" role="row">
                <div className="trip-cmp-corner" aria-hidden="true" />
                {columns.map((column) => (
                  <div key={column.id} className="trip-cmp-colhead" role="columnheader">
                    <strong>{column.name}</strong>
                    <span>{column.region}</span>
                  </div>
                ))}
              </div>
              {COMPARE_ROWS.map((row) => (
                <div key={row.key} className="trip-cmp-row" role="row" data-row={row.key}>
                  <div className="trip-cmp-rowhead" role="rowheader">
                    {t(row.labelKey)}
                  </div>
                  {columns.map((column) => (
                    <div key={column.id} className="trip-cmp-cell" role="cell">
                      <CompareCell rowKey={row.key} column={column} lang={lang} />
                    </div>
                  ))}
                </div>
              ))}
            </div>
          </div>
        )}
      </Section>
    </div>
  );
}
