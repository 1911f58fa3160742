/*
 * Turns the stored plan into a day-by-day sheet for printing: the totals line and the day list are
 * both worked out from the same stops on each draw, then handed to the print sheet, which places
 * them in the page body.
 */
import { BRAND } from '@/i18n/brand';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { buildDayPlan, computeTripStats } from '@/planner/dayPlan';
import { useTripPlan } from '@/state/tripPlan';
import { PrintSheet } from './PrintSheet';

/** The day-by-day sheet: shown only on paper. */
export function PrintItinerary() {
  const { t } = useTourismI18n();
  const { plan } = useTripPlan();
  // Looks at the raw stops, so a plan that holds just unknown ids still gets a sheet.
  if (plan.stops.length === 0) return null;
  const stats = computeTripStats(plan.stops);
  const days = buildDayPlan(plan.stops);
  const totals = [
    `${stats.stops} ${t('ts_stops')}`,
    `${stats.nights} ${t('ts_nights')}`,
    `${stats.regions} ${t('ts_regions')}`,
    `~${stats.km} ${t('ts_km')}`,
  ].join(' · ');
  return (
    <PrintSheet kind="days" testId="print-itinerary">
      <h1>{t('print_title')}</h1>
      <p>{totals}</p>
      <ol>
        {days.map((day) => (
          <li key={day.day}>
            <strong>{`${t('plan_day')} ${day.day}: ${day.name}`}</strong>
            {day.focus ? ` — ${day.focus}` : null}
          </li>
        ))}
      </ol>
      <p>{t('print_foot', { brand: BRAND.full })}</p>
    </PrintSheet>
  );
}
