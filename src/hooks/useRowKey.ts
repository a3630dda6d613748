// The keys of a list's rows, from what each row shows rather than where it
// stands: the record's kind (for lists that mix kinds) and id, so a row keeps
// its cell (and its drawn state) when rows are added, removed or re-read.
// An id the answer repeats gets an occurrence suffix, so keys stay unique;
// only a record without an id falls back to its place in the list.
//
// A list asks for the keys of the rows it draws, which at first are a few of
// thousands: keys are made on demand, up to the furthest row asked for, so
// opening a long list does not pay for every record's key before its first
// rows show.
import { useCallback, useMemo } from 'react';

type Id = unknown;

/** Keys of `records` made as far as they are asked for, remembering what was made. */
class KeyMaker<T> {
  private readonly keys: string[] = [];
  private readonly seen = new Map<string, number>();

  constructor(
    private readonly records: readonly T[],
    private readonly idOf: (record: T) => Id,
    private readonly kindOf?: (record: T) => Id,
  ) {}

  keyAt(index: number): string {
    const { keys, records } = this;
    // Outside the records (a list asking past its end) only the place is known.
    if (!(index >= 0 && index < records.length)) return `@${index}`;
    for (let at = keys.length; at <= index; at++) keys.push(this.make(records[at] as T, at));
    return keys[index] as string;
  }

  private make(record: T, index: number): string {
    const id = this.idOf(record);
    if (id === undefined || id === null) return `@${index}`;
    const kindOf = this.kindOf;
    // JSON keeps "a-b"/"c" apart from "a"/"b-c", and never begins with "@".
    // A list with a fixed row height asks for its last row's key as it first
    // draws, so every key is made then: a number's text needs no escaping,
    // which spares most lists the encoder.
    const idText = typeof id === 'number' ? `"${id}"` : JSON.stringify(String(id));
    const base = kindOf === undefined ? `[${idText}]` : `[${JSON.stringify(String(kindOf(record) ?? ''))},${idText}]`;
    const before = this.seen.get(base);
    this.seen.set(base, (before ?? 0) + 1);
    return before === undefined ? base : `${base}#${before + 1}`;
  }
}

/** The key of each record of `records`, in order. */
export function rowKeys<T>(records: readonly T[], idOf: (record: T) => Id, kindOf?: (record: T) => Id): string[] {
  const maker = new KeyMaker(records, idOf, kindOf);
  return records.map((_record, index) => maker.keyAt(index));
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
    const maker = new KeyMaker(records, recordId, kindOf);
    keyOf = (_record, index) => maker.keyAt(index);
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
  const maker = useMemo(() => new KeyMaker(records, idOf, kindOf), [records, idOf, kindOf]);
  return useCallback((_record: T, index: number) => maker.keyAt(index), [maker]);
}
