/*
 * Exercises the record toolkit from single fields up to whole lists. Small probe records, one per
 * kind, carry tables of JSON texts through fromJson and held values through toJson, so a rule of a
 * kind shows up as a row. Further groups declare their own little records to pin key order,
 * own-key reading, the path named by a failure and the declarations that are refused. The last
 * groups read arrays at once and in slices, and expect the same records and failures from both.
 */
import {
  JsonDecodeError,
  type JsonRecord,
  type RecordType,
  defineRecord,
  fieldName,
  fromJsonList,
  fromJsonListInSlices,
  kind,
} from './jsonRecord';

/**
 * The smallest nested record: read from {} it still exists, and writes its empty image as null.
 */
class Picture extends defineRecord({ image: kind.text }) {}

/**
 * Each probe has the same key, value, so the cases below can differ by kind alone.
 */
const probes = {
  text: defineRecord({ value: kind.text }),
  integer: defineRecord({ value: kind.integer }),
  real: defineRecord({ value: kind.real }),
  bool: defineRecord({ value: kind.bool }),
  none: defineRecord({ value: kind.none }),
  texts: defineRecord({ value: kind.texts }),
  record: defineRecord({ value: kind.record(Picture) }),
  list: defineRecord({ value: kind.list(Picture) }),
};
/**
 * Typing readCases by these names makes the compiler demand rows for a newly added probe.
 */
type ProbeKind = keyof typeof probes;

/**
 * A symbol cannot come out of JSON, so this marker is never mistaken for an expected value;
 * undefined already means an empty field.
 */
const FAILS = Symbol('fails');
/**
 * Turns Pictures, also those inside lists, into their toJson objects, so that expected values can
 * be written as literals and an empty image shows as null.
 */
const plain = (value: unknown): unknown =>
  Array.isArray(value) ? value.map(plain) : value instanceof Picture ? (value as JsonRecord).toJson() : value;

/** Reads `{"value": <valueText>}` (or `{}` when undefined) with the probe of that kind. */
function readValue(which: ProbeKind, valueText: string | undefined): unknown {
  // The value is spliced in as text so that JSON.parse sees the written form: 12.0 arrives as the
  // number 12 and passes as an integer.
  const json = JSON.parse(valueText === undefined ? '{}' : `{"value":${valueText}}`);
  // The shared type lets fromJson be called on whichever probe was picked, though their field
  // types differ.
  const Probe: RecordType = probes[which];
  return plain((Probe.fromJson(json) as { value?: unknown }).value);
}

// JSON text of the value → what the field holds (undefined = empty), or FAILS.
const readCases: Record<ProbeKind, [string | undefined, unknown][]> = {
  text: [
    [undefined, undefined],
    ['null', undefined],
    ['"abc"', 'abc'],
    ['""', ''],
    ['5', FAILS],
    ['true', FAILS],
    ['{}', FAILS],
    ['["a"]', FAILS],
  ],
  integer: [
    [undefined, undefined],
    ['null', undefined],
    ['12', 12],
    ['12.0', 12],
    ['-3', -3],
    ['3.5', FAILS],
    ['"12"', FAILS],
    ['false', FAILS],
    ['[1]', FAILS],
  ],
  real: [
    [undefined, undefined],
    ['null', undefined],
    ['12.5', 12.5],
    ['1.5e2', 150],
    ['12', 12],
    ['"12.5"', FAILS],
    ['true', FAILS],
    ['{}', FAILS],
  ],
  bool: [
    [undefined, undefined],
    ['null', undefined],
    ['true', true],
    ['false', false],
    ['"true"', FAILS],
    ['1', FAILS],
    ['0', FAILS],
  ],
  none: [
    [undefined, undefined],
    ['null', undefined],
    ['"filled"', undefined],
    ['7', undefined],
    ['{"a":1}', undefined],
    ['[1]', undefined],
  ],
  texts: [
    [undefined, undefined],
    ['null', undefined],
    ['[]', []],
    ['["a","b"]', ['a', 'b']],
    ['"a"', FAILS],
    ['{}', FAILS],
    ['["a",1]', FAILS],
    ['[null]', FAILS],
  ],
  record: [
    [undefined, undefined],
    ['null', undefined],
    ['{}', { image: null }],
    ['{"image":"x.png","extra":1}', { image: 'x.png' }],
    ['[]', FAILS],
    ['"x.png"', FAILS],
    ['{"image":5}', FAILS],
  ],
  list: [
    [undefined, undefined],
    ['null', undefined],
    ['[]', []],
    ['[{"image":"a"},{"image":"b"}]', [{ image: 'a' }, { image: 'b' }]],
    ['[null]', FAILS],
    ['["a"]', FAILS],
    ['[[]]', FAILS],
    ['{"image":"a"}', FAILS],
    ['[{"image":"a"},{"image":1}]', FAILS],
  ],
};

describe.each(Object.keys(readCases) as ProbeKind[])('reading a %s field', (which) => {
  it.each(readCases[which])('from %s', (valueText, expected) => {
    if (expected === FAILS) {
      // Asking for the class matters: a plain TypeError from a broken read would not count as a
      // decoding failure.
      expect(() => readValue(which, valueText)).toThrow(JsonDecodeError);
    } else {
      expect(readValue(which, valueText)).toEqual(expected);
    }
  });
});

describe('writing fields', () => {
  // kind, held value → the JSON text written
  it.each<[ProbeKind, unknown, string]>([
    ['text', undefined, '{"value":null}'],
    ['text', '', '{"value":""}'],
    ['integer', 0, '{"value":0}'],
    ['real', 18.52, '{"value":18.52}'],
    ['bool', false, '{"value":false}'],
    ['bool', undefined, '{"value":null}'],
    ['none', undefined, '{"value":null}'],
    ['texts', undefined, '{"value":null}'],
    ['texts', [], '{"value":[]}'],
    ['texts', ['a'], '{"value":["a"]}'],
    ['record', undefined, '{}'],
    ['record', new Picture({ image: 'p' }), '{"value":{"image":"p"}}'],
    ['list', undefined, '{}'],
    ['list', [], '{"value":[]}'],
    ['list', [new Picture(), new Picture({ image: 'q' })], '{"value":[{"image":null},{"image":"q"}]}'],
  ])('%s holding %p', (which, value, text) => {
    // The probes' constructors take different field types; the cast lets one call hand over any
    // held value.
    const Probe = probes[which] as new (fields: object) => JsonRecord;
    expect(JSON.stringify(new Probe({ value }).toJson())).toBe(text);
  });

  // The input runs c, list, a_key, b_key and the output b_key, a_key, list, c, because toJson
  // walks the table and not the object. The unknown key is dropped.
  it('writes the keys in table order, whatever order they were read in', () => {
    class Ordered extends defineRecord({ b_key: kind.text, a_key: kind.integer, list: kind.list(Picture), c: kind.bool }) {}
    const record = Ordered.fromJson({ c: true, list: [], a_key: 1, b_key: 'b', unknown: 'ignored' });
    expect(JSON.stringify(record.toJson())).toBe('{"b_key":"b","a_key":1,"list":[],"c":true}');
  });
});

describe('the object itself', () => {
  // The key named constructor is there because plain objects inherit that name from
  // Object.prototype.
  class Holder extends defineRecord({ id: kind.text, constructor: kind.text }) {}

  it.each([null, [], ['x'], 'x', 5, true, undefined])('rejects %p as a JSON object', (json) => {
    expect(() => Holder.fromJson(json)).toThrow(expect.objectContaining({ name: 'JsonDecodeError', path: '' }));
  });

  it('reads only own keys, never the prototype', () => {
    // This object's prototype is not Object.prototype itself, so readRecord checks each key for
    // being the object's own.
    const inherited = Object.create({ id: 'from prototype' });
    expect(Holder.fromJson(inherited).id).toBeUndefined();
    // {} inherits a "constructor" function: an absent key, not a wrong value.
    const record = Holder.fromJson({});
    // Such a key is marked as inherited when declared and gets the own-key check even on plain
    // objects. Without it the function would reach the text kind and throw.
    expect(JSON.stringify(record.toJson())).toBe('{"id":null,"constructor":null}');
  });
});

describe('decoding failures', () => {
  class Outer extends defineRecord({ id: kind.text, pictures: kind.list(Picture), main: kind.record(Picture) }) {}

  // An index step takes its key from the step outside it: a null at pictures[1] reports the key
  // pictures, whereas a wrong image inside that element reports image.
  it.each([
    [{ id: 5 }, 'id', 'id'],
    [{ pictures: [{ image: 'a' }, { image: 7 }] }, 'image', 'pictures[1].image'],
    [{ pictures: [{ image: 'a' }, null] }, 'pictures', 'pictures[1]'],
    [{ main: { image: false } }, 'image', 'main.image'],
    [{ main: 'x' }, 'main', 'main'],
  ])('%j names key %s at %s', (json, key, path) => {
    // Caught by hand so that several checks can look at the same error. If nothing is thrown,
    // error stays undefined and the first check fails.
    let error: unknown;
    try {
      Outer.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect(error).toBeInstanceOf(TypeError);
    // The record stays Outer even when the wrong value sits in a Picture, since nested places pass
    // on the outermost name.
    expect(error).toMatchObject({ record: 'Outer', key, path });
    expect((error as Error).message).toContain(`"${path}"`);
  });

  it('never puts the wrong value into the message', () => {
    class Login extends defineRecord({ code: kind.integer }) {}
    // The pattern is anchored at both ends, so a message with the value added anywhere would not
    // match.
    expect(() => Login.fromJson({ code: 'secret-4711' })).toThrow(/^Login: "code" must be a whole number, found a text$/);
  });

  it('names the first wrong key in the read order', () => {
    class Reordered extends defineRecord({ a: kind.text, b: kind.text }, { readOrder: ['b', 'a'] }) {}
    // Both values are wrong; b is named because readOrder puts it first.
    expect(() => Reordered.fromJson({ a: 1, b: 2 })).toThrow(expect.objectContaining({ key: 'b' }));
    // Reading order does not touch writing: a still comes before b, as in the table.
    expect(JSON.stringify(Reordered.fromJson({ b: 'B', a: 'A' }).toJson())).toBe('{"a":"A","b":"B"}');
  });
});

describe('declaring records', () => {
  it.each([
    ['total_offers_count', 'totalOffersCount'],
    ['image_1', 'image1'],
    ['address_line1', 'addressLine1'],
    ['id', 'id'],
  ])('names the field of %s %s', (key, field) => {
    expect(fieldName(key)).toBe(field);
  });

  it('builds records in code from their fields', () => {
    class Place extends defineRecord({ branch_id: kind.text, lat: kind.real }) {}
    // The constructor takes field names, not JSON keys: branchId here, branch_id in the output.
    const place = new Place({ branchId: '4' });
    place.lat = 1.5;
    expect(place).toBeInstanceOf(Place);
    expect(JSON.stringify(place.toJson())).toBe('{"branch_id":"4","lat":1.5}');
  });

  // Declarations throw as soon as they run, so each row wraps its own in a function for expect to
  // call. The read order a, a has the right length of 2 but one distinct key, which is why length
  // alone is not enough.
  it.each([
    ['an index-like key, which objects would move to the front', () => defineRecord({ name: kind.text, 1: kind.text })],
    ['two keys with one field name', () => defineRecord({ a_b: kind.text, aB: kind.text })],
    ['a field that hides toJson', () => defineRecord({ to_json: kind.text })],
    ['a read order that misses a key', () => defineRecord({ a: kind.text, b: kind.text }, { readOrder: ['a', 'a'] })],
    ['a nested type that is no record', () => kind.record(class NotARecord {} as new () => JsonRecord)],
  ])('refuses %s', (_what, declare) => {
    expect(declare).toThrow();
  });
});

describe('fromJsonList', () => {
  it('reads every element in order', () => {
    const pictures = fromJsonList(Picture, JSON.parse('[{"image":"a"},{},{"image":"c"}]'));
    // The empty object keeps its place as a Picture without an image instead of being skipped.
    expect(pictures.map((p) => p.image)).toEqual(['a', undefined, 'c']);
  });

  // The list itself has the empty path, so an element's path starts directly with its index.
  it.each([
    [{ image: 'a' }, ''],
    [null, ''],
    [[{ image: 'a' }, { image: 2 }], '[1].image'],
    [[{ image: 'a' }, 'b'], '[1]'],
  ])('fails as a whole on %j', (json, path) => {
    expect(() => fromJsonList(Picture, json)).toThrow(expect.objectContaining({ name: 'JsonDecodeError', path }));
  });
});

describe('fromJsonListInSlices', () => {
  // A clock that moves 1 ms each time it is read: a slice ends every few records.
  const ticking = () => {
    let t = 0;
    return () => (t += 1);
  };
  // Element number at, if given, holds a number where a text belongs; many(200, 3) therefore fails
  // at [3].image.
  const many = (n: number, at?: number) => Array.from({ length: n }, (_, i) => (i === at ? { image: 7 } : { image: `p${i}` }));

  it('makes the records of fromJsonList, and lets the page run between its slices', async () => {
    const json = many(200);
    // The page's own work: a task that queues itself again until the records are made.
    let pageTurns = 0;
    let done = false;
    const page = new MessageChannel();
    page.port1.onmessage = () => {
      pageTurns += 1;
      if (!done) page.port2.postMessage(null);
    };
    page.port2.postMessage(null);
    const records = await fromJsonListInSlices(Picture, json, ticking());
    const turnsWhileMaking = pageTurns;
    // Set before the port closes, so that a message still being handled does not queue another.
    done = true;
    page.port1.close();
    expect(records.map((p) => p.toJson())).toEqual(fromJsonList(Picture, json).map((p) => p.toJson()));
    expect(turnsWhileMaking).toBeGreaterThan(3);
  });

  it.each([
    ['a bad record in the first slice', many(200, 3), '[3].image'],
    ['a bad record after several slices', many(200, 190), '[190].image'],
    ['an answer that is no list', { image: 'a' }, ''],
  ])('fails as a whole on %s, as fromJsonList does', async (_what, json, path) => {
    await expect(fromJsonListInSlices(Picture, json, ticking())).rejects.toEqual(
      expect.objectContaining({ name: 'JsonDecodeError', path }),
    );
    // The same input goes through the plain reader too, which keeps the two from drifting apart in
    // the path they report.
    expect(() => fromJsonList(Picture, json)).toThrow(expect.objectContaining({ path }));
  });
});
