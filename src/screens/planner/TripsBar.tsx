/*
 * Lets the user keep several plans by name and swap between them. Saving copies the stops of the
 * current plan into the saved trips, and loading copies a saved trip's stops over the plan; the
 * two stores meet only in these handlers. Deleting changes the saved trips alone and then looks
 * after keyboard focus, since the pressed button goes away with its row.
 */
import { useRef, useState } from 'react';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { refocusIfLost, sameKindAt } from '@/planner/refocusIfLost';
import { DEFAULT_TRIP_NAME, MAX_TRIP_NAME_LENGTH, useSavedTrips } from '@/state/savedTrips';
import { useTripPlan } from '@/state/tripPlan';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import './TripShapeControls.css';
import './TripsBar.css';

/**
 * Makes new stop objects with id and nights only, so that the plan and a saved trip never share a
 * stop and extra fields are not carried over.
 */
const copyStops = (stops: readonly { id: string; nights: number }[]) => stops.map(({ id, nights }) => ({ id, nights }));

/** Saves the plan under a name and switches between saved plans; on an empty plan, the list alone. */
export function TripsBar() {
  const { t } = useTourismI18n();
  const { plan, setPlan } = useTripPlan();
  const { trips, save, remove } = useSavedTrips();
  const [name, setName] = useState('');
  // Limits the focus search after a deletion to this bar.
  const root = useRef<HTMLDivElement>(null);

  const saveTrip = () => {
    // "  Hill  loop " is saved as "Hill  loop", and a name of spaces trims to nothing and falls
    // back to the default.
    save(name.trim() || DEFAULT_TRIP_NAME, copyStops(plan.stops));
    setName('');
  };

  const removeTrip = (id: string, index: number) => {
    // Removal comes first so that the index can then point at the row that moved up: after
    // deleting A at 0 from A and B, B is at 0.
    remove(id);
    // With no delete button to be found, focus goes to the name field. That field is drawn only
    // while the plan has stops, so on an empty plan the search may find nothing.
    refocusIfLost(() => sameKindAt(root.current, '.trip-tripsbar-remove', index) ?? root.current?.querySelector<HTMLElement>('.trip-tripsbar-name'));
  };

  const load = (id: string) => {
    // Another tab may have dropped the trip since this list was drawn.
    const trip = trips.find((entry) => entry.id === id);
    // Replaces the plan's stops without asking; an id no longer in the list leaves the plan alone.
    if (trip) setPlan({ stops: copyStops(trip.stops) });
  };

  return (
    <div className="trip-tripsbar trip-typed" data-testid="trips-bar" ref={root}>
      {plan.stops.length > 0 ? (
        <div className="trip-tripsbar-save">
          <input
            type="text"
            className="trip-input trip-tripsbar-name"
            data-testid="trips-name"
            placeholder={t('trips_name_ph')}
            aria-label={t('trips_name_ph')}
            maxLength={MAX_TRIP_NAME_LENGTH}
            value={name}
            onChange={(event) => setName(event.target.value)}
          />
          <Button data-testid="trips-save" onClick={saveTrip}>
            <Icon name="download" size={15} /> {t('trips_save')}
          </Button>
        </div>
      ) : null}
      {trips.length > 0 ? (
        <ul className="trip-tripsbar-list">
          {trips.map((trip, index) => (
            <li key={trip.id} className="trip-tripsbar-item">
              <button type="button" className="trip-tripsbar-load" data-testid={`trips-load-${trip.id}`} onClick={() => load(trip.id)}>
                <span className="trip-tripsbar-trip">{trip.name}</span>
                <span className="trip-tripsbar-count">
                  {trip.stops.length} {trip.stops.length === 1 ? t('trips_stop') : t('trips_stops')}
                </span>
              </button>
              <button
                type="button"
                className="trip-iconbtn trip-tripsbar-remove"
                data-testid={`trips-remove-${trip.id}`}
                aria-label={`${t('trips_remove')}: ${trip.name}`}
                onClick={() => removeTrip(trip.id, index)}
              >
                <Icon name="close" size={15} />
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
