// The traveller's shortlist of listings: a store of listing ids in the order they were saved.
import { EMPTY_FAVORITES, parseFavorites } from '@/state/favorites';
import { createStore, useStoreValue } from '@/state/store';
import { toggleInList } from '@/state/taste';
import { SAVED_LISTINGS_KEY } from './collections';

// The shortlist's stored form is the favourites' own: a JSON list of text ids, non-texts dropped,
// repeats keeping their first place, and one shared frozen empty list.
const savedStore = createStore<readonly string[]>({
  key: SAVED_LISTINGS_KEY,
  defaultValue: EMPTY_FAVORITES,
  parse: parseFavorites,
  normalize: (list) => (list.length === 0 ? EMPTY_FAVORITES : Object.freeze([...list])),
  serialize: (list) => JSON.stringify(list),
});

export const readSavedListings = (): readonly string[] => savedStore.read();

export function toggleSavedListing(id: string): void {
  savedStore.write(toggleInList(savedStore.read(), id));
}

export function clearSavedListings(): void {
  if (savedStore.read().length > 0) savedStore.write(EMPTY_FAVORITES);
}

export interface SavedListingsAccess {
  saved: readonly string[];
  count: number;
  isSaved: (id: string) => boolean;
  toggle: (id: string) => void;
  clear: () => void;
}

export function useSavedListings(): SavedListingsAccess {
  const saved = useStoreValue(savedStore);
  return {
    saved,
    count: saved.length,
    isSaved: (id: string) => saved.includes(id),
    toggle: toggleSavedListing,
    clear: clearSavedListings,
  };
}

/** The listings of the first `n` saved ids that resolve, in saved order, each once. */
export function pickSavedListings<T extends { id: string }>(listings: readonly T[], savedIds: readonly string[], n = 3): T[] {
  const picked: T[] = [];
  for (const id of savedIds) {
    if (picked.length >= n) break;
    const listing = listings.find((entry) => entry.id === id);
    if (listing && !picked.includes(listing)) picked.push(listing);
  }
  return picked;
}
