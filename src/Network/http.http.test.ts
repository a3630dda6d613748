/*
 * Runs the shared client against a local fake backend over real HTTP and compares two records of
 * each exchange: what the server received and what the client's hooks logged. Credentials must be
 * masked in the log yet reach the wire and the caller unchanged. The time-out tests add a server
 * that holds back its body, and they point the client elsewhere through an environment variable.
 * The client takes its base URL and time-outs when it is built, so those tests reset it before the
 * next call.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  CONNECT_TIMEOUT_MS,
  RECEIVE_TIMEOUT_MS,
  formEncode,
  isHttpFailure,
  resetSharedHttpClient,
  serializeQuery,
  sharedHttpClient,
  type QueryParams,
} from './http';
import { failureOf } from '../../test/failureOf';
import { setUpFakeBackend } from '../../test/fakeBackend';

const backend = setUpFakeBackend({ fixtures: false });
/**
 * Taken once, so the backend has to keep writing to this same array. Exact comparisons and slices
 * from index 0 also need it to be empty when a test starts.
 */
const lines = backend.log;

/** The reply's header lines vary (date, connection); check their form and drop them. */
function withoutReplyHeaders(log: string[]): string[] {
  const out: string[] = [];
  let inReplyHeaders = false;
  for (const line of log) {
    if (line.startsWith('<-- ') && !line.startsWith('<-- End')) inReplyHeaders = false;
    if (inReplyHeaders && !line.startsWith('Response: ')) {
      // A reply header must look like "name: [value]" in lower case. Checking the form before
      // dropping the line makes a malformed or unmasked stray line fail here instead of vanishing.
      expect(line).toMatch(/^[a-z0-9-]+: \[.*\]$/);
      continue;
    }
    inReplyHeaders = false;
    out.push(line);
    // The request block has a "Headers:" line too, so the line before it decides: only one that
    // follows "<-- " opens the skipped stretch. The current line is already pushed, hence length -
    // 2 for its predecessor.
    if (line === 'Headers:' && out.length > 1 && out[out.length - 2].startsWith('<-- ')) inReplyHeaders = true;
  }
  return out;
}

describe('query encoding', () => {
  // A blank turns into "%20" and then "+", while a literal "+" has already become "%2B", so the
  // two stay distinct. The lone surrogate has to be replaced first, because encodeURIComponent
  // throws on it.
  it.each<[string, QueryParams, string]>([
    ['nothing', {}, ''],
    ['blanks as "+"', { q: 'red shoes', 'my name': 'a b' }, 'q=red+shoes&my+name=a+b'],
    ['reserved characters', { v: 'a&b=c+d/e?f#g%' }, 'v=a%26b%3Dc%2Bd%2Fe%3Ff%23g%25'],
    ['form-safe characters kept, the rest escaped', { v: "*-._~!'()" }, 'v=*-._%7E%21%27%28%29'],
    ['non-ASCII as UTF-8', { city: 'Kochi ₹ é 😀' }, 'city=Kochi+%E2%82%B9+%C3%A9+%F0%9F%98%80'],
    ['a lone surrogate as U+FFFD', { v: 'a\uD800' }, 'v=a%EF%BF%BD'],
    ['empty value keeps "="', { id: '' }, 'id='],
    ['absent values as the name alone', { a: null, b: undefined, c: '1' }, 'a&b&c=1'],
    ['map order, not sorted', { z: '1', a: '2', m: '3' }, 'z=1&a=2&m=3'],
    ['numbers and truth values as text', { n: 12, x: 1.5, ok: true }, 'n=12&x=1.5&ok=true'],
  ])('%s', (_, params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });

  it('agrees with the browser form encoder on every printable ASCII character', () => {
    // Codes 32 to 126, from the blank to "~".
    const ascii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('');
    // slice(2) cuts off the leading "v=", leaving just the encoded value.
    expect(formEncode(ascii)).toBe(new URLSearchParams({ v: ascii }).toString().slice(2));
  });

  it('reaches the server as sent: every value decodes back, an absent one as a bare name', async () => {
    backend.on('GET', '/api/v1/echo', { json: {} });
    const params = { q: 'a b&c=d+e/f', city: 'Kochi ₹', empty: '', flag: null };
    await sharedHttpClient().get('api/v1/echo', { params });
    const [received] = backend.requests;
    expect(received.query).toBe('q=a+b%26c%3Dd%2Be%2Ff&city=Kochi+%E2%82%B9&empty=&flag');
    // Once decoded, "empty=" and the bare "flag" both read as an empty string. Only the raw query
    // above tells them apart.
    expect(received.params).toEqual([
      ['q', 'a b&c=d+e/f'],
      ['city', 'Kochi ₹'],
      ['empty', ''],
      ['flag', ''],
    ]);
  });
});

describe('request log', () => {
  it('logs a GET without query: empty parameter list, no body, only the JSON content type', async () => {
    backend.on('GET', '/api/v1/stores/view_count', { json: { ok: true } });
    await sharedHttpClient().get('api/v1/stores/view_count', { params: {} });
    expect(withoutReplyHeaders(lines)).toEqual([
      `--> GET ${backend.url}api/v1/stores/view_count`,
      'Headers:',
      'Content-Type: application/json',
      'queryParameters:',
      '--> END GET',
      `<-- 200 ${backend.url}api/v1/stores/view_count`,
      'Headers:',
      'Response: {"ok":true}',
      '<-- END HTTP',
    ]);
    // Fetch hands header names over in lower case, and the reply hook puts the values in brackets.
    // This looks at the unfiltered log, since the helper drops such lines.
    expect(lines).toContain('content-type: [application/json; charset=utf-8]');
    // The wire carries the same default header and not axios' own Accept.
    expect(backend.requests[0].headers['content-type']).toBe('application/json');
    // Fetch may add an Accept header of its own, so the test rules out axios' value rather than
    // the header as a whole.
    expect(backend.requests[0].headers.accept).not.toBe('application/json, text/plain, */*');
  });

  it('logs a GET with query, masking the token in the log but not on the wire', async () => {
    backend.on('GET', '/api/v1/claim_rewards', { json: { message: 'ok' } });
    await sharedHttpClient().get('api/v1/claim_rewards', { params: { barcode: 'AB 12', token: 'tok-123' } });
    // The first seven lines are the request's part: five fixed ones plus one for each of the two
    // parameters.
    expect(withoutReplyHeaders(lines).slice(0, 7)).toEqual([
      `--> GET ${backend.url}api/v1/claim_rewards`,
      'Headers:',
      'Content-Type: application/json',
      'queryParameters:',
      'barcode: AB 12',
      'token: ***',
      '--> END GET',
    ]);
    expect(backend.requests[0].query).toBe('barcode=AB+12&token=tok-123');
    expect(lines.join('\n')).not.toContain('tok-123');
  });

  it('logs a PUT with query and no body', async () => {
    backend.on('PUT', '/api/v1/users/like', { json: { data: { like_count: 3 } } });
    // An undefined body yields no "Body:" line and nothing on the wire, but the default content
    // type still goes out.
    await sharedHttpClient().put('api/v1/users/like', undefined, {
      params: { type: 'like', offer_id: '7', token: 'tok-9' },
    });
    expect(withoutReplyHeaders(lines)).toEqual([
      `--> PUT ${backend.url}api/v1/users/like`,
      'Headers:',
      'Content-Type: application/json',
      'queryParameters:',
      'type: like',
      'offer_id: 7',
      'token: ***',
      '--> END PUT',
      `<-- 200 ${backend.url}api/v1/users/like`,
      'Headers:',
      'Response: {"data":{"like_count":3}}',
      '<-- END HTTP',
    ]);
    expect(backend.requests[0].body).toBe('');
  });

  it('logs a POST body with "code" masked while the wire carries the JSON text unchanged', async () => {
    backend.on('POST', '/api/v1/auth/verify_otp', { json: { status: 'success' } });
    // The uneven blanks are deliberate: the log shows the text decoded and written anew without
    // them, so an equal body on the wire proves that the client did not re-encode it.
    const json = '{ "user": {"phone": "9876543210", "code": "4321"} }';
    await sharedHttpClient().post('api/v1/auth/verify_otp', json);
    expect(lines.slice(0, 6)).toEqual([
      `--> POST ${backend.url}api/v1/auth/verify_otp`,
      'Headers:',
      'Content-Type: application/json',
      'queryParameters:',
      'Body: {"user":{"phone":"9876543210","code":"***"}}',
      '--> END POST',
    ]);
    expect(backend.requests[0].body).toBe(json);
    expect(backend.requests[0].headers['content-type']).toBe('application/json');
  });

  it('masks credentials at any depth of a 2xx reply, and hands the reply back unchanged', async () => {
    const answer = { status: 'success', data: { token: 't-1', user: { name: 'Asha', token: 't-2', code: 'c-3' } } };
    backend.on('POST', '/api/v1/auth/verify_otp', { status: 201, json: answer });
    const reply = await sharedHttpClient().post('api/v1/auth/verify_otp', '{}');
    expect(lines).toContain('Response: {"status":"success","data":{"token":"***","user":{"name":"Asha","token":"***","code":"***"}}}');
    expect(lines.join('\n')).not.toMatch(/t-1|t-2|c-3/);
    expect(reply.status).toBe(201);
    expect(reply.data).toEqual(answer);
    // The adapter gives the reply its own toString, which writes the decoded data as JSON again.
    // Without it this would be "[object Object]".
    expect(String(reply)).toBe(JSON.stringify(answer));
  });

  it('masks the credential headers both ways, and parameters in a redirect address', async () => {
    // Fetch follows Location only on a redirect status, so with a 200 the header simply arrives
    // and gets logged.
    backend.on('GET', '/api/v1/echo', {
      json: {},
      headers: { 'Set-Cookie': 'session=s-SECRET; HttpOnly', Location: '/next?token=tok-SECRET&page=2' },
    });
    await sharedHttpClient().get('api/v1/echo', {
      headers: { Authorization: 'Bearer tok-SECRET', Cookie: 'session=s-SECRET' },
    });
    // Request names keep the caller's spelling, reply names are lower case. In the address only
    // the token's value is masked; "page=2" stays.
    expect(lines).toEqual(
      expect.arrayContaining(['Authorization: ***', 'Cookie: ***', 'set-cookie: [***]', 'location: [/next?token=***&page=2]']),
    );
    expect(lines.join('\n')).not.toContain('SECRET');
    expect(backend.requests[0].headers.authorization).toBe('Bearer tok-SECRET');
  });

  // Puts 10,000 nested arrays beside the given member. JSON.stringify can run out of stack on
  // that, in which case the reply's text comes from the copy kept as it arrived.
  const deep = (inner: string) => `{"status":"success","extra":${'['.repeat(10000)}${']'.repeat(10000)},${inner}}`;
  it.each<[string, string, string]>([
    ['10,000 levels deep', deep('"data":{"token":"tok-SECRET"}'), 'application/json'],
    ['cut short', '{"status":"success","data":{"token":"tok-SECRET","us', 'application/json'],
    ['a proxy page', '<html><a href="/login?token=tok-SECRET">again</a></html>', 'text/html'],
  ])('accepts a 200 answer %s, hands its text back as it came and logs it masked', async (_, body, type) => {
    backend.on('POST', '/api/v1/auth/verify_otp', { body, headers: { 'Content-Type': type } });
    // The request body is just as deep, so both directions of the log meet the hard case.
    const reply = await sharedHttpClient().post('api/v1/auth/verify_otp', deep('"user":{"code":"4321"}'));
    expect(reply.status).toBe(200);
    expect(String(reply)).toBe(body);
    // Exactly one body line and one response line: if masking failed and a line got lost, the leak
    // check below would pass for the wrong reason.
    expect(lines.filter((line) => /^(Body|Response): /.test(line))).toHaveLength(2);
    expect(lines.join('\n')).not.toMatch(/SECRET|4321/);
  });

  it('logs a non-JSON reply body as its text', async () => {
    backend.on('GET', '/api/v1/text', { body: 'plain words' });
    const reply = await sharedHttpClient().get('api/v1/text');
    expect(reply.data).toBe('plain words');
    expect(lines).toContain('Response: plain words');
  });
});

describe('failures', () => {
  it('logs a 422 through the failure hook, body as second line, and still rejects with the reply', async () => {
    backend.on('POST', '/api/v1/auth/verify_otp', { status: 422, json: { msg: 'Invalid OTP', err: [], token: 'x' } });
    const error = await failureOf(sharedHttpClient().post('api/v1/auth/verify_otp', '{"user":{"code":"1"}}'));
    // The first six lines belong to the request, with its "Body:" line as the fifth, so the
    // failure starts at index 6.
    expect(lines.slice(6)).toEqual([
      `<-- Request failed with status code 422 ${backend.url}api/v1/auth/verify_otp`,
      '{"msg":"Invalid OTP","err":[],"token":"***"}',
      '<-- End error',
    ]);
    // When the error is of another kind the expression is false, which is not 422, so the test
    // fails instead of skipping the check.
    expect(isHttpFailure(error) && error.response?.status).toBe(422);
    // The adapter rejects with the body as text; axios runs transformResponse on a failure's reply
    // as well, so callers get it decoded and unmasked.
    expect(isHttpFailure(error) && error.response?.data).toEqual({ msg: 'Invalid OTP', err: [], token: 'x' });
  });

  it('uses the standard time-outs unless a test sets others', () => {
    expect([CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS]).toEqual([30000, 35000]);
  });

  describe('time-outs and lost connections', () => {
    // Headers at once, then the body after `bodyDelayMs` (never when null).
    let slow: http.Server;
    let slowUrl: string;
    // Read by the server at each request, so a test sets it before calling.
    let bodyDelayMs: number | null;
    beforeAll(async () => {
      slow = http.createServer((_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // Node holds the headers back until the first body write unless they are flushed. Without
        // this the connect time-out would end the call before the body phase began.
        res.flushHeaders();
        if (bodyDelayMs !== null) setTimeout(() => res.end('{"late":true}'), bodyDelayMs);
      });
      // Port 0 lets the system choose a free port, which is known only once the server listens.
      await new Promise<void>((done) => slow.listen(0, '127.0.0.1', done));
      // The trailing slash matters: the adapter joins base URL and path without adding a
      // separator.
      slowUrl = `http://127.0.0.1:${(slow.address() as AddressInfo).port}/`;
    });
    afterAll(async () => {
      // close() calls back only when the connections have ended, and a reply whose body never
      // comes would keep one open, so they are cut first.
      slow.closeAllConnections();
      await new Promise((done) => slow.close(done));
    });

    const expectNoReplyLog = (error: unknown, message: RegExp) => {
      expect(isHttpFailure(error)).toBe(true);
      expect(isHttpFailure(error) && error.response).toBeUndefined();
      // The last three lines, because a test may log several calls before this one.
      const failure = lines.slice(-3);
      expect(failure[0]).toMatch(message);
      // With no reply attached the hook prints the word "URL" in place of the address.
      expect(failure[0]).toMatch(/ URL$/);
      expect(failure.slice(1)).toEqual(['Unknown Error', '<-- End error']);
    };

    it('fails after the connect time-out when no headers arrive', async () => {
      resetSharedHttpClient({ connectTimeoutMs: 100, receiveTimeoutMs: 1000 });
      backend.on('GET', '/api/v1/slow', { json: {}, delayMs: 600 });
      const started = Date.now();
      const error = await failureOf(sharedHttpClient().get('api/v1/slow'));
      // The answer would come after 600 ms, so ending below 500 shows the call did not wait for
      // it, with 400 ms to spare over the time-out.
      expect(Date.now() - started).toBeLessThan(500);
      expectNoReplyLog(error, /^<-- Connect timeout of 100ms exceeded URL$/);
    });

    it('gives the body its own receive time-out once the headers are in', async () => {
      process.env.EXPO_PUBLIC_API_BASE_URL = slowUrl;
      resetSharedHttpClient({ connectTimeoutMs: 100, receiveTimeoutMs: 500 });
      // If the connect timer were not cleared when the headers arrive, it would abort this call at
      // 100 ms.
      bodyDelayMs = 250; // past the connect time-out, within the receive one
      const reply = await sharedHttpClient().get('x');
      expect(reply.data).toEqual({ late: true });

      // Same client, same limits: now the body never ends, and the receive timer stops the call.
      bodyDelayMs = null;
      const error = await failureOf(sharedHttpClient().get('x'));
      expectNoReplyLog(error, /^<-- Receive timeout of 500ms exceeded URL$/);
    });

    it('fails with no reply when the connection is refused or dropped', async () => {
      // Opens and closes a server to learn a port on which nothing listens. The port is read
      // before closing, as address() gives null afterwards.
      const closed = http.createServer();
      await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
      const port = (closed.address() as AddressInfo).port;
      await new Promise((done) => closed.close(done));
      process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}/`;
      // Without arguments the standard time-outs return, so neither expires here and the failure
      // is the plain "Network Error".
      resetSharedHttpClient();
      expectNoReplyLog(await failureOf(sharedHttpClient().get('api/v1/x')), /^<-- Network Error URL$/);

      process.env.EXPO_PUBLIC_API_BASE_URL = backend.url;
      resetSharedHttpClient();
      backend.on('GET', '/api/v1/drop', { drop: true });
      expectNoReplyLog(await failureOf(sharedHttpClient().get('api/v1/drop')), /^<-- Network Error URL$/);
    });
  });
});
