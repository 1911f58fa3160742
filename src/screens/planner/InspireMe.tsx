/*
 * Offers each trip template as a button that builds a route from the template's days, destinations
 * and interests plus the traveller's month. The resulting stops go to the shared plan through
 * `setPlan`, and the optional callback runs afterwards. The component keeps no state of its own.
 */
import { buildSmartRoute } from '@/planner/routeBuilder';
import { TripTemplates, templateDays } from '@/planner/tripTemplates';
import { useTaste } from '@/state/taste';
import { useTripPlanActions } from '@/state/tripPlan';
import { Icon } from '@/ui/Icon';
import './InspireMe.css';

/** Five ready themes; one press loads the theme's route into the plan, then `onLoaded` runs. */
export function InspireMe({ onLoaded }: { onLoaded?: () => void }) {
  const { month } = useTaste();
  const { setPlan } = useTripPlanActions();
  return (
    <div className="trip-inspire" data-testid="inspire-me" lang="en">
      {TripTemplates.map((template) => (
        <button
          key={template.id}
          type="button"
          className="trip-card trip-inspire-btn"
          data-testid={`inspire-${template.id}`}
          onClick={() => {
            const route = buildSmartRoute({
              days: templateDays(template),
              include: template.destIds,
              interests: template.interests,
              month,
            });
            // Copies only `id` and `nights`, so anything else the route builder attaches to a stop
            // stays out of the plan.
            setPlan({ stops: route.stops.map(({ id, nights }) => ({ id, nights })) });
            onLoaded?.();
          }}
        >
          <Icon name={template.icon} size={18} />
          <strong>{template.label}</strong>
          <span>{template.blurb}</span>
        </button>
      ))}
    </div>
  );
}
