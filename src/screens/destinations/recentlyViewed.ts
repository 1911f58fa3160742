import { useSyncExternalStore } from 'react';

/** Destinations the traveller opened most recently, newest first. */
export const RECENT_KEY = 'zaravazi.recent';
export const MAX_RECENT = 8;
export const EMPTY_RECENT: readonly string[] = Object.freeze([]);

type Listener = () => void;

let cache: readonly string[] | null = null;
const listeners = new Set<Listener>();

function storageOrNull(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

/** Stored text is outside input: anything but an array of strings reads as empty. */
export function parseRecent(text: string | null | undefined): readonly string[] {
  if (!text) return EMPTY_RECENT;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return EMPTY_RECENT;
  }
  if (!Array.isArray(value)) return EMPTY_RECENT;
  const ids = value.filter((item): item is string => typeof item === 'string').slice(0, MAX_RECENT);
  return ids.length > 0 ? Object.freeze(ids) : EMPTY_RECENT;
}

export function readRecent(): readonly string[] {
  if (cache === null) {
    try {
      const storage = storageOrNull();
      cache = parseRecent(storage ? storage.getItem(RECENT_KEY) : null);
    } catch {
      cache = EMPTY_RECENT;
    }
  }
  return cache;
}

function writeRecent(list: readonly string[]): void {
  cache = list.length > 0 ? Object.freeze([...list]) : EMPTY_RECENT;
  try {
    storageOrNull()?.setItem(RECENT_KEY, JSON.stringify(cache));
  } catch {
    // A full or blocked storage keeps the list for this page only.
  }
  for (const listener of [...listeners]) listener();
}

export function moveToFront(list: readonly string[], id: string, limit = MAX_RECENT): string[] {
  return [id, ...list.filter((item) => item !== id)].slice(0, limit);
}

export function recordRecentlyViewed(id: string): void {
  const current = readRecent();
  if (current[0] === id) return;
  writeRecent(moveToFront(current, id));
}

export function clearRecentlyViewed(): void {
  if (readRecent().length > 0) writeRecent(EMPTY_RECENT);
}

export function subscribeRecentlyViewed(listener: Listener): () => void {
  listeners.add(listener);
  const onStorage = (event: StorageEvent) => {
    if (event.key !== RECENT_KEY) return;
    cache = null;
    listener();
  };
  if (typeof window !== 'undefined') window.addEventListener('storage', onStorage);
  return () => {
    listeners.delete(listener);
    if (typeof window !== 'undefined') window.removeEventListener('storage', onStorage);
  };
}

const serverSnapshot = () => EMPTY_RECENT;

export function useRecentlyViewed(): { recent: readonly string[]; clear: () => void } {
  const recent = useSyncExternalStore(subscribeRecentlyViewed, readRecent, serverSnapshot);
  return { recent, clear: clearRecentlyViewed };
}
