/*
 * Renders the climate page: a tip, a legend of the ratings and a grid of climate zones against
 * months. The zones and their ratings are fixed content, and the only thing that changes the page
 * is the language. Each language has month names of its own width, so the headers are measured and
 * the result is handed to the stylesheet as a custom property. The legend and the cells take their
 * glyphs and labels from the same tables, so they cannot disagree.
 */
import type { CSSProperties } from 'react';
import { ClimateRegions, MONTH_NAMES, SEASON_LABELS, SEASON_RATINGS, type SeasonRating } from '@/content/season';
import { BRAND } from '@/i18n/brand';
import { localeString } from '@/i18n/localeString';
import { longMonthName, shortMonthName } from '@/i18n/months';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import type { LocalizedText } from '@/i18n/types';
import { LinkButton } from '@/ui/Button';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { SectionHead } from '@/ui/SectionHead';
import { useMeasured } from '@/ui/useMeasured';
import './WhenToGo.css';

/**
 * The shapes differ as well as the colours, so the ratings can be told apart without colour. The
 * Record type makes the compiler ask for a glyph whenever a rating is added.
 */
export const RATING_GLYPHS: Readonly<Record<SeasonRating, string>> = Object.freeze({ great: '●', ok: '◐', poor: '○' });
/** The legend's order. */
export const SEASON_RATING_ORDER: readonly SeasonRating[] = SEASON_RATINGS;

/**
 * Kept beside the page and read through localeString, unlike most of its texts, which go through
 * t.
 */
export const MONTH_BY_MONTH_KICKER: LocalizedText = {
  en: 'Month by month',
  de: 'Monat für Monat',
  fr: 'Mois par mois',
  ru: 'Месяц за месяцем',
  zh: '逐月一览',
  si: 'මාසයෙන් මාසය',
  ta: 'மாதம் மாதமாக',
};

/**
 * The month numbers 0 to 11, the same counting that indexes MONTH_NAMES and the ratings of each
 * zone.
 */
const MONTHS = Array.from({ length: 12 }, (_, month) => month);

/** The width of the widest month name among the grid's column headers, in whole pixels. */
function widestMonthName(grid: HTMLElement): number | undefined {
  // A range measures the text itself. The header element's own box would give the column's width,
  // which depends on the very value being worked out here.
  const range = document.createRange();
  // Missing where nothing is laid out (the test DOM).
  if (typeof range.getBoundingClientRect !== 'function') return undefined;
  // One range serves all headers, since selecting a header's contents replaces the previous
  // selection. It must be measured before moving on to the next header.
  const widths = [...grid.querySelectorAll('.trip-wtg-month')].map((header) => {
    range.selectNodeContents(header);
    return range.getBoundingClientRect().width;
  });
  // Rounded up so that the column is never narrower than the text: widths of 28.4 and 41.2 give
  // 42. The length check is needed because Math.max of nothing is -Infinity.
  return widths.length > 0 ? Math.ceil(Math.max(...widths)) : undefined;
}

/** The island's four climate zones against the twelve months, at a glance. */
export function WhenToGo() {
  const { t, lang } = useTourismI18n();
  // Used for the legend, the tooltips and the hidden cell texts, so a rating reads the same in all
  // three.
  const label = (rating: SeasonRating) => localeString(SEASON_LABELS[rating], lang);
  // Every month column is at least as wide as the widest name (the Tamil July), so that no name breaks onto a
  // second line and the columns stay even.
  const [grid, monthWidth] = useMeasured(widestMonthName, lang);
  // Before a width is known no property is set, which leaves the column width to the stylesheet.
  // The cast is there because CSSProperties does not list custom properties such as --wtg-month.
  const gridStyle = monthWidth === undefined ? undefined : ({ '--wtg-month': `${monthWidth}px` } as CSSProperties);

  // The grid is made of divs and spans, so the table, row and cell roles are what give it a
  // structure for a screen reader; keep them when changing the markup. The glyphs are hidden from
  // it and replaced by the month and rating in words. A cell's month is its position in
  // zone.months, so those ratings must stay in calendar order.
  return (
    <div data-testid="screen-whentogo">
      <PremiumPageHeader kicker={t('nav_climate')} title={t('climate_title')} lead={t('climate_lead')} />
      <section className="trip-section">
        <div className="trip-wrap trip-wtg">
          <div className="trip-card trip-card-pad trip-wtg-tip">
            <span className="trip-wtg-clock" aria-hidden="true">
              ◷
            </span>
            <div>
              <h2 className="trip-wtg-tip-title">{t('climate_tip_title')}</h2>
              <p>{t('climate_tip')}</p>
            </div>
            <LinkButton to={`${BRAND.base}/beaches`} variant="ghost" iconRight="chevron">
              {t('nav_beaches')}
            </LinkButton>
          </div>

          <SectionHead
            kicker={localeString(MONTH_BY_MONTH_KICKER, lang)}
            title={t('climate_legend')}
            titleId="wtg-grid-title"
            action={
              <LinkButton to={`${BRAND.base}/festivals`} variant="ghost" iconRight="chevron">
                {t('nav_festivals')}
              </LinkButton>
            }
          />

          <ul className="trip-wtg-legend">
            {SEASON_RATING_ORDER.map((rating) => (
              <li key={rating} className={`trip-wtg-key is-${rating}`}>
                <span aria-hidden="true">{RATING_GLYPHS[rating]}</span> {label(rating)}
              </li>
            ))}
          </ul>

          {/* On a phone the grid scrolls sideways: a named tab stop, so the keyboard's arrows can scroll it. */}
          <div className="trip-wtg-scroll" role="region" aria-labelledby="wtg-grid-title" tabIndex={0}>
            <div className="trip-wtg-grid" ref={grid} style={gridStyle} role="table" aria-label={t('climate_title')}>
              <div role="row" className="trip-wtg-row">
                <span role="columnheader" className="trip-wtg-corner" />
                {MONTHS.map((month) => (
                  <span key={month} role="columnheader" className="trip-wtg-month" title={longMonthName(month, lang)}>
                    {shortMonthName(month, lang)}
                  </span>
                ))}
              </div>
              {ClimateRegions.map((zone) => (
                <div key={zone.id} role="row" className="trip-wtg-row" data-zone={zone.id}>
                  <span role="rowheader" className="trip-wtg-zone">
                    <strong>{localeString(zone.short, lang)}</strong>
                    <small>{localeString(zone.note, lang)}</small>
                  </span>
                  {zone.months.map((rating, month) => (
                    <span
                      key={month}
                      role="cell"
                      className={`trip-wtg-cell is-${rating}`}
                      title={`${localeString(zone.label, lang)} · ${longMonthName(month, lang)} · ${label(rating)}`}
                    >
                      <span aria-hidden="true">{RATING_GLYPHS[rating]}</span>
                      {/* The English month is marked as English, so a screen reader says it in English. */}
                      <span className="trip-sr-only">
                        <span lang="en">{MONTH_NAMES[month]}</span>
                        {`: ${label(rating)}`}
                      </span>
                    </span>
                  ))}
                </div>
              ))}
            </div>
          </div>

          <p className="trip-wtg-note">{t('climate_note')}</p>
        </div>
      </section>
    </div>
  );
}
