/*
 * Reads the stored businesses whenever the coordinates or the excluded id change, lets the
 * discovery helper pick the near ones, and draws them as a card or nothing at all.
 */
import { useEffect, useState } from 'react';
import { getBusinessCollection } from '@/commerce/collections';
import { findNearbyBusinesses, formatDistance, type NearbyBusiness } from '@/commerce/discovery';
import type { GeoPoint } from '@/commerce/records';

/** Up to five other published businesses within 150 km of the point, nearest first. */
export function NearbyBusinesses({ point, excludeId }: { point: GeoPoint; excludeId: string }) {
  // Taken apart so the effect depends on two numbers: a parent that passes a new but equal point
  // object does not start another read.
  const { lat, lng } = point;
  const [near, setNear] = useState<NearbyBusiness[]>([]);
  useEffect(() => {
    let live = true;
    getBusinessCollection()
      .list()
      .then((businesses) => {
        if (!live) return;
        // Filtered before the search, so an unpublished business cannot take one of the five
        // places.
        const published = businesses.filter((business) => business.status === 'published');
        setNear(findNearbyBusinesses(published, { lat, lng }, { excludeId, limit: 5, maxKm: 150 }));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [lat, lng, excludeId]);
  // Covers the time before the first read ends as well as an empty result.
  if (near.length === 0) return null;
  return (
    <section className="trip-card trip-card-pad trip-listing-card trip-nearby" data-testid="nearby-businesses">
      <h2>Other verified businesses near here</h2>
      <p>Straight-line distance — roads here are winding, so allow more time.</p>
      <ul>
        {near.map(({ business, km }) => (
          <li key={business.id}>
            <strong>{business.name}</strong>
            <span className="trip-nearby-meta">
              {business.category} · {formatDistance(km)}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
