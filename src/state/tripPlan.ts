import { useMemo } from 'react';
import { createStore, useStoreSelection, useStoreValue } from './store';
import { isRecord, parseJsonText, type StorageEntry } from './storage';

/** One stop of a trip: a destination id and whole nights 1–14. */
export interface TripStop {
  readonly id: string;
  readonly nights: number;
}

/** The traveller's working trip; stop order is travel order, ids unique. */
export interface TripPlan {
  readonly stops: readonly TripStop[];
}

export type TripPace = 'full' | 'balanced' | 'relaxed';

export const TRIP_PLAN_KEY = 'zaravazi.trip';
export const MIN_NIGHTS = 1;
export const MAX_NIGHTS = 14;
export const DEFAULT_STOP_NIGHTS = 2;

export const EMPTY_TRIP_PLAN: TripPlan = Object.freeze({ stops: Object.freeze([]) as readonly TripStop[] });

/** Rounds to whole nights (halves upward) and keeps them within 1–14. */
export function clampNights(n: number): number {
  if (Number.isNaN(n)) return MIN_NIGHTS;
  return Math.min(MAX_NIGHTS, Math.max(MIN_NIGHTS, Math.floor(n + 0.5)));
}

function planOf(stops: TripStop[]): TripPlan {
  return stops.length === 0 ? EMPTY_TRIP_PLAN : { stops };
}

export function hasStop(plan: TripPlan, id: string): boolean {
  return plan.stops.some((stop) => stop.id === id);
}

export function addStop(plan: TripPlan, id: string, nights: number = DEFAULT_STOP_NIGHTS): TripPlan {
  if (hasStop(plan, id)) return plan;
  return { stops: [...plan.stops, { id, nights: clampNights(nights) }] };
}

export function removeStop(plan: TripPlan, id: string): TripPlan {
  if (!hasStop(plan, id)) return plan;
  return planOf(plan.stops.filter((stop) => stop.id !== id));
}

/** Always a new plan, so callers can rely on a write even at the clamp. */
export function setStopNights(plan: TripPlan, id: string, nights: number): TripPlan {
  return {
    stops: plan.stops.map((stop) => (stop.id === id ? { id: stop.id, nights: clampNights(nights) } : stop)),
  };
}

export function adjustStopNights(plan: TripPlan, id: string, delta: number): TripPlan {
  const stop = plan.stops.find((s) => s.id === id);
  if (!stop) return plan;
  return setStopNights(plan, id, stop.nights + delta);
}

/** Swaps the stop with the one `delta` places away; outside the list, unchanged. */
export function moveStop(plan: TripPlan, id: string, delta: number): TripPlan {
  const from = plan.stops.findIndex((stop) => stop.id === id);
  if (from < 0 || !Number.isInteger(delta)) return plan;
  const to = from + delta;
  if (to < 0 || to >= plan.stops.length || to === from) return plan;
  const stops = [...plan.stops];
  const moving = stops[from] as TripStop;
  stops[from] = stops[to] as TripStop;
  stops[to] = moving;
  return { stops };
}

export function sumNights(plan: TripPlan): number {
  return plan.stops.reduce((total, stop) => total + stop.nights, 0);
}

/** Approximate days on the island: one more than the nights, 0 without stops. */
export function estimateDays(plan: TripPlan): number {
  return plan.stops.length === 0 ? 0 : sumNights(plan) + 1;
}

export function classifyPace(plan: TripPlan): TripPace | null {
  const count = plan.stops.length;
  if (count === 0) return null;
  const total = sumNights(plan);
  // Compare as whole numbers so that exactly 1.7 and 2.4 nights a stop stay
  // balanced, whatever binary fractions would make of them.
  if (total * 10 < count * 17) return 'full';
  if (total * 10 > count * 24) return 'relaxed';
  return 'balanced';
}

export function isValidStop(value: unknown): value is { id: string; nights: number } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { id?: unknown }).id === 'string' &&
    typeof (value as { nights?: unknown }).nights === 'number' &&
    Number.isFinite((value as { nights: number }).nights)
  );
}

/** The valid stops of a stored list, clamped, each id kept once (first wins). */
export function normalizeStops(value: unknown): TripStop[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const stops: TripStop[] = [];
  for (const item of value) {
    if (!isValidStop(item) || seen.has(item.id)) continue;
    seen.add(item.id);
    stops.push({ id: item.id, nights: clampNights(item.nights) });
  }
  return stops;
}

/** The plan held by a stored text; anything unusable reads as the empty plan. */
export function parseTripPlan(text: string | null | undefined): TripPlan {
  if (!text) return EMPTY_TRIP_PLAN;
  const value = parseJsonText(text);
  if (!isRecord(value) || !Array.isArray(value.stops)) return EMPTY_TRIP_PLAN;
  return planOf(normalizeStops(value.stops));
}

function serializePlan(plan: TripPlan): string {
  return JSON.stringify({ stops: plan.stops.map((stop) => ({ id: stop.id, nights: stop.nights })) });
}

const tripPlanStore = createStore<TripPlan>({
  key: TRIP_PLAN_KEY,
  defaultValue: EMPTY_TRIP_PLAN,
  parse: parseTripPlan,
  serialize: serializePlan,
});

export const TRIP_PLAN_ENTRY: StorageEntry<TripPlan> = tripPlanStore;

export const readTripPlan = (): TripPlan => tripPlanStore.read();
export const writeTripPlan = (plan: TripPlan): void => tripPlanStore.write(plan);
export const subscribeTripPlan = (listener: () => void): (() => void) => tripPlanStore.subscribe(listener);

/** Applies `change` to the current plan; a change that returns it unchanged writes nothing. */
export function updateTripPlan(change: (plan: TripPlan) => TripPlan): void {
  const current = readTripPlan();
  const next = change(current);
  if (next !== current) writeTripPlan(next);
}

export function clearTripPlan(): void {
  if (readTripPlan().stops.length > 0) writeTripPlan(EMPTY_TRIP_PLAN);
}

const add = (id: string, nights?: number) => updateTripPlan((plan) => addStop(plan, id, nights ?? DEFAULT_STOP_NIGHTS));
const remove = (id: string) => updateTripPlan((plan) => removeStop(plan, id));
const adjust = (id: string, delta: number) => updateTripPlan((plan) => adjustStopNights(plan, id, delta));
const move = (id: string, delta: number) => updateTripPlan((plan) => moveStop(plan, id, delta));

export interface TripPlanActions {
  add: (id: string, nights?: number) => void;
  remove: (id: string) => void;
  adjust: (id: string, delta: number) => void;
  move: (id: string, delta: number) => void;
  setPlan: (plan: TripPlan) => void;
  clear: () => void;
}

export interface TripPlanAccess extends TripPlanActions {
  plan: TripPlan;
  totalNights: number;
  approxDays: number;
  pace: TripPace | null;
  hasStop: (id: string) => boolean;
}

const TRIP_PLAN_ACTIONS: TripPlanActions = Object.freeze({ add, remove, adjust, move, setPlan: writeTripPlan, clear: clearTripPlan });

export function useTripPlan(): TripPlanAccess {
  const plan = useStoreValue(tripPlanStore);
  return {
    plan,
    totalNights: sumNights(plan),
    approxDays: estimateDays(plan),
    pace: classifyPace(plan),
    hasStop: (id: string) => hasStop(plan, id),
    ...TRIP_PLAN_ACTIONS,
  };
}

/** The plan's changes without its value: a component that only changes the plan is not redrawn by each edit. */
export function useTripPlanActions(): TripPlanActions {
  return TRIP_PLAN_ACTIONS;
}

/** Whether the plan has a stop: what decides which sections a screen shows, redrawn only when it flips. */
export function useTripHasStops(): boolean {
  return useStoreSelection(tripPlanStore, (plan) => plan.stops.length > 0);
}

const ID_SEPARATOR = '\u0000';

/** The stops' ids in travel order, the same array until a stop is added, moved or removed (nights aside). */
export function useTripStopIds(): readonly string[] {
  const key = useStoreSelection(tripPlanStore, (plan) => plan.stops.map((stop) => stop.id).join(ID_SEPARATOR));
  return useMemo(() => (key === '' ? [] : key.split(ID_SEPARATOR)), [key]);
}
