/*
 * Draws a small bar chart of how well each month suits the stops in the plan, and names the best
 * months below it. The ids of the stops go to rateMonths, whose scores set the bar heights and
 * whose ratings set the colours. To assistive technology the chart is a single image, so its label
 * carries the best months in words.
 */
import { rateMonths } from '@/content/season';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { longMonthName, shortMonthName } from '@/i18n/months';
import { useTripPlan } from '@/state/tripPlan';
import { useFittingColumns } from '@/ui/fittingColumns';
import './WeatherWindow.css';

/** A bar's height in percent of its track: the month's score, never thinner than a sliver. */
export function weatherBarPercent(score: number): number {
  // Rounds halves up, then applies a floor of 8: a score of 0.625 gives 63, and 0.03 gives 8
  // instead of 3. There is no upper cap, so a score above 1 would pass 100 percent.
  return Math.max(8, Math.floor(score * 100 + 0.5));
}

/** "Your weather window": how good each month is across the plan's stops, and the best months. */
export function WeatherWindow() {
  const { t, lang } = useTourismI18n();
  const { plan } = useTripPlan();
  // Called before the early return below, as hooks must run on every render, even with an empty
  // plan.
  const [row, columns] = useFittingColumns('.trip-ww-month', lang);
  if (plan.stops.length === 0) return null;

  const outlook = rateMonths(plan.stops.map((stop) => stop.id));
  // A set, because every month's cell asks whether it is among the best.
  const best = new Set(outlook.best);
  // An empty string when there is no best month, which also hides the line under the chart.
  const bestNames = outlook.best.map((month) => longMonthName(month, lang)).join(', ');

  return (
    <section className="trip-card trip-card-pad trip-ww" data-testid="weather-window">
      <span className="trip-eyebrow">{t('ww_kicker')}</span>
      <h3 className="trip-ww-title">{t('ww_title')}</h3>
      <div className="trip-ww-row" ref={row} style={columns} role="img" aria-label={`${t('ww_title')} — ${bestNames}`}>
        {outlook.months.map(({ month, score, rating }) => (
          <div
            key={month}
            className={`trip-ww-cell is-${rating}${best.has(month) ? ' is-best' : ''}`}
            title={longMonthName(month, lang)}
          >
            <div className="trip-ww-track">
              <div className="trip-ww-bar" style={{ height: `${weatherBarPercent(score)}%` }} />
            </div>
            <span className="trip-ww-month">{shortMonthName(month, lang)}</span>
          </div>
        ))}
      </div>
      {bestNames ? (
        <p className="trip-ww-best">
          {t('ww_best')}: <strong>{bestNames}</strong>
        </p>
      ) : null}
      <p className="trip-ww-note">{t('ww_note')}</p>
    </section>
  );
}
