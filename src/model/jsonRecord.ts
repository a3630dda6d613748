/*
 * The JSON record toolkit: every record of the server's answers is declared
 * once, as a table of JSON key → kind written in the record's to-JSON order,
 * and its reading, writing and field names follow from that table.
 *
 *   export class Region extends defineRecord({
 *     id: kind.text,
 *     state_id: kind.text,        // field `stateId`: "_x" becomes "X"
 *     active: kind.bool,
 *   }) {}
 *
 *   const region = Region.fromJson(JSON.parse(body)); // region.stateId: string | undefined
 *   region.toJson();                                  // { id, state_id, active } in that order
 *   new Region({ id: '5' });                          // a record built in code
 *   fromJsonList(Region, JSON.parse(body));           // an answer that is an array of them
 *   const reads: RecordType[] = [Region, ...];        // record types as values in generic code
 *
 * Kinds: text, integer, real, bool, none, texts (list of texts),
 * record(X) and list(X) for nested records (X declared before the user).
 *
 * Reading: a missing key, a key inherited from the prototype and JSON null
 * all leave the field empty (undefined). Anything of the wrong JSON type
 * throws a JsonDecodeError naming the key (and its path through nested
 * records); one bad nested value fails the whole outer record. Nothing is
 * converted: a text of digits is no number, a number is no text. An integer
 * is any integral JSON number (12 and 12.0), a real any JSON number: after
 * JSON.parse the written form can no longer be seen. A `none` field takes
 * whatever the server puts there and stays empty, so a server that starts
 * filling such a field does not break the reads. Keys not in the table are
 * ignored.
 *
 * Writing (toJson): scalars, texts lists and `none` are written as JSON null
 * when empty; empty record and list fields are left out; an empty list is [].
 *
 * `options.readOrder` lists every key in the order that fromJson checks
 * them, for the few records that read in another order than they write;
 * it decides which key a failure names when several are wrong.
 */

type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** What a record can do besides holding its fields. */
export interface JsonRecord {
  toJson(): JsonObject;
}

/** The failure of a fromJson: which value was wrong, never the value itself. */
export class JsonDecodeError extends TypeError {
  override readonly name = 'JsonDecodeError';

  constructor(
    /** The record whose fromJson was called. */
    readonly record: string,
    /** The path from that record to the wrong value, e.g. "branches[0].lat"; "" for the object itself. */
    readonly path: string,
    /** The JSON key whose value was wrong (the innermost one); "" for the object itself. */
    readonly key: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`${record}: ${path === '' ? 'the value' : `"${path}"`} must be ${expected}, found ${found}`);
  }
}

/** Where a value sits, for the error message. */
interface ValueAt {
  readonly record: string;
  readonly path: string;
  readonly key: string;
}

const OMIT: unique symbol = Symbol('omit');

export interface Kind<V> {
  /** For messages: "a text", "a list of texts", ... */
  readonly expected: string;
  /** Reads a value that is present and not null. */
  read(value: unknown, at: ValueAt): V | undefined;
  /** For a kind whose values are taken as they are: whether `value` is one. */
  readonly accepts?: (value: unknown) => boolean;
  /** Writes a field; OMIT leaves its key out. */
  write(value: V | undefined): JsonValue | typeof OMIT;
  /** The record type that `record` and `list` fields hold. */
  readonly nested?: new () => JsonRecord;
}

type Table = Readonly<Record<string, Kind<any>>>;
type KindValue<K> = K extends Kind<infer V> ? V : never;

/** "total_offers_count" → "totalOffersCount", "image_1" → "image1". */
type FieldName<S extends string> = S extends `${infer Head}_${infer Tail}` ? `${Head}${FieldName<Capitalize<Tail>>}` : S;

type RecordFields<T extends Table> = {
  -readonly [K in keyof T & string as FieldName<K>]?: KindValue<T[K]>;
};

/** Any declared record type, for code that handles several (a table of reads). */
export interface RecordType<R extends JsonRecord = JsonRecord> {
  new (): R;
  fromJson(json: unknown): R;
  readonly table: Readonly<Record<string, Kind<unknown>>>;
}

export interface RecordClass<T extends Table> {
  new (fields?: RecordFields<T>): RecordFields<T> & JsonRecord;
  /** The declared table, JSON key → kind, in to-JSON order. */
  readonly table: T;
  fromJson<R>(this: new () => R, json: unknown): R;
}

export function fieldName(key: string): string {
  const [head, ...rest] = key.split('_');
  return head + rest.map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join('');
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isInteger(value) ? 'a whole number' : 'a fractional number';
    case 'boolean':
      return 'a truth value';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function fail(at: ValueAt, expected: string, value: unknown): never {
  throw new JsonDecodeError(at.record, at.path, at.key, expected, describe(value));
}

// Every nested value is read with its place, but the place's path is spelled
// out only when a failure names it: a long answer makes tens of thousands of
// places and names none.
class NestedAt implements ValueAt {
  constructor(
    private readonly outer: ValueAt,
    private readonly step: string | number,
  ) {}

  get record(): string {
    return this.outer.record;
  }

  get key(): string {
    return typeof this.step === 'number' ? this.outer.key : this.step;
  }

  get path(): string {
    const outer = this.outer.path;
    if (typeof this.step === 'number') return `${outer}[${this.step}]`;
    return outer === '' ? this.step : `${outer}.${this.step}`;
  }
}
const child = (at: ValueAt, key: string): ValueAt => new NestedAt(at, key);
const element = (at: ValueAt, index: number): ValueAt => new NestedAt(at, index);

function scalar<V>(expected: string, accepts: (value: unknown) => value is V): Kind<V> {
  return {
    expected,
    accepts,
    read: (value, at) => (accepts(value) ? value : fail(at, expected, value)),
    write: (value) => (value === undefined || value === null ? null : (value as JsonValue)),
  };
}

/** The record class behind a `defineRecord` result: what reading needs. */
interface RecordShape {
  readonly entries: readonly (readonly [key: string, field: string, kind: Kind<unknown>])[];
  readonly readOrder: readonly ReadStep[];
}

/** One key as reading takes it. */
interface ReadStep {
  readonly key: string;
  readonly field: string;
  readonly kind: Kind<unknown>;
  readonly accepts: ((value: unknown) => boolean) | undefined;
  /** Plain objects inherit a key of this name ("constructor"), so only an own one counts. */
  readonly inherited: boolean;
}
const SHAPE: unique symbol = Symbol('record shape');
type AnyRecordClass<R> = (new () => R) & { readonly [SHAPE]?: RecordShape; readonly name: string };

function shapeOf(type: AnyRecordClass<unknown>): RecordShape {
  const shape = type[SHAPE];
  if (shape === undefined) throw new Error(`${type.name} is not declared with defineRecord`);
  return shape;
}

// Answers run to thousands of records of dozens of keys each, so a value
// taken as it is skips the read call, and where it sits is worked out only
// for a value that is wrong or nested.
function readRecord<R>(type: AnyRecordClass<R>, json: unknown, at: ValueAt): R {
  if (!isJsonObject(json)) fail(at, 'a JSON object', json);
  const record = new type() as Record<string, unknown>;
  const steps = shapeOf(type).readOrder;
  // What JSON.parse makes inherits only Object.prototype's own names, so any
  // other key it lacks reads as undefined without an own-key check.
  const plain = Object.getPrototypeOf(json) === Object.prototype;
  for (let i = 0; i < steps.length; i++) {
    const step = steps[i];
    const value = plain && !step.inherited ? json[step.key] : hasOwn(json, step.key) ? json[step.key] : undefined;
    if (value === undefined || value === null) continue;
    if (step.accepts !== undefined && step.accepts(value)) record[step.field] = value;
    else record[step.field] = step.kind.read(value, child(at, step.key));
  }
  return record as R;
}

function readList<R>(type: AnyRecordClass<R>, value: unknown, at: ValueAt): R[] {
  if (!Array.isArray(value)) fail(at, 'a list of objects', value);
  const records: R[] = new Array<R>(value.length);
  for (let index = 0; index < value.length; index++) records[index] = readRecord(type, value[index], element(at, index));
  return records;
}

export const kind = {
  text: scalar('a text', (v): v is string => typeof v === 'string'),
  integer: scalar('a whole number', (v): v is number => typeof v === 'number' && Number.isInteger(v)),
  real: scalar('a number', (v): v is number => typeof v === 'number' && Number.isFinite(v)),
  bool: scalar('a truth value', (v): v is boolean => typeof v === 'boolean'),

  /** A key the server sends empty; whatever it holds is ignored. */
  none: {
    expected: 'nothing',
    read: () => undefined,
    write: () => null,
  } as Kind<undefined>,

  texts: {
    expected: 'a list of texts',
    read(value, at) {
      if (!Array.isArray(value)) fail(at, 'a list of texts', value);
      value.forEach((item, index) => {
        if (typeof item !== 'string') fail(element(at, index), 'a text', item);
      });
      return [...(value as string[])];
    },
    write: (value) => (value === undefined ? null : [...value]),
  } as Kind<string[]>,

  record<R extends JsonRecord>(type: new () => R): Kind<R> {
    shapeOf(type);
    return {
      nested: type,
      expected: 'a JSON object',
      read: (value, at) => readRecord(type, value, at),
      write: (value) => (value === undefined ? OMIT : value.toJson()),
    };
  },

  list<R extends JsonRecord>(type: new () => R): Kind<R[]> {
    shapeOf(type);
    return {
      nested: type,
      expected: 'a list of objects',
      read: (value, at) => readList(type, value, at),
      write: (value) => (value === undefined ? OMIT : value.map((item) => item.toJson())),
    };
  },
};

/** Reads an answer that is a JSON array of `type` objects; one bad element fails it all. */
export function fromJsonList<R extends JsonRecord>(type: new () => R, json: unknown): R[] {
  return readList(type, json, { record: `list of ${type.name}`, path: '', key: '' });
}

/**
 * How long records are made before the page gets the thread back for a
 * moment: short enough for a tap to be taken in good time, long enough that
 * the frames drawn in between do not double the time the records take.
 */
const SLICE_MS = 32;

const clock: () => number =
  typeof performance !== 'undefined' && typeof performance.now === 'function' ? () => performance.now() : () => Date.now();

// A message comes back sooner than a zero timeout, which browsers stretch to
// 4 ms once timeouts nest; where there are no message channels, a timeout.
function yieldToPage(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * `fromJsonList` for long answers: the same records and the same failure
 * (the first bad element fails it all, and nothing is returned before every
 * record is made), but made in slices of about 32 ms with the page free to
 * draw and take taps between them.
 */
export async function fromJsonListInSlices<R extends JsonRecord>(
  type: new () => R,
  json: unknown,
  now: () => number = clock,
): Promise<R[]> {
  const at: ValueAt = { record: `list of ${type.name}`, path: '', key: '' };
  if (!Array.isArray(json)) fail(at, 'a list of objects', json);
  const records: R[] = [];
  // The answer was parsed in the task that brought it, which is long enough.
  if (json.length > 16) await yieldToPage();
  let sliceStart = now();
  for (let index = 0; index < json.length; index++) {
    records.push(readRecord(type, json[index], element(at, index)));
    if (index % 16 === 15 && now() - sliceStart >= SLICE_MS) {
      await yieldToPage();
      sliceStart = now();
    }
  }
  return records;
}

export function defineRecord<T extends Table>(table: T, options: { readOrder?: readonly (keyof T & string)[] } = {}): RecordClass<T> {
  const keys = Object.keys(table);
  // Objects list index-like keys ("1", "2") first, whatever the order written.
  const indexLike = keys.find((key) => /^(0|[1-9]\d*)$/.test(key));
  if (indexLike !== undefined) throw new Error(`key "${indexLike}" would lose its place in the to-JSON order`);
  const entries = keys.map((key) => [key, fieldName(key), table[key] as Kind<unknown>] as const);
  const fields = new Set(entries.map(([, field]) => field));
  if (fields.size !== entries.length) throw new Error(`two keys of [${keys.join(', ')}] give the same field name`);
  if (fields.has('toJson')) throw new Error('a field named toJson would hide the method');
  const readKeys = options.readOrder ?? keys;
  if (readKeys.length !== keys.length || new Set(readKeys).size !== keys.length || !readKeys.every((key) => hasOwn(table, key))) {
    throw new Error(`readOrder must list each key of the table once`);
  }
  const shape: RecordShape = {
    entries,
    readOrder: readKeys.map((key) => {
      const [, field, fieldKind] = entries.find(([k]) => k === key)!;
      return { key, field, kind: fieldKind, accepts: fieldKind.accepts, inherited: key in Object.prototype };
    }),
  };

  const fieldOrder = entries.map(([, field]) => field);

  class DeclaredRecord implements JsonRecord {
    static readonly table = table;
    static readonly [SHAPE] = shape;

    static fromJson<R>(this: new () => R, json: unknown): R {
      return readRecord(this as AnyRecordClass<R>, json, { record: this.name, path: '', key: '' });
    }

    constructor(values?: Record<string, unknown>) {
      const self = this as unknown as Record<string, unknown>;
      for (let i = 0; i < fieldOrder.length; i++) {
        const field = fieldOrder[i];
        self[field] = values !== undefined && hasOwn(values, field) ? values[field] : undefined;
      }
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const json: JsonObject = {};
      for (const [key, field, fieldKind] of entries) {
        const written = fieldKind.write(self[field]);
        if (written !== OMIT) json[key] = written;
      }
      return json;
    }
  }

  return DeclaredRecord as unknown as RecordClass<T>;
}
