export interface RecordGroup<K, R> {
  readonly key: K;
  readonly records: readonly R[];
}

/**
 * The records grouped by the given order of keys, table order kept inside each group. A key
 * without records gives no group; a record whose key is not in the order is in none.
 */
export function groupInOrder<K, R>(records: readonly R[], order: readonly K[], keyOf: (record: R) => K): RecordGroup<K, R>[] {
  return order
    .map((key) => ({ key, records: records.filter((record) => keyOf(record) === key) }))
    .filter((group) => group.records.length > 0);
}
