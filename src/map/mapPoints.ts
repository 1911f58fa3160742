import { DestinationCatalog } from '@/content/destinations';
import { toEnglishString } from '@/i18n/localeString';

export type MapPointKind = 'destination' | 'gateway';

/** One place on the island map; texts are English in every language. */
export interface MapPoint {
  readonly id: string;
  readonly name: string;
  readonly region: string;
  readonly tagline: string;
  readonly lng: number;
  readonly lat: number;
  readonly kind: MapPointKind;
}

export const DESTINATION_MAP_POINTS: readonly MapPoint[] = Object.freeze(
  DestinationCatalog.map((d) => ({
    id: d.id,
    name: d.name,
    region: d.region,
    tagline: toEnglishString(d.tagline),
    lng: d.coord.lng,
    lat: d.coord.lat,
    kind: 'destination' as const,
  })),
);

export const GATEWAY_POINTS: readonly MapPoint[] = Object.freeze([
  {
    id: 'colombo',
    name: 'Colombo',
    region: 'West coast',
    tagline: 'The capital & main arrival city',
    lng: 79.8612,
    lat: 6.9271,
    kind: 'gateway',
  },
  {
    id: 'cmb-airport',
    name: 'Bandaranaike Airport (CMB)',
    region: 'Katunayake · Negombo',
    tagline: 'The international gateway',
    lng: 79.8841,
    lat: 7.1808,
    kind: 'gateway',
  },
]);

export const MAP_POINTS: readonly MapPoint[] = Object.freeze([...DESTINATION_MAP_POINTS, ...GATEWAY_POINTS]);

export const DEFAULT_MAP_ROUTE: readonly string[] = Object.freeze(['sigiriya', 'kandy', 'ella', 'yala', 'mirissa', 'galle']);

export function findMapPoint(id: string | null | undefined): MapPoint | undefined {
  return id == null ? undefined : MAP_POINTS.find((point) => point.id === id);
}

/** Route numbers of the destinations on the route: the 1-based position of each id's first occurrence. */
export function numberPlanStops(places: readonly MapPoint[], routeIds: readonly string[]): Map<string, number> {
  const numbers = new Map<string, number>();
  for (const place of places) {
    if (place.kind !== 'destination') continue;
    const index = routeIds.indexOf(place.id);
    if (index >= 0) numbers.set(place.id, index + 1);
  }
  return numbers;
}

/** The route's places in route order, each id taken as the first place with it; unknown ids are skipped. */
export function routePlaces(places: readonly MapPoint[], routeIds: readonly string[]): MapPoint[] {
  return routeIds.flatMap((id) => places.find((place) => place.id === id) ?? []);
}

/** One step along a list of `count` entries, held inside it. */
export function stepIndex(index: number, count: number, delta: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, index + delta));
}
