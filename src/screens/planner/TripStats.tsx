/*
 * Shows the size of the current plan as a row of totals. The stops come from the shared trip plan
 * and are summed up by computeTripStats on each render, so the figures follow every change to the
 * plan.
 */
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { computeTripStats } from '@/planner/dayPlan';
import { useTripPlan } from '@/state/tripPlan';
import './TripStats.css';

/** Five totals of the plan's known stops, each a bold value over its label. */
export function TripStats() {
  const { t } = useTourismI18n();
  const { plan } = useTripPlan();
  // An empty plan draws nothing at all, not a row of zeros.
  if (plan.stops.length === 0) return null;
  const stats = computeTripStats(plan.stops);
  // Pairs of value and label. The label is also the React key, so the labels must differ from each
  // other in every language.
  const cells = [
    [String(stats.stops), t('ts_stops')],
    [String(stats.nights), t('ts_nights')],
    [String(stats.days), t('ts_days')],
    [String(stats.regions), t('ts_regions')],
    [`~${stats.km}`, t('ts_km')],
  ] as const;
  return (
    <dl className="trip-stats" data-testid="trip-stats">
      {cells.map(([value, label]) => (
        <div className="trip-stats-cell trip-card" key={label}>
          <dt className="trip-stats-label">{label}</dt>
          <dd className="trip-stats-value">{value}</dd>
        </div>
      ))}
    </dl>
  );
}
