/*
 * Expands the plan's stops into numbered days and lists them, with the straight-line distance from
 * the previous stop on arrival days. `buildDayPlan` supplies the days and `arrivalHops` a map of
 * distances, and the render joins the two by destination id. The component keeps no state, so a
 * changed plan simply produces a new list.
 */
import { findDestination } from '@/content/destinations';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { buildDayPlan } from '@/planner/dayPlan';
import { haversineKm } from '@/planner/geo';
import type { TripStop } from '@/state/tripPlan';
import { useTripPlan } from '@/state/tripPlan';
import { SectionHead } from '@/ui/SectionHead';
import './DayPlan.css';

/**
 * `km` is already rounded to whole kilometres, and `from` is the previous place's display name,
 * not its id.
 */
interface Hop {
  readonly km: number;
  readonly from: string;
}

/** The straight-line hop into each stop from the one before it, when both are known places. */
function arrivalHops(stops: readonly TripStop[]): Map<string, Hop> {
  const hops = new Map<string, Hop>();
  // Starts at the second stop because the first has nothing before it; with no stops or only one,
  // the map stays empty.
  for (let p = 1; p < stops.length; p += 1) {
    const previous = findDestination((stops[p - 1] as TripStop).id);
    const current = findDestination((stops[p] as TripStop).id);
    // Both ends must be found, so one unknown stop in the middle of three removes two hops: the
    // one into it and the one out of it.
    if (previous && current) {
      // Rounds to the nearest kilometre: 72.4 becomes floor(72.9) = 72, and 72.5 becomes 73.
      hops.set(current.id, { km: Math.floor(haversineKm(previous.coord, current.coord) + 0.5), from: previous.name });
    }
  }
  return hops;
}

export function DayPlan() {
  const { t } = useTourismI18n();
  const { plan } = useTripPlan();
  const days = buildDayPlan(plan.stops);
  // Placed after the hooks, so their order stays the same whether or not there are days to show.
  if (days.length === 0) return null;
  const hops = arrivalHops(plan.stops);
  return (
    <div className="trip-dayplan" data-testid="day-plan">
      <SectionHead kicker="A suggested rhythm" kickerLang="en" title={t('plan_days_title')} sub={t('plan_days_sub')} />
      <ol className="trip-dayplan-list">
        {days.map((day) => {
          // Further days at the same stop share its `destId`, so without the arrival check they
          // would repeat the distance. A hop that rounds to 0 km is left out below.
          const hop = day.arrival ? hops.get(day.destId) : undefined;
          return (
            <li key={day.day} className={`trip-card trip-dayplan-day${day.arrival ? ' is-arrival' : ''}`}>
              <span className="trip-dayplan-num">
                <span>{t('plan_day')}</span>
                <strong>{day.day}</strong>
              </span>
              <div className="trip-dayplan-body">
                <p className="trip-dayplan-place">
                  {day.name}
                  {day.arrival ? (
                    <>
                      {' · '}
                      <em>{t('plan_day_arrive')}</em>
                    </>
                  ) : null}
                </p>
                {hop && hop.km > 0 ? <p className="trip-dayplan-hop">{t('day_hop', { km: hop.km, from: hop.from })}</p> : null}
                {day.focus ? (
                  <p className="trip-dayplan-focus" lang="en">
                    {day.focus}
                  </p>
                ) : null}
              </div>
            </li>
          );
        })}
      </ol>
      <p className="trip-dayplan-note">{t('plan_days_note')}</p>
    </div>
  );
}
