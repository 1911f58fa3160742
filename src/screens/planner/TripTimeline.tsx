/*
 * Lays the trip plan out day by day and, once a travel month is chosen, colours the days by season
 * and counts that month's festivals. The stops come from the shared plan and the month from the
 * shared taste state, so the grid follows changes made in other panels.
 */
import { findDestination } from '@/content/destinations';
import { FestivalCalendar } from '@/content/festivals';
import { rateSeason, SEASON_LABELS } from '@/content/season';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { buildDayPlan } from '@/planner/dayPlan';
import { useTaste } from '@/state/taste';
import { useTripPlan } from '@/state/tripPlan';
import './TripTimeline.css';

/** One cell per day; with a travel month, each tinted by its place's season in that month. */
export function TripTimeline() {
  const { t, lang } = useTourismI18n();
  const { plan } = useTripPlan();
  const { month } = useTaste();
  const days = buildDayPlan(plan.stops);
  // Comes after the hooks, which must run in the same order on every render.
  if (days.length === 0) return null;
  // Compared with null because month 0 is a real month. The count covers the whole month, not just
  // the days of the trip.
  const festivals = month === null ? 0 : FestivalCalendar.filter((festival) => festival.month === month).length;
  return (
    <div className="trip-timeline" data-testid="trip-timeline">
      <ol className="trip-timeline-grid">
        {days.map((day) => {
          const destination = findDestination(day.destId);
          // Needs both a month and a destination that is found; without either the day is still
          // drawn, with no tint and no spoken season.
          const season = month !== null && destination ? rateSeason(destination, month) : null;
          // Empty entries are dropped before joining: a later day at a place rated great gives
          // "trip-timeline-cell is-great", and an arrival with no month gives "trip-timeline-cell
          // is-arrival".
          const classes = ['trip-timeline-cell', day.arrival ? 'is-arrival' : '', season ? `is-${season}` : '']
            .filter(Boolean)
            .join(' ');
          return (
            <li key={day.day} className={classes} title={day.name} data-season={season ?? undefined}>
              <span className="trip-timeline-day">{day.day}</span>
              <span className="trip-timeline-name">{day.name}</span>
              {season ? <span className="trip-sr-only">{localeString(SEASON_LABELS[season], lang)}</span> : null}
            </li>
          );
        })}
      </ol>
      {festivals > 0 ? <p className="trip-timeline-note">{t('tl_fest', { n: festivals })}</p> : null}
    </div>
  );
}
