// The keys of a list's rows, from what each row shows rather than where it
// stands: the record's kind (for lists that mix kinds) and id, so a row keeps
// its cell (and its drawn state) when rows are added, removed or re-read.
// An id the answer repeats gets an occurrence suffix, so keys stay unique;
// only a record without an id falls back to its place in the list.
import { useCallback, useMemo } from 'react';

type Id = unknown;

/** The key of each record of `records`, in order. */
export function rowKeys<T>(records: readonly T[], idOf: (record: T) => Id, kindOf?: (record: T) => Id): string[] {
  const seen = new Map<string, number>();
  return records.map((record, index) => {
    const id = idOf(record);
    if (id === undefined || id === null) return `@${index}`;
    // JSON keeps "a-b"/"c" apart from "a"/"b-c", and never begins with "@".
    const base = JSON.stringify(kindOf === undefined ? [String(id)] : [String(kindOf(record) ?? ''), String(id)]);
    const times = (seen.get(base) ?? 0) + 1;
    seen.set(base, times);
    return times === 1 ? base : `${base}#${times}`;
  });
}

const recordId = (record: { id?: Id }) => record.id;

type KeyOf<T> = (record: T, index: number) => string;
const extractors = new WeakMap<readonly unknown[], Map<unknown, KeyOf<never>>>();

/**
 * The keyExtractor for `records` (the list's own `data`), for places where a
 * hook cannot go: one per answer, remembered for as long as the answer is.
 * `kindOf` must be one function for the list's life (declared outside it).
 */
export function rowKeyOf<T extends { id?: Id }>(records: readonly T[], kindOf?: (record: T) => Id): KeyOf<T> {
  let byKind = extractors.get(records);
  if (byKind === undefined) {
    byKind = new Map();
    extractors.set(records, byKind);
  }
  let keyOf = byKind.get(kindOf) as KeyOf<T> | undefined;
  if (keyOf === undefined) {
    const keys = rowKeys(records, recordId, kindOf);
    keyOf = (_record, index) => keys[index] ?? `@${index}`;
    byKind.set(kindOf, keyOf as KeyOf<never>);
  }
  return keyOf;
}

/**
 * A FlatList keyExtractor for `records` (the list's own `data`), made once
 * per list. Records are keyed by their `id` unless `idOf` says otherwise.
 */
export function useRowKey<T>(
  records: readonly T[],
  kindOf?: (record: T) => Id,
  idOf: (record: T) => Id = recordId as (record: T) => Id,
): (record: T, index: number) => string {
  const keys = useMemo(() => rowKeys(records, idOf, kindOf), [records, idOf, kindOf]);
  return useCallback((_record: T, index: number) => keys[index] ?? `@${index}`, [keys]);
}
