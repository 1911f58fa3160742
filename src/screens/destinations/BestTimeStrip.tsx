import { useId, useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { findDestination } from '@/content/destinations';
import { SEASON_LABELS_EN, rateSeason, type SeasonRating } from '@/content/season';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { longMonthName, shortMonthName } from '@/i18n/months';
import './BestTimeStrip.css';

/** The legend lists the ratings in this order, whatever the months hold. */
export const SEASON_RATING_ORDER: readonly SeasonRating[] = ['great', 'ok', 'poor'];

const MONTHS = Array.from({ length: 12 }, (_, month) => month);

/** The row counts that split twelve months evenly, most first. */
const COLUMN_COUNTS = [12, 6, 4, 3, 2, 1] as const;

/**
 * The most columns, up to `most` and splitting the twelve months evenly, whose cells are at least
 * `need` pixels wide in a row `width` pixels wide with `gap` pixels between cells.
 */
export function fittingColumns(width: number, gap: number, need: number, most: number): number {
  const fits = (n: number) => (width - gap * (n - 1)) / n >= need;
  return COLUMN_COUNTS.find((n) => n <= most && fits(n)) ?? 1;
}

type ColumnsStyle = CSSProperties & { '--bts-columns'?: number };

/**
 * The platform's short month names differ in length by language (the Tamil July has no shorter form), so the
 * row measures its widest name and takes fewer columns where that name would not fit its cell. The stylesheet
 * gives the most columns for the screen width (`--bts-most`); the measure runs again on every change of the
 * row's width, of the language and of the loaded fonts.
 */
function useFittingColumns(row: RefObject<HTMLDivElement | null>, lang: string): ColumnsStyle {
  const [columns, setColumns] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const node = row.current;
    if (!node) return undefined;
    const measure = () => {
      const cell = node.firstElementChild as HTMLElement | null;
      if (!cell) return;
      const labels = [...node.querySelectorAll<HTMLElement>('.trip-bts-month')];
      const widest = Math.max(...labels.map((label) => label.scrollWidth));
      const style = getComputedStyle(cell);
      const frame = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight) + cell.offsetWidth - cell.clientWidth;
      const rowStyle = getComputedStyle(node);
      const most = Number(rowStyle.getPropertyValue('--bts-most')) || 12;
      setColumns(fittingColumns(node.clientWidth, parseFloat(rowStyle.columnGap) || 0, widest + frame, most));
    };
    measure();
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    resize?.observe(node);
    // Missing where the page cannot tell (the test DOM).
    const fonts = document.fonts as FontFaceSet | undefined;
    fonts?.addEventListener('loadingdone', measure);
    return () => {
      resize?.disconnect();
      fonts?.removeEventListener('loadingdone', measure);
    };
  }, [row, lang]);
  return columns === undefined ? {} : { '--bts-columns': columns };
}

function ratingLabel(rating: SeasonRating): string {
  return SEASON_LABELS_EN[rating] ?? SEASON_LABELS_EN.ok;
}

/** Twelve months of a destination's weather at a glance; nothing for an unknown id. */
export function BestTimeStrip({ id }: { id: string }) {
  const { lang } = useTourismI18n();
  const descriptionId = useId();
  const row = useRef<HTMLDivElement>(null);
  const columns = useFittingColumns(row, lang);
  const destination = findDestination(id);
  if (!destination) return null;

  const months = MONTHS.map((month) => {
    const rating = rateSeason(destination, month);
    return { month, rating, tooltip: `${longMonthName(month, lang)} — ${ratingLabel(rating)}` };
  });

  return (
    <div className="trip-bts" data-testid="best-time-strip">
      {/* The cells are an image to assistive technology, so each month's rating is also given as its description. */}
      <div
        className="trip-bts-row"
        ref={row}
        style={columns}
        role="img"
        aria-label={`Best time to visit ${destination.name}, month by month`}
        aria-describedby={descriptionId}
      >
        {months.map(({ month, rating, tooltip }) => (
          <div key={month} className={`trip-bts-cell is-${rating}`} title={tooltip}>
            <span className="trip-bts-month">{shortMonthName(month, lang)}</span>
            <span className="trip-bts-bar" />
          </div>
        ))}
      </div>
      <p id={descriptionId} hidden>
        {months.map(({ tooltip }) => tooltip).join(', ')}
      </p>
      <ul className="trip-bts-key" aria-hidden="true">
        {SEASON_RATING_ORDER.map((rating) => (
          <li key={rating} className={`trip-bts-keyitem is-${rating}`}>
            <span className="trip-bts-swatch" /> {ratingLabel(rating)}
          </li>
        ))}
      </ul>
    </div>
  );
}
