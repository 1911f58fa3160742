/**
 * Guarded access to the browser's persistent key-value storage. Nothing here
 * throws: storage may be missing (no window), switched off, blocked or full,
 * and callers always get a usable answer.
 */

/** The part of the Web Storage interface the app relies on. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const PROBE_KEY = '__bb_probe__';

/**
 * The window's storage when it accepts a write right now, else null.
 * Probes on every call, so a storage that fills up or gets blocked later is
 * noticed by the next caller.
 */
export function getLocalStorage(): Storage | null {
  try {
    if (typeof window === 'undefined') return null;
    const storage = window.localStorage;
    if (!storage) return null;
    storage.setItem(PROBE_KEY, '1');
    storage.removeItem(PROBE_KEY);
    return storage;
  } catch {
    return null;
  }
}

/**
 * The window's storage without probing it (no write), or null. Reading the
 * property itself throws in some sandboxed frames, hence the guard.
 */
export function peekLocalStorage(): Storage | null {
  try {
    if (typeof window === 'undefined') return null;
    return window.localStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * The parsed JSON under `key`, whatever its JSON type, or `fallback` when the
 * key is absent, the text is not JSON, or the storage fails. The text "null"
 * gives null: only a missing or unreadable value falls back.
 */
export function readJson(storage: KeyValueStorage | null | undefined, key: string, fallback: unknown): unknown {
  if (!storage) return fallback;
  try {
    const text = storage.getItem(key);
    if (text === null) return fallback;
    return JSON.parse(text) as unknown;
  } catch {
    return fallback;
  }
}

/** Stores the JSON text of `value`; a failing storage is ignored. */
export function writeJson(storage: KeyValueStorage | null | undefined, key: string, value: unknown): void {
  if (!storage) return;
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return;
    storage.setItem(key, text);
  } catch {
    // Quota full or storage blocked: the value simply is not kept.
  }
}

/** Removes `key`; a failing storage is ignored. */
export function removeStorageItem(storage: KeyValueStorage | null | undefined, key: string): void {
  if (!storage) return;
  try {
    storage.removeItem(key);
  } catch {
    // Nothing to do: the key stays, which is what a failed removal means.
  }
}

/** The text under `key`, null when absent, undefined when the read itself failed. */
export function readText(storage: KeyValueStorage | null | undefined, key: string): string | null | undefined {
  if (!storage) return undefined;
  try {
    return storage.getItem(key);
  } catch {
    return undefined;
  }
}

/** Sets `key` to `text`; reports whether the storage accepted it. */
export function writeText(storage: KeyValueStorage | null | undefined, key: string, text: string): boolean {
  if (!storage) return false;
  try {
    storage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/**
 * A storage key and the parser that checks what it holds, defined beside the store or module that
 * owns the key: every stored value is read through one, and the device backup and the settings
 * screen find the traveller's keys through them.
 */
export interface StorageEntry<T> {
  readonly key: string;
  /** Stored text (null when absent, undefined when unreadable) to a checked value; never throws. */
  readonly parse: (text: string | null | undefined) => T;
}

export function storageEntry<T>(key: string, parse: (text: string | null | undefined) => T): StorageEntry<T> {
  return Object.freeze({ key, parse });
}

/** The entry's value as the storage holds it now, checked by its parser. */
export function readEntry<T>(entry: StorageEntry<T>, storage: KeyValueStorage | null | undefined = peekLocalStorage()): T {
  return entry.parse(readText(storage, entry.key));
}

/** Parses JSON text, giving undefined for text that is not JSON. */
export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Whether `value` is a plain JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
