/*
 * Lists packing hints worked out from the plan's stops and the chosen month. Both come from shared
 * state, so changing either one redraws the list; nothing is drawn for an empty plan.
 */
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { packingHints } from '@/planner/packingHints';
import { useTaste } from '@/state/taste';
import { useTripPlan } from '@/state/tripPlan';
import { Icon } from '@/ui/Icon';
import './SmartPacking.css';

/** "Packing, tailored to your trip": hints for the plan's places and the traveller's month. */
export function SmartPacking() {
  const { t } = useTourismI18n();
  const { plan } = useTripPlan();
  const { month } = useTaste();
  // The month may be null here, which still gives hints for the places themselves.
  if (plan.stops.length === 0) return null;
  return (
    <section className="trip-card trip-card-pad trip-sp" data-testid="smart-packing">
      <span className="trip-eyebrow">{t('sp_kicker')}</span>
      <ul className="trip-sp-list" lang="en">
        {packingHints(plan.stops, month).map((hint) => (
          <li key={hint.id}>
            <Icon name="sparkle" size={14} />
            {hint.text}
          </li>
        ))}
      </ul>
    </section>
  );
}
