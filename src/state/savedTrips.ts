/*
 * Keeps named copies of trip plans as one list, newest first, under a single storage key. Stored
 * text is parsed, filtered by normalizeTrips and frozen before use. The pure helpers build a new
 * list from an old one; saving, removing and renaming each read the current list, apply a helper
 * and write the result in one synchronous step, so they do not depend on a list a component still
 * holds.
 */
import { createStore, useStoreValue } from './store';
import { parseJsonText, type StorageEntry } from './storage';
import { clampNights, isValidStop, type TripStop } from './tripPlan';

/** A named copy of a trip plan. */
export interface SavedTrip {
  /**
   * Unique within the list, unlike the stop ids, which may repeat within a trip.
   */
  readonly id: string;
  readonly name: string;
  readonly stops: readonly TripStop[];
}

export const SAVED_TRIPS_KEY = 'zaravazi.trips';
export const MAX_SAVED_TRIPS = 12;
export const MAX_TRIP_NAME_LENGTH = 60;
const MAX_SLUG_LENGTH = 32;
export const DEFAULT_TRIP_NAME = 'My trip';

export const EMPTY_SAVED_TRIPS: readonly SavedTrip[] = Object.freeze([]) as readonly SavedTrip[];

/** The id stem of a name: a–z and 0–9 runs joined by "-", at most 32 characters, else "trip". */
export function slugifyTripName(name: string): string {
  // The order matters: lower case first, since the pattern knows only a–z, and the cut last. "Hill
  // Country & Tea!" becomes "hill-country-tea-" and then loses its last hyphen. A cut that falls
  // right after a hyphen keeps it.
  const slug = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, MAX_SLUG_LENGTH);
  // A name in Cyrillic or Chinese letters shrinks to a single hyphen, which the trimming removes,
  // so it ends here as trip.
  return slug || 'trip';
}

/** The stem, or the stem with the first free suffix "-2", "-3" … among the list's ids. */
export function uniqueTripId(list: readonly SavedTrip[], name: string): string {
  const taken = new Set(list.map((trip) => trip.id));
  const stem = slugifyTripName(name);
  if (!taken.has(stem)) return stem;
  // The trip without a suffix counts as the first. The suffix comes on top of the 32 characters of
  // the stem.
  let n = 2;
  while (taken.has(`${stem}-${n}`)) n += 1;
  return `${stem}-${n}`;
}

/** The valid stops of a stored trip, clamped; repeats within a trip stay. */
function tripStops(value: readonly unknown[]): TripStop[] {
  const stops: TripStop[] = [];
  for (const item of value) {
    // Only the id and the nights are copied, so other fields of a stored stop are left behind.
    if (isValidStop(item)) stops.push({ id: item.id, nights: clampNights(item.nights) });
  }
  return stops;
}

/** The valid trips of a parsed stored value, at most 12, each id once. */
export function normalizeTrips(value: unknown): SavedTrip[] {
  if (!Array.isArray(value)) return [];
  const accepted: SavedTrip[] = [];
  const ids = new Set<string>();
  for (const item of value) {
    // Counts accepted trips, not entries seen, so broken entries do not use up any of the 12
    // places.
    if (accepted.length >= MAX_SAVED_TRIPS) break;
    if (typeof item !== 'object' || item === null) continue;
    const { id, name, stops } = item as { id?: unknown; name?: unknown; stops?: unknown };
    if (typeof id !== 'string' || typeof name !== 'string' || !Array.isArray(stops)) continue;
    // The first usable trip of an id wins; later ones are skipped whole, not merged.
    if (ids.has(id)) continue;
    const kept = tripStops(stops);
    // A trip without a usable stop does not claim its id.
    if (kept.length === 0) continue;
    ids.add(id);
    accepted.push({ id, name: name.slice(0, MAX_TRIP_NAME_LENGTH), stops: kept });
  }
  return accepted;
}

export function prependTrip(list: readonly SavedTrip[], trip: SavedTrip): SavedTrip[] {
  // The old trip of the same id goes before the cut, so replacing one in a full list drops no
  // other: 11 remain and the new one makes 12.
  return [trip, ...list.filter((entry) => entry.id !== trip.id)].slice(0, MAX_SAVED_TRIPS);
}

export function withoutTrip(list: readonly SavedTrip[], id: string): SavedTrip[] {
  return list.filter((trip) => trip.id !== id);
}

export function renameTripIn(list: readonly SavedTrip[], id: string, name: string): SavedTrip[] {
  // The trip keeps its place, and the name is cut but not trimmed. An unknown id gives an equal
  // copy of the list.
  return list.map((trip) => (trip.id === id ? { ...trip, name: name.slice(0, MAX_TRIP_NAME_LENGTH) } : trip));
}

/**
 * Copies each level before freezing it, so the caller's trips and stops stay changeable and later
 * edits to them cannot reach the frozen list.
 */
function freezeTrips(list: readonly SavedTrip[]): readonly SavedTrip[] {
  if (list.length === 0) return EMPTY_SAVED_TRIPS;
  return Object.freeze(
    list.map((trip) =>
      Object.freeze({ id: trip.id, name: trip.name, stops: Object.freeze(trip.stops.map((s) => Object.freeze({ ...s }))) }),
    ),
  );
}

export function parseSavedTrips(text: string | null | undefined): readonly SavedTrip[] {
  if (text === null || text === undefined) return EMPTY_SAVED_TRIPS;
  // Text that is not valid JSON ends as the shared empty list, because normalizeTrips accepts
  // nothing but an array.
  return freezeTrips(normalizeTrips(parseJsonText(text)));
}

const savedTripsStore = createStore<readonly SavedTrip[]>({
  key: SAVED_TRIPS_KEY,
  defaultValue: EMPTY_SAVED_TRIPS,
  parse: parseSavedTrips,
  normalize: freezeTrips,
  // null removes the key along with the last trip. Naming the fields keeps anything else a caller
  // put on a trip or stop out of storage.
  serialize: (list) =>
    list.length === 0
      ? null
      : JSON.stringify(
          list.map((trip) => ({
            id: trip.id,
            name: trip.name,
            stops: trip.stops.map((stop) => ({ id: stop.id, nights: stop.nights })),
          })),
        ),
});

export const SAVED_TRIPS_ENTRY: StorageEntry<readonly SavedTrip[]> = savedTripsStore;

export const readSavedTrips = (): readonly SavedTrip[] => savedTripsStore.read();
export const writeSavedTrips = (list: readonly SavedTrip[]): void => savedTripsStore.write(list);
export const subscribeSavedTrips = (listener: () => void): (() => void) => savedTripsStore.subscribe(listener);

/** Saves the stops under a new id made from the name; the newest trip goes first. */
export function saveTrip(name: string, stops: readonly unknown[]): SavedTrip {
  const current = readSavedTrips();
  // Trimmed before the cut, so leading blanks take up none of the 60 characters; a name of blanks
  // becomes empty and gets the default.
  const displayName = name.trim().slice(0, MAX_TRIP_NAME_LENGTH) || DEFAULT_TRIP_NAME;
  // The id is made from the name as given, not from the default, so a blank name yields the id
  // trip and not my-trip.
  const trip: SavedTrip = {
    id: uniqueTripId(current, name),
    name: displayName,
    stops: Array.isArray(stops) ? tripStops(stops) : [],
  };
  writeSavedTrips(prependTrip(current, trip));
  // This is the object built above, not the frozen copy; its id is the one to use for a later
  // rename or removal.
  return trip;
}

export function removeSavedTrip(id: string): void {
  writeSavedTrips(withoutTrip(readSavedTrips(), id));
}

export function renameSavedTrip(id: string, name: string): void {
  writeSavedTrips(renameTripIn(readSavedTrips(), id, name));
}

export function clearSavedTrips(): void {
  // An empty list is left alone, so listeners are not called for nothing.
  if (readSavedTrips().length > 0) writeSavedTrips(EMPTY_SAVED_TRIPS);
}

export interface SavedTripsAccess {
  trips: readonly SavedTrip[];
  save: (name: string, stops: readonly unknown[]) => SavedTrip;
  remove: (id: string) => void;
  rename: (id: string, name: string) => void;
}

export function useSavedTrips(): SavedTripsAccess {
  const trips = useStoreValue(savedTripsStore);
  // The three actions are module functions, so they stay the same from render to render and can be
  // listed as effect dependencies.
  return { trips, save: saveTrip, remove: removeSavedTrip, rename: renameSavedTrip };
}
