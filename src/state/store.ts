import { useSyncExternalStore } from 'react';
import { peekLocalStorage, type StorageEntry } from './storage';

/**
 * The store family: one value per storage key, cached for the page, announced
 * to same-page listeners within every write, and reread when another tab
 * changes the key.
 */

export type StoreListener = () => void;

export interface StoreDefinition<T> {
  /** The storage key; each key belongs to exactly one store. */
  key: string;
  /** The empty value, returned when storage is missing or unreadable. */
  defaultValue: T;
  /** Stored text (null when the key is absent) to value. Must never throw. */
  parse: (text: string | null | undefined) => T;
  /** The form a written value takes in the cache (freezing, normalising). */
  normalize?: (value: T) => T;
  /** The stored text of a value, or null to remove the key. */
  serialize: (value: T) => string | null;
}

export interface Store<T> extends StorageEntry<T> {
  /** The current value; storage is parsed only when the cache is unloaded. */
  read(): T;
  /** Caches, persists (ignoring failures) and then notifies every listener. */
  write(value: T): void;
  /** Adds a listener; returns the function that removes it again. */
  subscribe(listener: StoreListener): () => void;
  /** The value used where there is no browser document. */
  getDefault(): T;
}

export function createStore<T>(definition: StoreDefinition<T>): Store<T> {
  const { key, defaultValue, parse, serialize } = definition;
  const normalize = definition.normalize ?? ((value: T) => value);
  const listeners = new Set<StoreListener>();
  let loaded = false;
  let cache: T = defaultValue;
  let watching = false;

  const notify = () => {
    // A copy, so a listener that unsubscribes during the call does not skip another.
    for (const listener of [...listeners]) listener();
  };

  // Another page of the origin changed storage. The event is raised only in
  // other pages, never in the one that wrote. A cleared storage (no key) is
  // ignored on purpose: a tab keeps what it shows until a key really changes.
  const onStorage = (event: StorageEvent) => {
    if (event.key !== key) return;
    if (event.storageArea && event.storageArea !== peekLocalStorage()) return;
    loaded = false;
    if (listeners.size > 0) notify();
  };

  // Once a value is cached the store keeps watching its key, so a change made
  // by another tab while no screen used the store is not missed either.
  const watch = () => {
    if (watching || typeof window === 'undefined') return;
    watching = true;
    window.addEventListener('storage', onStorage);
  };

  const read = (): T => {
    if (loaded) return cache;
    let value = defaultValue;
    const storage = peekLocalStorage();
    if (storage) {
      try {
        value = parse(storage.getItem(key));
      } catch {
        value = defaultValue;
      }
    }
    cache = value;
    loaded = true;
    watch();
    return cache;
  };

  const write = (value: T) => {
    cache = normalize(value);
    loaded = true;
    watch();
    try {
      const storage = peekLocalStorage();
      if (storage) {
        const text = serialize(cache);
        if (text === null) storage.removeItem(key);
        else storage.setItem(key, text);
      }
    } catch {
      // Storage full or blocked: the page keeps the new value until it reloads.
    }
    notify();
  };

  const subscribe = (listener: StoreListener) => {
    listeners.add(listener);
    watch();
    return () => {
      listeners.delete(listener);
    };
  };

  return { key, parse, read, write, subscribe, getDefault: () => defaultValue };
}

/** Binds a store to the UI framework's external-store subscription. */
export function useStoreValue<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.read, store.getDefault);
}

/**
 * One part of a store's value: the component re-renders only when that part changes. `select`
 * must give the same value (a string, number or flag) for the same state.
 */
export function useStoreSelection<T, S>(store: Store<T>, select: (value: T) => S): S {
  return useSyncExternalStore(
    store.subscribe,
    () => select(store.read()),
    () => select(store.getDefault()),
  );
}
