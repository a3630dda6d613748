/*
 * Exercises the fake backend with real HTTP requests, checking both sides of an exchange: the
 * reply the client gets and the request the server records. Fixtures are switched off, so the
 * routes answered here are those each test registers through the shared backend.
 */
import { setUpFakeBackend } from '../test/fakeBackend';

const backend = setUpFakeBackend({ fixtures: false });

describe('fake backend', () => {
  it('is reached over real loopback HTTP and records what it received', async () => {
    backend.on('POST', '/api/v1/echo', { status: 201, json: { ok: true } });
    // The query is split at "&" before decoding, so c=%26 stays one pair with the value "&", and
    // x+y becomes "x y".
    const res = await fetch(`${backend.url}api/v1/echo?a=1&b=x+y&c=%26`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"n":1}',
    });
    expect(res.status).toBe(201);
    expect(await res.json()).toEqual({ ok: true });
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/echo',
      query: 'a=1&b=x+y&c=%26',
      params: [
        ['a', '1'],
        ['b', 'x y'],
        ['c', '&'],
      ],
      body: '{"n":1}',
    });
    // Node lowercases incoming header names, hence the lowercase key.
    expect(backend.requests[0].headers['content-type']).toBe('application/json');
  });

  it('answers unknown routes with 404, raw bodies as given, and drops connections on request', async () => {
    expect((await fetch(`${backend.url}api/v1/nothing`)).status).toBe(404);
    backend.on('GET', '/api/v1/raw', { status: 500, body: '<html>oops</html>' });
    const raw = await fetch(`${backend.url}api/v1/raw`);
    expect([raw.status, await raw.text()]).toEqual([500, '<html>oops</html>']);
    // The socket is destroyed before any status is sent, so fetch rejects instead of resolving
    // with an error status.
    backend.on('GET', '/api/v1/drop', { drop: true });
    await expect(fetch(`${backend.url}api/v1/drop`)).rejects.toThrow();
  });
});
