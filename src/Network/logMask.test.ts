/*
 * Feeds the masking functions behind the request log with credentials in raw text, decoded bodies
 * and headers, and checks that none shows in the result. Many inputs are broken on purpose, being
 * cut short, cyclic, throwing or thousands of levels deep, because logging has to cope with
 * whatever a call carries. Other checks make sure that harmless content stays readable, so masking
 * everything would not pass.
 */
import { maskBody, maskHeader, maskJson, maskText, MAX_LOGGED_DEPTH } from './logMask';

// Every credential below contains one of these, so one pattern shows a leak.
const LEAK = /SECRET|4321/;

/**
 * Built by repetition, not recursion, so making the input cannot exhaust the stack. Two levels
 * around "x" give "[[x]]".
 */
const deepArrays = (levels: number, inner: string) => '['.repeat(levels) + inner + ']'.repeat(levels);
const deepObjects = (levels: number, inner: string) => '{"a":'.repeat(levels) + inner + '}'.repeat(levels);

describe('masking text', () => {
  // label, text, a piece that must stay readable
  it.each<[string, string, string]>([
    ['a verification reply cut short', '{"status":"success","data":{"token":"tok-SECRET","user":{"na', '"status":"success"'],
    ['a reply cut inside the token', '{"status":"success","data":{"token":"tok-SEC', '"token":"***'],
    ['a cut reply with spaces and an escaped quote', '{ "code" : "a\\"4321", "msg": "sent', '"msg": "sent'],
    ['a key written with an escape', '{"\\u0074oken":"tok-SECRET","name":"Asha",', '"name":"Asha"'],
    ['single quotes and bare keys', "{ 'token': 'tok-SECRET', code: 4321, phone: 98", 'phone: 98'],
    ['a number value', '{"user":{"code":4321,"phone":"98"', '"phone":"98"'],
    [
      'a proxy page quoting the address',
      '<html><a href="/api/v1/users?region_id=1&token=tok-SECRET&code=4321">retry</a></html>',
      'region_id=1',
    ],
    ['a form body', 'phone=98&code=4321&registration_id=reg-SECRET', 'phone=98'],
    ['another case of the name', 'Token=tok-SECRET; path=/', 'path=/'],
    ['10,000 levels of arrays', deepArrays(10000, '{"token":"tok-SECRET"}'), '[[['],
    ['10,000 levels of objects', deepObjects(10000, '{"code":"4321"}'), '{"a":{"a":'],
    ['10,000 levels, cut short', deepArrays(10000, '{"registration_id":"reg-SECRET'), '[[['],
  ])('%s: the credential is masked, the rest stays', (_, text, kept) => {
    const shown = maskText(text);
    expect(shown).not.toMatch(LEAK);
    // Also the real check for the token cut to "tok-SEC": the leak pattern does not match that
    // fragment, so only the expected "***" shows it was masked.
    expect(shown).toContain(kept);
  });

  it('leaves text without credentials as it came, null values included', () => {
    // Near misses: a token that is null, "zipcode", which merely ends in a credential name, and an
    // unpaired apostrophe.
    const text = '<html><body>Bad gateway: "token": null, zipcode=682001, it\'s down</body></html>';
    expect(maskText(text)).toBe(text);
  });

  it('masks a 5 MB text quickly', () => {
    // 25 characters times 200,000 make 5 million. Each piece has three single quotes, so they
    // never pair up within it, and a scan that ran to the end from every quote would take far too
    // long. The credential comes last, so the whole text must be covered.
    const big = `${"it's a 'word' \"and\" more ".repeat(200000)}"token":"tok-SECRET"`;
    const started = Date.now();
    expect(maskText(big)).not.toMatch(LEAK);
    expect(Date.now() - started).toBeLessThan(1500);
  });
});

describe('masking decoded bodies', () => {
  const cyclic: Record<string, unknown> = { token: 'tok-SECRET' };
  cyclic.self = cyclic;
  // The property is enumerable, so listing the members reaches the getter. Its error message holds
  // the credential, so a fallback that printed the error would leak it.
  const throwing = Object.defineProperty({ name: 'x' }, 'token', {
    enumerable: true,
    get() {
      throw new Error('tok-SECRET');
    },
  });
  // Has no inherited methods such as toString or hasOwnProperty, so code calling them on the body
  // would throw.
  const nullPrototype = Object.assign(Object.create(null) as object, { code: '4321', phone: '98' });
  const hostileProxy = new Proxy(
    {},
    {
      ownKeys() {
        throw new Error('no keys');
      },
    },
  );
  let deep: unknown = { token: 'tok-SECRET' };
  // Each round adds an object and an array, so 10,000 rounds give 20,000 levels.
  for (let i = 0; i < 10000; i++) deep = { a: [deep] };

  // JSON.stringify alone would throw on the cycle and on the big integer, so these bodies need
  // handling beyond a plain call to it.
  it.each<[string, unknown]>([
    ['a cyclic object', cyclic],
    ['a getter that throws', throwing],
    ['an object without prototype', nullPrototype],
    ['a proxy that throws', hostileProxy],
    ['a big integer', { code: 4321n, n: 7n }],
    ['20,000 levels deep', deep],
    ['a text', 'code=4321'],
  ])('%s: never throws and never shows the credential', (_, body) => {
    let shown = '';
    expect(() => {
      shown = maskBody(body);
    }).not.toThrow();
    expect(shown).not.toMatch(LEAK);
  });

  it('cuts a deep copy off at the logged depth', () => {
    let value: unknown = 'bottom';
    // Five arrays more than the limit, so "bottom" lies beyond it and must give way to the cut-off
    // mark.
    for (let i = 0; i < MAX_LOGGED_DEPTH + 5; i++) value = [value];
    const shown = maskBody(value);
    expect(shown).toContain('"[…]"');
    expect(shown).not.toContain('bottom');
  });

  it('keeps a "__proto__" member a member: the copy\'s prototype stays Object.prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own member, whereas an object literal would set the
    // prototype.
    const body = JSON.parse('{"__proto__":{"token":"tok-SECRET","polluted":true},"name":"x"}') as unknown;
    const copy = maskJson(body) as Record<string, unknown>;
    // Copying by plain assignment would run the "__proto__" setter and swap the copy's prototype;
    // "polluted" would then be readable through inheritance.
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(copy.polluted).toBeUndefined();
    expect(maskBody(body)).toBe('{"__proto__":{"token":"***","polluted":true},"name":"x"}');
    // A fresh object shows that Object.prototype itself was not changed either.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('masking headers', () => {
  it.each<[string, unknown, unknown]>([
    ['Set-Cookie', ['session=s-SECRET; HttpOnly', 'id=SECRET'], ['***', '***']],
    ['set-cookie', 'session=s-SECRET', '***'],
    ['Cookie', 'session=s-SECRET', '***'],
    ['Authorization', 'Bearer tok-SECRET', '***'],
    ['AUTHORIZATION', 'Basic SECRET', '***'],
    ['Location', 'https://example.com/next?token=tok-SECRET&page=2', 'https://example.com/next?token=***&page=2'],
    ['Content-Type', 'application/json; charset=utf-8', 'application/json; charset=utf-8'],
    ['Content-Length', 12, 12],
  ])('%s', (name, value, shown) => {
    // Names match in any case, a list is masked item by item, and a harmless value keeps its type:
    // the number 12 stays a number.
    expect(maskHeader(name, value)).toEqual(shown);
  });
});
