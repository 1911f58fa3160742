import { DestinationCatalog, findDestination } from '@/content/destinations';
import { MONTH_NAMES, destinationCoord, destinationFit, interestScore, rateSeason, wrapMonth, type SeasonRating } from '@/content/season';
import type { UiTextKey } from '@/i18n/catalogues/en';
import type { PluralBase } from '@/i18n/types';
import type { InterestId } from '@/state/taste';
import type { TripPace } from '@/state/tripPlan';
import { haversineKm, routeLengthKm, type LatLng } from './geo';

export type Pace = TripPace;

/** Near the airport: a built route starts at the chosen stop closest to where visitors land. */
export const ROUTE_START_POINT: LatLng = Object.freeze({ lat: 7.18, lng: 79.884 });
export const MIN_NIGHTS_PER_STOP = 1;
export const MAX_NIGHTS_PER_STOP = 14;
/** Nights one stop takes when the number of stops is sized from the trip length. */
export const NIGHTS_PER_STOP_BY_PACE: Readonly<Record<Pace, number>> = Object.freeze({
  full: 1.5,
  balanced: 2,
  relaxed: 2.6,
});
export const PACE_OPTIONS: readonly Pace[] = Object.freeze(['relaxed', 'balanced', 'full']);
export const PACE_LABEL_KEYS: Readonly<Record<Pace, UiTextKey>> = Object.freeze({
  relaxed: 'plan_pace_relaxed',
  balanced: 'plan_pace_balanced',
  full: 'plan_pace_full',
});
/** The lower-case word a rationale line puts in its {pace} placeholder. */
export const PACE_REASON_KEYS: Readonly<Record<Pace, UiTextKey>> = Object.freeze({
  relaxed: 'opt_pace_relaxed',
  balanced: 'opt_pace_balanced',
  full: 'opt_pace_full',
});

const DEFAULT_MAX_STOPS = 7;
const MAX_PASSES = 200;
const IMPROVEMENT_KM = 1e-9;

/** A line of explanation, kept unformatted so that it follows a change of language. */
export interface RationaleLine {
  /** A UI text key, or with `pluralBase` the base of a plural family. */
  readonly key: UiTextKey | PluralBase;
  readonly params?: Readonly<Record<string, string | number>>;
  /** Placeholders that receive the counted phrase of a plural family. */
  readonly countParams?: readonly { readonly name: string; readonly base: PluralBase; readonly n: number }[];
  /** Fills {pace} with the pace's word. */
  readonly paceParam?: Pace;
  readonly pluralBase?: boolean;
  readonly pluralN?: number;
}

export interface PlannedStop {
  readonly id: string;
  readonly nights: number;
  /** Rounded kilometres from the previous stop; none for the first. */
  readonly legKm?: number;
  /** The stop's season in the month; none without a month. */
  readonly season?: SeasonRating;
}

export interface SmartRoute {
  readonly stops: readonly PlannedStop[];
  readonly totalKm: number;
  readonly totalNights: number;
  readonly approxDays: number;
  readonly month: number | null;
  readonly pace: Pace;
  readonly rationale: readonly RationaleLine[];
  readonly wetWarnings: readonly RationaleLine[];
}

export interface SmartRouteOptions {
  readonly days: number;
  readonly month?: number | null;
  readonly interests?: readonly InterestId[];
  readonly pace?: Pace;
  readonly include?: readonly string[];
  readonly maxStops?: number;
  readonly startId?: string;
  readonly endId?: string;
}

/** Nearest integer, halves upward (2.5 → 3). */
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

export function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(high, value));
}

/** A stop's nights as the planner counts them: whole, and never below one. */
export function stopNights(stop: { readonly nights: number }): number {
  return Math.max(1, roundHalfUp(stop.nights));
}

const byId = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Every catalogue id, best fit first; ties go to the longer ideal stay, then the smaller id. */
export function rankDestinations(interests: readonly InterestId[], month: number | null | undefined): string[] {
  return DestinationCatalog.map((destination) => ({
    id: destination.id,
    fit: destinationFit(destination, interests, month ?? null),
    ideal: destination.idealNights[0] + destination.idealNights[1],
  }))
    .sort((a, b) => b.fit - a.fit || b.ideal - a.ideal || byId(a.id, b.id))
    .map((entry) => entry.id);
}

function distanceBetween(from: LatLng | undefined, to: LatLng | undefined): number {
  return from && to ? haversineKm(from, to) : Infinity;
}

/** The id of the list nearest to `from`; ids without coordinates are infinitely far, ties go to the smaller id. */
function closest(ids: readonly string[], from: LatLng | undefined): string {
  let best = ids[0] as string;
  let bestKm = distanceBetween(from, destinationCoord(best));
  for (const id of ids.slice(1)) {
    const km = distanceBetween(from, destinationCoord(id));
    if (km < bestKm || (km === bestKm && byId(id, best) < 0)) {
      best = id;
      bestKm = km;
    }
  }
  return best;
}

export function nearestTo(ids: readonly string[], point: LatLng): string {
  return closest(ids, point);
}

/** An open path from the start id, always hopping to the nearest id not yet visited. */
export function nearestNeighbourOrder(ids: readonly string[], startId: string): string[] {
  const path = [startId];
  let candidates = [...new Set(ids)].filter((id) => id !== startId);
  while (candidates.length > 0) {
    const next = closest(candidates, destinationCoord(path[path.length - 1] as string));
    path.push(next);
    candidates = candidates.filter((id) => id !== next);
  }
  return path;
}

function reversed(path: readonly string[], i: number, k: number): string[] {
  return [...path.slice(0, i), ...path.slice(i, k + 1).reverse(), ...path.slice(k + 1)];
}

/** 2-opt: reverses stretches while that shortens the path; the first id never moves, the last may. */
export function twoOptImprove(ids: readonly string[]): string[] {
  let path = [...ids];
  const n = path.length;
  if (n < 3) return path;
  let length = routeLengthKm(path);
  let improved = true;
  for (let pass = 0; improved && pass < MAX_PASSES; pass += 1) {
    improved = false;
    for (let i = 1; i <= n - 2; i += 1) {
      for (let k = i + 1; k <= n - 1; k += 1) {
        const candidate = reversed(path, i, k);
        const candidateLength = routeLengthKm(candidate);
        if (candidateLength + IMPROVEMENT_KM < length) {
          path = candidate;
          length = candidateLength;
          improved = true;
        }
      }
    }
  }
  return path;
}

function stopWeight(id: string, interests: readonly InterestId[]): number {
  const destination = findDestination(id);
  if (!destination) return 1;
  const [low, high] = destination.idealNights;
  return (low + high) / 2 - 1 + interestScore(destination, interests) + 0.01;
}

/**
 * Hands out `total` nights: one each, then one at a time to the stop that most deserves the next
 * night, first up to each stop's ideal maximum, then up to 14. Nights beyond 14 a stop are dropped.
 */
export function allocateNights(ids: readonly string[], total: number, interests: readonly InterestId[]): number[] {
  const nights = ids.map(() => MIN_NIGHTS_PER_STOP);
  if (ids.length === 0) return nights;
  const weights = ids.map((id) => stopWeight(id, interests));
  let spare = Math.max(0, total - ids.length);
  const idealCaps = ids.map((id) => findDestination(id)?.idealNights[1] ?? MAX_NIGHTS_PER_STOP);
  for (const caps of [idealCaps, ids.map(() => MAX_NIGHTS_PER_STOP)]) {
    while (spare > 0) {
      let best = -1;
      let bestValue = -Infinity;
      nights.forEach((count, index) => {
        const value = (weights[index] as number) / count;
        if (count < (caps[index] as number) && value > bestValue) {
          best = index;
          bestValue = value;
        }
      });
      if (best < 0) break;
      nights[best] = (nights[best] as number) + 1;
      spare -= 1;
    }
  }
  return nights;
}

function chosenIds(include: readonly string[]): string[] {
  return [...new Set(include)].filter((id) => findDestination(id) !== undefined);
}

function pickStops(options: SmartRouteOptions, nights: number, month: number | null, pace: Pace): string[] {
  const chosen = chosenIds(options.include ?? []);
  if (chosen.length >= 2) return chosen;
  const limit = clamp(options.maxStops ?? DEFAULT_MAX_STOPS, 2, DestinationCatalog.length);
  const target = clamp(roundHalfUp(nights / NIGHTS_PER_STOP_BY_PACE[pace]), 2, limit);
  const set = [...chosen];
  for (const id of rankDestinations(options.interests ?? [], month)) {
    if (set.length >= target) break;
    if (!set.includes(id)) set.push(id);
  }
  return set;
}

function orderStops(set: readonly string[], options: SmartRouteOptions): string[] {
  const start = options.startId !== undefined && set.includes(options.startId) ? options.startId : nearestTo(set, ROUTE_START_POINT);
  const end =
    options.endId !== undefined && set.includes(options.endId) && options.endId !== start ? options.endId : null;
  const middle = set.filter((id) => id !== end);
  const path = twoOptImprove(nearestNeighbourOrder(middle, start));
  return end === null ? path : [...path, end];
}

function explain(stops: readonly PlannedStop[], totalKm: number, totalNights: number, month: number | null, pace: Pace): RationaleLine[] {
  const lines: RationaleLine[] = [
    { key: 'opt_r_order', params: { km: totalKm }, countParams: [{ name: 'stops', base: 'opt_stops', n: stops.length }] },
    {
      key: 'opt_r_paced',
      params: { days: totalNights + 1 },
      paceParam: pace,
      countParams: [{ name: 'nights', base: 'opt_nights', n: totalNights }],
    },
  ];
  if (month !== null) {
    lines.push({
      key: 'opt_r_season',
      pluralBase: true,
      pluralN: stops.length,
      params: {
        month: MONTH_NAMES[month] as string,
        good: stops.filter((stop) => stop.season === 'great').length,
        total: stops.length,
      },
    });
  }
  lines.push({ key: 'opt_r_editable' });
  return lines;
}

/** A suggested trip from wishes: which places, in which order, how many nights, and why. */
export function buildSmartRoute(options: SmartRouteOptions): SmartRoute {
  const month = typeof options.month === 'number' && Number.isFinite(options.month) ? wrapMonth(options.month) : null;
  const interests = options.interests ?? [];
  const pace = options.pace ?? 'balanced';
  const days = Number.isFinite(options.days) ? Math.max(2, roundHalfUp(options.days)) : 2;
  const nights = Math.max(1, days - 1);

  const order = orderStops(pickStops(options, nights, month, pace), options);
  const allocation = allocateNights(order, Math.max(order.length, nights), interests);
  const stops: PlannedStop[] = order.map((id, index) => {
    const destination = findDestination(id);
    const previous = index > 0 ? destinationCoord(order[index - 1] as string) : undefined;
    const here = destination?.coord;
    return {
      id,
      nights: allocation[index] as number,
      ...(previous && here ? { legKm: roundHalfUp(haversineKm(previous, here)) } : {}),
      ...(month !== null && destination ? { season: rateSeason(destination, month) } : {}),
    };
  });
  const totalKm = roundHalfUp(routeLengthKm(order));
  const totalNights = allocation.reduce((sum, n) => sum + n, 0);
  const wetWarnings: RationaleLine[] =
    month === null
      ? []
      : stops
          .filter((stop) => stop.season === 'poor')
          .map((stop) => ({
            key: 'opt_wet',
            params: { place: findDestination(stop.id)?.name ?? stop.id, month: MONTH_NAMES[month] as string },
          }));
  return {
    stops,
    totalKm,
    totalNights,
    approxDays: totalNights + 1,
    month,
    pace,
    rationale: explain(stops, totalKm, totalNights, month, pace),
    wetWarnings,
  };
}
