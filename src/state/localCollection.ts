import { getLocalStorage, readJson, writeJson, type KeyValueStorage } from './storage';

/** A stored record: a JSON object with a text id; other fields belong to the caller. */
export interface CollectionRecord {
  id: string;
}

export interface LocalCollection<T extends CollectionRecord> {
  readonly key: string;
  /** Every record in stored order, parsed afresh; the array belongs to the caller. */
  list(): Promise<T[]>;
  /** The first record with the id, else null. */
  get(id: string): Promise<T | null>;
  /** Replaces the first record of the same id in place, else puts the record first. */
  upsert(record: T): Promise<void>;
  /** Replaces records in place by id, appending new ones last in the given order. */
  upsertMany(records: readonly T[]): Promise<void>;
  /** Drops every record with the id; the list is written even when nothing was dropped. */
  remove(id: string): Promise<void>;
  /** Writes the empty list (the key stays, holding []). */
  removeAll(): Promise<void>;
}

function isCollectionRecord(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { id?: unknown }).id === 'string'
  );
}

/**
 * A list of records under one storage key. Every call reads the key anew, so
 * it sees what another tab wrote; nobody is notified of changes. The work is
 * done within the call, the promise only carries the result.
 *
 * Pass `null` for a collection without storage; leave `storage` out to bind
 * the page's storage, probed once, now.
 */
export function createLocalCollection<T extends CollectionRecord>(
  key: string,
  storage?: KeyValueStorage | null,
): LocalCollection<T> {
  const bound: KeyValueStorage | null = storage === undefined ? getLocalStorage() : storage;

  // Whatever is stored is outside input: anything but an array reads as empty,
  // and elements that are not records with a text id are left out.
  const read = (): T[] => {
    const value = readJson(bound, key, []);
    if (!Array.isArray(value)) return [];
    return value.filter(isCollectionRecord) as T[];
  };
  const write = (records: readonly T[]) => writeJson(bound, key, records);

  return {
    key,
    list: () => Promise.resolve(read()),
    get: (id) => Promise.resolve(read().find((record) => record.id === id) ?? null),
    upsert: (record) => {
      const records = read();
      const index = records.findIndex((entry) => entry.id === record.id);
      if (index >= 0) records[index] = record;
      else records.unshift(record);
      write(records);
      return Promise.resolve();
    },
    upsertMany: (batch) => {
      // A Map keeps first-seen positions and takes last-seen values, for the
      // stored repeats and the batch alike; ids are its keys, never properties.
      const byId = new Map<string, T>();
      for (const record of read()) byId.set(record.id, record);
      for (const record of batch) byId.set(record.id, record);
      write([...byId.values()]);
      return Promise.resolve();
    },
    remove: (id) => {
      write(read().filter((record) => record.id !== id));
      return Promise.resolve();
    },
    removeAll: () => {
      write([]);
      return Promise.resolve();
    },
  };
}
