/*
 * Checks the value types that carry results and errors: their printed form, when two of them count
 * as equal, and how an error body is read and written back. Most cases sit in tables whose rows
 * run through one shared assertion, so a new case is a new row. Nothing here touches a server or a
 * screen. The cases depend on no earlier case and can run in any order.
 */
import { Response, Status } from '@/Network/Response';

import { Err, ErrorResponse } from './error_response';
import { Resource } from './resource';

/**
 * It adds no member, so its constructor is the only thing that tells it apart from a Resource, and
 * that is what `equals` looks at.
 */
class SpecialResource extends Resource {}

/**
 * The expected text of the COMPLETED Response ends with exactly what this `toString` returns.
 */
const reply = { status: 200, data: { data: { like_count: 3 } }, toString: () => '{"data":{"like_count":3}}' };

describe('text forms', () => {
  it.each<[string, unknown, string]>([
    [
      'an error Resource',
      new Resource({ status: 'ERROR', message: 'Invalid OTP' }),
      'Resource{data: null, status: ERROR, message: Invalid OTP}',
    ],
    ['an empty Resource', new Resource(), 'Resource{data: null, status: null, message: null}'],
    ['the two statuses', `${Status.COMPLETED} ${Status.ERROR}`, 'Status.COMPLETED Status.ERROR'],
    ['an ERROR Response without data', Response.error('Network Error'), 'Status : Status.ERROR \n Message : Network Error \n Data : null'],
    ['a COMPLETED Response', Response.completed(reply), 'Status : Status.COMPLETED \n Message : null \n Data : {"data":{"like_count":3}}'],
  ])('%s', (_, value, text) => {
    // `String` calls an object's own `toString`; the row of the two statuses is already a string
    // and passes through unchanged.
    expect(String(value)).toBe(text);
  });
});

describe('equality', () => {
  const error = (message?: string) => new Resource({ status: 'ERROR', message });
  // It has no `equals` of its own, so two Resources holding it match only because both point to
  // this one object.
  const shared = { any: 'object' };

  it.each<[string, Resource, unknown, boolean]>([
    ['same message', error('Something Went Wrong'), error('Something Went Wrong'), true],
    ['both without message', error(), error(), true],
    ['the same data object', new Resource({ data: shared }), new Resource({ data: shared }), true],
    ['other message', error('a'), error('b'), false],
    ['other status', new Resource({ status: 'ERROR', message: 'a' }), new Resource({ status: 'OK', message: 'a' }), false],
    ['equal-looking but distinct data objects', new Resource({ data: { a: 1 } }), new Resource({ data: { a: 1 } }), false],
    ['a subclass with the same fields', error('a'), new SpecialResource({ status: 'ERROR', message: 'a' }), false],
    ['a plain object with the same fields', error('a'), { data: undefined, status: 'ERROR', message: 'a' }, false],
  ])('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality must hold in both directions, so a subclass is also asked as the receiver. The
    // plain object has no `equals` and is skipped.
    if (b instanceof Resource) expect(b.equals(a)).toBe(equal);
    // Equal Resources must hash alike. Unequal ones may collide, so nothing is asserted for them.
    if (equal) expect(a.hashCode).toBe((b as Resource).hashCode);
  });

  it('a subclass instance equals only itself; Responses compare by identity', () => {
    const special = new SpecialResource({ message: 'a' });
    // The first answer comes from the identity check, before constructors are compared; the second
    // fails on the constructor although the fields match.
    expect([special.equals(special), special.equals(new SpecialResource({ message: 'a' }))]).toEqual([true, false]);
    const response = Response.error('x');
    expect(response).not.toBe(Response.error('x'));
  });

  it('hashes differ for different messages (no constant hash)', () => {
    // Status is the same and data is absent in all four, so the message alone can make the hashes
    // differ. The set drops duplicates, hence a size of 4 means no two collided.
    const hashes = new Set(['a', 'b', 'Invalid OTP', 'Something Went Wrong'].map((m) => error(m).hashCode));
    expect(hashes.size).toBe(4);
  });
});

describe('ErrorResponse', () => {
  it.each<[string, unknown, unknown]>([
    ['only "msg": no "err" read or written', { msg: 'Invalid OTP' }, { msg: 'Invalid OTP' }],
    ['null "err" stays absent', { msg: 'x', err: null }, { msg: 'x' }],
    ['no "msg": written as null', { err: [] }, { msg: null, err: [] }],
    [
      'field errors in order',
      {
        msg: 'Check',
        err: [
          { message: 'bad', field: 'email' },
          { field: 'phone', message: 'short' },
        ],
      },
      {
        msg: 'Check',
        err: [
          { field: 'email', message: 'bad' },
          { field: 'phone', message: 'short' },
        ],
      },
    ],
  ])('%s', (_, json, written) => {
    const body = ErrorResponse.fromJson(json);
    // Comparing JSON text makes key order and absent keys count: an entry read as message, field
    // must be written as field, message, and an absent "err" must not turn into null.
    expect(JSON.stringify(body.toJson())).toBe(JSON.stringify(written));
  });

  it('reads entries as Err records', () => {
    const body = ErrorResponse.fromJson({ msg: 'm', err: [{ field: 'f', message: 'g' }] });
    expect(body.err?.[0]).toBeInstanceOf(Err);
    expect([body.msg, body.err?.[0].field, body.err?.[0].message]).toEqual(['m', 'f', 'g']);
  });
});
