/*
 * Lists the calendar's festivals for the month held in the traveller's taste settings, with names,
 * dates and places in the current language. It draws nothing unless the plan has a stop, a month
 * is set and that month has a festival. All of it is derived on render, so a change of month, plan
 * or language needs no extra handling.
 */
import { FESTIVAL_CATEGORY_LABELS, FestivalCalendar } from '@/content/festivals';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { localeString } from '@/i18n/localeString';
import { longMonthName } from '@/i18n/months';
import { useTaste } from '@/state/taste';
import { useTripPlan } from '@/state/tripPlan';
import './FestivalsWindow.css';

/** The festivals of the traveller's month, for a trip that has stops. */
export function FestivalsWindow() {
  const { t, lang } = useTourismI18n();
  const { plan } = useTripPlan();
  const { month } = useTaste();
  // Month is compared with null and not tested for truthiness, so only a missing month hides the
  // card at this point.
  if (plan.stops.length === 0 || month === null) return null;
  const festivals = FestivalCalendar.filter((festival) => festival.month === month);
  // Drops the whole card, so the heading and note never stand over an empty list.
  if (festivals.length === 0) return null;

  return (
    <section className="trip-card trip-card-pad trip-fw" data-testid="festivals-window">
      <span className="trip-eyebrow">{t('fw_kicker', { month: longMonthName(month, lang) })}</span>
      <ul className="trip-fw-list">
        {festivals.map((festival) => (
          <li key={festival.id} className="trip-fw-item">
            <span className={`trip-fw-badge is-${festival.category}`}>
              {localeString(FESTIVAL_CATEGORY_LABELS[festival.category], lang)}
            </span>
            <strong>{localeString(festival.name, lang)}</strong>
            <span className="trip-fw-when">
              {localeString(festival.when, lang)} · {localeString(festival.place, lang)}
            </span>
          </li>
        ))}
      </ul>
      <p className="trip-fw-note">{t('fw_note')}</p>
    </section>
  );
}
