/*
 * Draws a card that scores the trip plan, lists the findings and can reorder the stops in one
 * press. Each draw assesses the current stops afresh with the travel month, and that one report
 * feeds the ring, the verdict, the summary and the list. The reorder writes a rebuilt route back
 * to the shared plan, which makes the card draw again with a new report, so no result is stored
 * here.
 */
import { useRef } from 'react';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { HEALTH_BAND_KEYS, INSIGHT_LEVEL_ICONS, assessPlanHealth } from '@/planner/planHealth';
import { refocusIfLost } from '@/planner/refocusIfLost';
import { buildSmartRoute } from '@/planner/routeBuilder';
import { useTaste } from '@/state/taste';
import { useTripPlan } from '@/state/tripPlan';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import './PlanHealth.css';

const RING_RADIUS = 26;
/**
 * One full turn of the ring, about 163.4 units, used as a single dash. The dash is shifted by the
 * share not scored: at 86 the offset is 163.4 × 0.14, about 22.9, which leaves 86% of the ring
 * drawn.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

const counted = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/** "Trip balance": the plan's score, its findings and the one-press reorder. */
export function PlanHealth() {
  const { t } = useTourismI18n();
  const { plan, approxDays, setPlan } = useTripPlan();
  const { interests, month } = useTaste();
  const band = useRef<HTMLHeadingElement>(null);
  // Stays below the hooks, so that emptying or filling the plan never changes how many hooks run
  // between draws.
  if (plan.stops.length === 0) return null;

  const report = assessPlanHealth(plan.stops, { month });
  const { summary } = report;
  // A distance of zero, as with a plan of unknown places, leaves this part out of the summary.
  const distance = summary.distanceKm > 0 ? ` · ~${summary.distanceKm} km` : '';

  // Asks for at least two days, even when the plan comes to fewer. Just the ids of the stops go
  // in, so the nights saved afterwards are the ones the route builder gives, not a copy of the old
  // ones.
  const optimise = () => {
    const route = buildSmartRoute({
      days: Math.max(2, approxDays),
      include: plan.stops.map((stop) => stop.id),
      month,
      interests,
    });
    setPlan({ stops: route.stops.map(({ id, nights }) => ({ id, nights })) });
    // The reordered plan no longer doubles back, so the button goes: its place passes to the new verdict.
    refocusIfLost(() => band.current);
  };

  return (
    <section className={`trip-card trip-card-pad trip-health is-${report.band}`} data-testid="plan-health">
      <div className="trip-health-head">
        <svg className="trip-health-ring" viewBox="0 0 64 64" width="64" height="64" role="img" lang="en" aria-label={`Trip balance ${report.score} of 100`}>
          <circle className="trip-health-track" cx="32" cy="32" r={RING_RADIUS} />
          <circle
            className="trip-health-value"
            cx="32"
            cy="32"
            r={RING_RADIUS}
            strokeDasharray={RING_LENGTH}
            strokeDashoffset={RING_LENGTH * (1 - report.score / 100)}
            transform="rotate(-90 32 32)"
          />
          <text x="32" y="32" textAnchor="middle" dominantBaseline="central" className="trip-health-score">
            {report.score}
          </text>
        </svg>
        <div className="trip-health-text">
          <span className="trip-eyebrow">{t('ph_title')}</span>
          <h3 className="trip-health-band" ref={band} tabIndex={-1}>
            {t(HEALTH_BAND_KEYS[report.band])}
          </h3>
          <p className="trip-health-summary" lang="en">
            {counted(summary.stops, 'stop')} · {counted(summary.nights, 'night')}
            {distance}
          </p>
        </div>
      </div>
      <ul className="trip-health-list">
        {report.insights.map((insight) => (
          <li key={insight.id} className={`trip-health-item is-${insight.level}`}>
            <Icon name={INSIGHT_LEVEL_ICONS[insight.level]} size={15} />
            <div>
              {/* The findings are written in English in every language. */}
              <div lang="en">
                <strong>{insight.title}</strong>
                <p>{insight.detail}</p>
              </div>
              {insight.fix === 'optimise' ? (
                <Button variant="ghost" icon="sparkle" data-testid="plan-health-optimise" onClick={optimise}>
                  {t('ph_optimise')}
                </Button>
              ) : null}
            </div>
          </li>
        ))}
      </ul>
    </section>
  );
}
