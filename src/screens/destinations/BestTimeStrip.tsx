import { useId } from 'react';
import { findDestination } from '@/content/destinations';
import { SEASON_LABELS_EN, rateSeason, type SeasonRating } from '@/content/season';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { longMonthName, shortMonthName } from '@/i18n/months';
import { useFittingColumns } from '@/ui/fittingColumns';
import './BestTimeStrip.css';

/** The legend lists the ratings in this order, whatever the months hold. */
export const SEASON_RATING_ORDER: readonly SeasonRating[] = ['great', 'ok', 'poor'];

const MONTHS = Array.from({ length: 12 }, (_, month) => month);

function ratingLabel(rating: SeasonRating): string {
  return SEASON_LABELS_EN[rating] ?? SEASON_LABELS_EN.ok;
}

/** Twelve months of a destination's weather at a glance; nothing for an unknown id. */
export function BestTimeStrip({ id }: { id: string }) {
  const { lang } = useTourismI18n();
  const descriptionId = useId();
  const [row, columns] = useFittingColumns('.trip-bts-month', lang);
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
