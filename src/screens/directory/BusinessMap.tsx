import { useState } from 'react';
import { isValidGeo } from '@/commerce/normalize';
import type { BusinessRecord } from '@/commerce/records';
import { MINI_ISLAND_BOX, MINI_ISLAND_PATH, miniIslandPosition } from '@/map/projection';

/** Pin size as a share of the canvas (24 px of 240 × 360): closer pins would cover each other. */
const PIN_SPAN = { left: 10, top: 6.7 };

/**
 * Pin offsets in percent: each pin where `miniIslandPosition` puts it, moved down in pin-sized
 * steps while it would cover an earlier pin, so every pin keeps a whole target. The map is
 * illustrative, not to scale, so nearby businesses may stand a little apart.
 */
export function spreadPins(points: readonly { left: number; top: number }[]): { left: number; top: number }[] {
  const placed: { left: number; top: number }[] = [];
  for (const point of points) {
    const { left } = point;
    let { top } = point;
    const covers = (other: { left: number; top: number }) =>
      Math.abs(other.left - left) < PIN_SPAN.left && Math.abs(other.top - top) < PIN_SPAN.top;
    for (let step = 0; step < 12 && placed.some(covers); step += 1) top += PIN_SPAN.top;
    placed.push({ left, top });
  }
  return placed;
}

/** An illustrative pin map of located businesses on the small island outline; not to scale. */
export function BusinessMap({ businesses }: { businesses: readonly BusinessRecord[] }) {
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const located = businesses.filter((business) => isValidGeo(business.geo));
  if (located.length === 0) return null;
  const selected = located.find((business) => business.id === selectedId);
  const positions = spreadPins(located.map((business) => miniIslandPosition(business.geo!)));
  const label = `Illustrative map of ${located.length} located ${located.length === 1 ? 'business' : 'businesses'}`;
  return (
    <div className="trip-card trip-card-pad trip-bizmap" data-testid="business-map">
      <div className="trip-bizmap-canvas">
        <svg viewBox={`0 0 ${MINI_ISLAND_BOX.width} ${MINI_ISLAND_BOX.height}`} preserveAspectRatio="xMidYMid meet" role="img" aria-label={label}>
          <path d={MINI_ISLAND_PATH} />
        </svg>
        {located.map((business, index) => {
          const { left, top } = positions[index] ?? { left: 50, top: 50 };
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
      <p className="trip-bizmap-status" aria-live="polite" lang="en">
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
