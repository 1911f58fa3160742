/*
 * Keeps the favourite ids as one ordered list under a storage key, for plain code and React alike.
 * Text from storage is reduced to unique ids, and the lists made here are frozen, so a change
 * means writing a new list through the store, not editing the one that was read.
 */
import { createStore, useStoreValue } from './store';
import { parseJsonText, type StorageEntry } from './storage';
import { toggleInList } from './taste';

export const FAVORITES_KEY = 'zaravazi.favorites';
/**
 * One shared instance, so all empty results are the same reference.
 */
export const EMPTY_FAVORITES: readonly string[] = Object.freeze([]) as readonly string[];

function freezeFavorites(list: readonly string[]): readonly string[] {
  // The copy comes first because freezing the argument itself would lock the caller's array.
  return list.length === 0 ? EMPTY_FAVORITES : Object.freeze([...list]);
}

/** The text ids of a stored JSON array, each once in first-seen order; anything else is empty. */
export function parseFavorites(text: string | null | undefined): readonly string[] {
  if (text === null || text === undefined) return EMPTY_FAVORITES;
  const value = parseJsonText(text);
  if (!Array.isArray(value)) return EMPTY_FAVORITES;
  const ids: string[] = [];
  for (const item of value) {
    // The first occurrence wins: "galle", "galle", 7, "yala" gives galle, yala.
    if (typeof item === 'string' && !ids.includes(item)) ids.push(item);
  }
  return freezeFavorites(ids);
}

const favoritesStore = createStore<readonly string[]>({
  key: FAVORITES_KEY,
  defaultValue: EMPTY_FAVORITES,
  parse: parseFavorites,
  normalize: freezeFavorites,
  // The empty list is stored too: the key stays once the traveller used it.
  serialize: (list) => JSON.stringify(list),
});

export const FAVORITES_ENTRY: StorageEntry<readonly string[]> = favoritesStore;

export const readFavorites = (): readonly string[] => favoritesStore.read();
export const writeFavorites = (list: readonly string[]): void => favoritesStore.write(list);
export const subscribeFavorites = (listener: () => void): (() => void) => favoritesStore.subscribe(listener);

/**
 * Starts from the list as it is at the call, not one captured by a render, so two quick toggles
 * both count.
 */
export function toggleFavorite(id: string): void {
  writeFavorites(toggleInList(readFavorites(), id));
}

export function removeFavorite(id: string): void {
  const current = readFavorites();
  // An unknown id writes nothing, so listeners are not woken for an unchanged list.
  if (current.includes(id)) writeFavorites(current.filter((entry) => entry !== id));
}

export function clearFavorites(): void {
  if (readFavorites().length > 0) writeFavorites(EMPTY_FAVORITES);
}

export interface FavoritesAccess {
  favorites: readonly string[];
  count: number;
  isFavorite: (id: string) => boolean;
  toggle: (id: string) => void;
  remove: (id: string) => void;
  clear: () => void;
}

export function useFavorites(): FavoritesAccess {
  // Subscribes the component to the store, so it renders again when the list changes.
  const favorites = useStoreValue(favoritesStore);
  return {
    favorites,
    count: favorites.length,
    isFavorite: (id: string) => favorites.includes(id),
    toggle: toggleFavorite,
    remove: removeFavorite,
    clear: clearFavorites,
  };
}
