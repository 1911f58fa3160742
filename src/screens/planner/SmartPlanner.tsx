/*
 * Builds a route from the traveller's interests, month, trip length and pace, puts it into the
 * shared trip plan and shows the reasons for it. Interests and month come from the shared taste
 * state, while days, pace, the pick choice and the last result belong to this panel. One press of
 * the build button runs the whole path: the route is built, its stops replace the plan's, and the
 * full route is kept for display. The result is a snapshot, so moving a control or editing the
 * plan leaves it as it was until the next build.
 */
import { useState } from 'react';
import { findDestination } from '@/content/destinations';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { formatRationale } from '@/planner/rationale';
import { buildSmartRoute, type Pace, type SmartRoute } from '@/planner/routeBuilder';
import { TasteChips } from '@/state/TasteChips';
import { useTaste } from '@/state/taste';
import { useTripPlan } from '@/state/tripPlan';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { DaysStepper, MonthSelect, PacePicker } from './TripShapeControls';
import './SmartPlanner.css';

/**
 * Stands in for a plan shorter than three days: a plan of 2 days starts the stepper at 7, one of
 * 10 starts it at 10. Nothing is capped here, so a plan of 25 days starts at 25.
 */
const DEFAULT_DAYS = 7;

/** "Build a smart route": wishes in, a whole plan out, with the reasons and a weather note. */
export function SmartPlanner() {
  const { t, lang } = useTourismI18n();
  const { plan, approxDays, setPlan } = useTripPlan();
  // The month is shared state, so choosing one here also changes the tint and the festival count
  // in the timeline, before any route is built.
  const { interests, month, setMonth } = useTaste();
  // Taken once from the plan as it stands when the panel first shows; later edits do not move them.
  const [days, setDays] = useState(() => (approxDays >= 3 ? approxDays : DEFAULT_DAYS));
  const [pace, setPace] = useState<Pace>('balanced');
  // Ticked at the start when the plan holds no stop or one. It is read once, so a build that fills
  // the plan does not untick it, and a rebuild then picks afresh unless the user unticks the box.
  const [autoPick, setAutoPick] = useState(() => plan.stops.length < 2);
  // Null until the first build; it decides whether the result block is drawn and whether the
  // button offers a build or a rebuild.
  const [result, setResult] = useState<SmartRoute | null>(null);
  // Worked out on each render, so the checkbox gives way to the hint as soon as the plan falls
  // below two stops.
  const canKeepStops = plan.stops.length >= 2;

  const build = () => {
    // Both conditions matter: if the box was unticked and the plan then shrank to one stop,
    // autoPick is still false, yet no stops are passed on. Undefined, not an empty list, stands
    // for no stops to keep.
    const include = !autoPick && canKeepStops ? plan.stops.map((stop) => stop.id) : undefined;
    const route = buildSmartRoute({ days, month, interests, include, pace });
    // The plan's stops are replaced as a whole, and only id and nights go in; the season, reasons
    // and wet warnings stay in the result kept below.
    setPlan({ stops: route.stops.map(({ id, nights }) => ({ id, nights })) });
    setResult(route);
  };

  return (
    <section className="trip-card trip-card-pad trip-smart" data-testid="smart-planner">
      <div className="trip-smart-head">
        <Icon name="sparkle" />
        <div>
          <span className="trip-eyebrow">{t('smart_kicker')}</span>
          <h2 className="trip-h2">{t('smart_title')}</h2>
        </div>
        <span className="trip-smart-tag">
          <Icon name="lock" size={14} />
          {t('smart_ondevice')}
        </span>
      </div>
      <p className="trip-smart-lead">{t('smart_lead')}</p>

      <div className="trip-shape-field">
        <span className="trip-shape-label">{t('smart_tastes_label')}</span>
        <TasteChips />
      </div>
      <MonthSelect month={month} onChange={setMonth} label={t('smart_month_label')} testId="smart-month" />
      <PacePicker pace={pace} onChange={setPace} />
      <DaysStepper days={days} onChange={setDays} />

      {canKeepStops ? (
        <label className="trip-smart-check">
          <input
            type="checkbox"
            data-testid="smart-autopick"
            checked={autoPick}
            onChange={(event) => setAutoPick(event.target.checked)}
          />
          {t('smart_autopick')}
        </label>
      ) : (
        <p className="trip-smart-hint">{t('smart_autopick_hint')}</p>
      )}

      <Button size="lg" block icon="sparkle" data-testid="smart-build" onClick={build}>
        {result ? t('smart_rebuild') : t('smart_build')}
      </Button>

      {result ? (
        <div className="trip-smart-result" data-testid="smart-result">
          <span className="trip-eyebrow">{t('smart_result_title')}</span>
          <p className="trip-smart-sub">{t('smart_result_sub')}</p>
          <ol className="trip-smart-route">
            {result.stops.map((stop, index) => (
              <li key={stop.id}>
                {index > 0 ? <Icon name="chevron" size={14} /> : null}
                <span className={`trip-smart-stop is-${stop.season ?? 'none'}`}>
                  <span lang="en">{findDestination(stop.id)?.name ?? stop.id}</span> <b>{stop.nights}n</b>
                </span>
              </li>
            ))}
          </ol>
          <ul className="trip-smart-why">
            {result.rationale.map((line) => (
              <li key={line.key}>{formatRationale(line, lang)}</li>
            ))}
          </ul>
          {result.wetWarnings.length > 0 ? (
            <div className="trip-smart-wet" role="note">
              <Icon name="alert" size={18} />
              <div>
                <strong>{t('smart_wet_title')}</strong>
                <ul>
                  {result.wetWarnings.map((line, index) => (
                    <li key={index}>{formatRationale(line, lang)}</li>
                  ))}
                </ul>
              </div>
            </div>
          ) : null}
        </div>
      ) : null}
    </section>
  );
}
