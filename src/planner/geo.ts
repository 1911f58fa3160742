import { destinationCoord } from '@/content/season';

/** A point in decimal degrees. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle kilometres between two points, unrounded. */
export function haversineKm(a: LatLng, b: LatLng): number {
  const lat1 = toRadians(a.lat);
  const lat2 = toRadians(b.lat);
  const dLat = lat2 - lat1;
  const dLng = toRadians(b.lng) - toRadians(a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/**
 * Kilometres along destination ids in order, unrounded. A pair with an id the catalogue lacks
 * adds nothing and is not bridged: the gap stays a gap rather than a guess.
 */
export function routeLengthKm(ids: readonly string[]): number {
  let total = 0;
  for (let i = 1; i < ids.length; i += 1) {
    const from = destinationCoord(ids[i - 1] as string);
    const to = destinationCoord(ids[i] as string);
    if (from && to) total += haversineKm(from, to);
  }
  return total;
}
