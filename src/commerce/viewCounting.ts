// Opt-in counts of how often listings were opened on this device, for the owner's analytics.
// Nothing is kept in memory: every call reads storage.
import { useSyncExternalStore } from 'react';
import { getLocalStorage, isRecord, parseJsonText, peekLocalStorage, readText, writeJson, writeText, type KeyValueStorage } from '@/state/storage';
import { VIEW_COUNTING_KEY, VIEW_COUNTS_KEY } from './collections';

type Storage = KeyValueStorage | null | undefined;

const listeners = new Set<() => void>();

export function isViewCountingOn(storage: Storage = getLocalStorage()): boolean {
  return readText(storage, VIEW_COUNTING_KEY) === '1';
}

export function setViewCounting(on: boolean, storage: Storage = getLocalStorage()): void {
  writeText(storage, VIEW_COUNTING_KEY, on ? '1' : '0');
  for (const listener of [...listeners]) listener();
}

/** Listing id → count; anything stored that is not an object of numbers reads as empty or is skipped. */
export function readViewCounts(storage: Storage = getLocalStorage()): Record<string, number> {
  const text = readText(storage, VIEW_COUNTS_KEY);
  const value = typeof text === 'string' ? parseJsonText(text) : undefined;
  if (!isRecord(value)) return {};
  // fromEntries defines own properties, so even an id such as "__proto__" stays a plain entry.
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, number] => typeof entry[1] === 'number' && Number.isFinite(entry[1])),
  );
}

export function countListingView(listingId: string, storage: Storage = getLocalStorage()): void {
  if (!isViewCountingOn(storage)) return;
  const entries = Object.entries(readViewCounts(storage));
  const index = entries.findIndex(([id]) => id === listingId);
  if (index >= 0) entries[index] = [listingId, (entries[index]?.[1] ?? 0) + 1];
  else entries.push([listingId, 1]);
  writeJson(storage, VIEW_COUNTS_KEY, Object.fromEntries(entries));
}

export function sumViewCounts(listingIds?: readonly string[], storage: Storage = getLocalStorage()): number {
  const counts = readViewCounts(storage);
  const ids = listingIds ?? Object.keys(counts);
  return ids.reduce((sum, id) => sum + (Object.hasOwn(counts, id) ? (counts[id] ?? 0) : 0), 0);
}

/** Tells the listener of every switch on this page and of another tab's change to either key. */
export function subscribeViewCounting(listener: () => void): () => void {
  listeners.add(listener);
  const onStorage = (event: StorageEvent) => {
    if (event.key !== VIEW_COUNTING_KEY && event.key !== VIEW_COUNTS_KEY) return;
    if (event.storageArea && event.storageArea !== peekLocalStorage()) return;
    listener();
  };
  if (typeof window !== 'undefined') window.addEventListener('storage', onStorage);
  return () => {
    listeners.delete(listener);
    if (typeof window !== 'undefined') window.removeEventListener('storage', onStorage);
  };
}

export function useViewCounting(): { on: boolean; setOn: (on: boolean) => void } {
  const on = useSyncExternalStore(subscribeViewCounting, () => isViewCountingOn(), () => false);
  return { on, setOn: (value: boolean) => setViewCounting(value) };
}
