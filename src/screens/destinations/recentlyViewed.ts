import { createStore, useStoreValue } from '@/state/store';
import { parseJsonText } from '@/state/storage';

/** Destinations the traveller opened most recently, newest first. */
export const RECENT_KEY = 'zaravazi.recent';
export const MAX_RECENT = 8;
export const EMPTY_RECENT: readonly string[] = Object.freeze([]) as readonly string[];

function freezeRecent(list: readonly string[]): readonly string[] {
  return list.length === 0 ? EMPTY_RECENT : Object.freeze([...list]);
}

/** Stored text is outside input: anything but an array reads as empty, and non-text items are skipped. */
export function parseRecent(text: string | null | undefined): readonly string[] {
  if (text === null || text === undefined || text === '') return EMPTY_RECENT;
  const value = parseJsonText(text);
  if (!Array.isArray(value)) return EMPTY_RECENT;
  const ids = value.filter((item): item is string => typeof item === 'string');
  return freezeRecent(ids.slice(0, MAX_RECENT));
}

const recentStore = createStore<readonly string[]>({
  key: RECENT_KEY,
  defaultValue: EMPTY_RECENT,
  parse: parseRecent,
  normalize: freezeRecent,
  // The empty list is stored as "[]": clearing never removes the key.
  serialize: (list) => JSON.stringify(list),
});

export const readRecent = (): readonly string[] => recentStore.read();
export const subscribeRecentlyViewed = (listener: () => void): (() => void) => recentStore.subscribe(listener);

/** The id first, then the list without it, cut to the limit. */
export function moveToFront(list: readonly string[], id: string, limit = MAX_RECENT): string[] {
  return [id, ...list.filter((entry) => entry !== id)].slice(0, limit);
}

export function recordRecentlyViewed(id: string): void {
  const current = readRecent();
  if (current[0] === id) return;
  recentStore.write(moveToFront(current, id));
}

export function clearRecentlyViewed(): void {
  if (readRecent().length > 0) recentStore.write(EMPTY_RECENT);
}

export function useRecentlyViewed(): { recent: readonly string[]; clear: () => void } {
  return { recent: useStoreValue(recentStore), clear: clearRecentlyViewed };
}
