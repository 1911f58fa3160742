import { useState } from 'react';
import { isValidGeo } from '../../commerce/normalize';
import type { BusinessRecord } from '../../commerce/records';
import { MINI_ISLAND_BOX, MINI_ISLAND_PATH, miniIslandPosition } from '../../map/projection';

/** An illustrative pin map of located businesses on the small island outline; not to scale. */
export function BusinessMap({ businesses }: { businesses: readonly BusinessRecord[] }) {
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const located = businesses.filter((business) => isValidGeo(business.geo));
  if (located.length === 0) return null;
  const selected = located.find((business) => business.id === selectedId);
  const label = `Illustrative map of ${located.length} located ${located.length === 1 ? 'business' : 'businesses'}`;
  return (
    <div className="trip-card trip-card-pad trip-bizmap" data-testid="business-map">
      <div className="trip-bizmap-canvas">
        <svg viewBox={`0 0 ${MINI_ISLAND_BOX.width} ${MINI_ISLAND_BOX.height}`} preserveAspectRatio="xMidYMid meet" role="img" aria-label={label}>
          <path d={MINI_ISLAND_PATH} />
        </svg>
        {located.map((business) => {
          const { left, top } = miniIslandPosition(business.geo!);
          const pressed = business.id === selected?.id;
          return (
            <button
              key={business.id}
              type="button"
              className={`trip-bizmap-pin${pressed ? ' is-on' : ''}`}
              style={{ left: `${left}%`, top: `${top}%` }}
              aria-label={business.name}
              aria-pressed={pressed}
              onClick={() => setSelectedId(pressed ? null : business.id)}
            />
          );
        })}
      </div>
      <p className="trip-bizmap-status" aria-live="polite">
        {selected ? (
          <>
            <strong>{selected.name}</strong> · {selected.category}
          </>
        ) : (
          'Tap a pin to see the business · map is illustrative, not to scale'
        )}
      </p>
    </div>
  );
}
