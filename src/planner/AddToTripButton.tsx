/*
 * Renders a toggle for one destination and keeps no state of its own. Whether the place is in the
 * plan comes from `useTripPlan` at each render; that one value sets the look, the label and
 * `aria-pressed`, and decides whether a press adds or removes.
 */
import type { MouseEvent } from 'react';
import { findDestination } from '@/content/destinations';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { DEFAULT_STOP_NIGHTS, useTripPlan } from '@/state/tripPlan';
import { Icon } from '@/ui/Icon';
import './AddToTripButton.css';

export interface AddToTripButtonProps {
  id: string;
  variant?: 'solid' | 'compact';
}

/** Puts a destination into the trip plan with its shortest suggested stay, or takes it out again. */
export function AddToTripButton({ id, variant = 'solid' }: AddToTripButtonProps) {
  const { t } = useTourismI18n();
  const { hasStop, add, remove } = useTripPlan();
  const inPlan = hasStop(id);
  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    // The button may sit inside a link or a clickable element: this stops the default action, and
    // the next call keeps the click from handlers further out.
    event.preventDefault();
    event.stopPropagation();
    // An id that names no destination is still added, with `DEFAULT_STOP_NIGHTS`.
    if (inPlan) remove(id);
    else add(id, findDestination(id)?.idealNights[0] ?? DEFAULT_STOP_NIGHTS);
  };
  return (
    <button
      type="button"
      data-testid={`add-to-trip-${id}`}
      className={`trip-att trip-att-${variant}${inPlan ? ' is-in' : ''}`}
      aria-pressed={inPlan}
      onClick={onClick}
    >
      <Icon name={inPlan ? 'checkCircle' : 'plus'} size={16} />
      <span>{t(inPlan ? 'att_added' : 'att_add')}</span>
    </button>
  );
}
