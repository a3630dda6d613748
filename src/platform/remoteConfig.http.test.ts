/*
 * Drives the URL-backed remote config client with replies from a fake backend and a clock moved by
 * hand. One case goes through the process-wide `remoteConfig` and its settings; the others build
 * their own through `client()`. Values pass from the reply into the fetched set and reach
 * `getString` after `activate()`, so the cases call them in that order. Expiry and throttling are
 * measured against `now`, which a case advances instead of waiting.
 */
import { createUrlRemoteConfig, isRemoteConfigThrottled, remoteConfig, restoreRemoteConfig } from './remoteConfig';
import { setUpFakeBackend } from '../../test/fakeBackend';

const backend = setUpFakeBackend();
let now = 0;
/**
 * Reads `now` at each call, so changing the variable moves time for a client already built.
 */
const clock = () => now;

beforeEach(() => {
  now = 1_000_000;
});

function client(path = 'remote-config.json') {
  return createUrlRemoteConfig(`${backend.url}${path}`, clock);
}

const configRequests = () => backend.requests.filter((r) => r.path === '/remote-config.json').length;

describe('remote parameters from the settings address', () => {
  it('serves the fixture through the process-wide client once fetched and activated', async () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = backend.url;
    // Drops the shared client and a fake left installed, so `instance()` builds a client from the
    // current settings.
    restoreRemoteConfig();
    try {
      const config = await remoteConfig.instance();
      await config.fetch({ cacheExpirationSeconds: 0 });
      expect(config.getString('force_update_current_version')).toBe('');
      expect(await config.activate()).toBe(true);
      expect(config.getString('force_update_current_version')).toBe('1.0.0');
      expect(configRequests()).toBe(1);
    } finally {
      delete process.env.EXPO_PUBLIC_API_BASE_URL;
    }
  });

  it('reads every parameter as text and an absent one as ""', async () => {
    backend.on('GET', '/remote-config.json', { json: { v: '2.0.1', n: 3, b: false, nothing: null } });
    const config = client();
    await config.fetch({ cacheExpirationSeconds: 0 });
    await config.activate();
    expect(['v', 'n', 'b', 'nothing', 'missing'].map((k) => config.getString(k))).toEqual(['2.0.1', '3', 'false', '', '']);
    // Fetched and active are the same object by now, so nothing changes.
    expect(await config.activate()).toBe(false);
  });

  it('asks the server again only once the cached values have expired', async () => {
    const config = client();
    await config.fetch({ cacheExpirationSeconds: 3600 });
    // 3,599,000 ms is under the 3,600,000 ms limit, so the next call sends no request. The two
    // calls with 0 each add one, giving 3.
    now += 3599_000;
    await config.fetch({ cacheExpirationSeconds: 3600 });
    expect(configRequests()).toBe(1);
    await config.fetch({ cacheExpirationSeconds: 0 });
    now += 1;
    await config.fetch({ cacheExpirationSeconds: 0 });
    expect(configRequests()).toBe(3);
  });

  it('reports a throttled fetch as its own kind and holds off until the server allows again', async () => {
    backend.on('GET', '/remote-config.json', { status: 429, headers: { 'Retry-After': '60' }, json: {} });
    const config = client();
    const first = await config.fetch({ cacheExpirationSeconds: 0 }).catch((e: unknown) => e);
    expect(isRemoteConfigThrottled(first)).toBe(true);
    expect((first as Error).message).toMatch(/throttled/);

    // The refusal at 1,000,000 set the retry time to 1,060,000. At 1,030,000 the client refuses by
    // itself, with 30 s left and no second request.
    now += 30_000;
    const second = await config.fetch({ cacheExpirationSeconds: 0 }).catch((e: unknown) => e);
    expect(isRemoteConfigThrottled(second)).toBe(true);
    expect((second as Error).message).toBe('Remote config fetch throttled; next fetch allowed in 30 s');
    expect(configRequests()).toBe(1);

    backend.reset();
    // Exactly 1,060,000 now: the client holds off while the time is below the retry time, so this
    // fetch goes out.
    now += 30_000;
    await config.fetch({ cacheExpirationSeconds: 0 });
    await config.activate();
    expect(config.getString('force_update_current_version')).toBe('1.0.0');
  });

  it.each([
    ['a server failure', { status: 500, json: { force_update_current_version: '9.9.9' } }],
    ['a list instead of an object', { json: [{ force_update_current_version: '9.9.9' }] }],
    ['a body that is no JSON', { body: '<html>oops</html>' }],
  ])('fails (not as throttled) on %s and keeps the active values', async (_label, reply) => {
    const config = client();
    await config.fetch({ cacheExpirationSeconds: 0 });
    await config.activate();
    backend.on('GET', '/remote-config.json', reply);
    const error = await config.fetch({ cacheExpirationSeconds: 0 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(isRemoteConfigThrottled(error)).toBe(false);
    // The failed fetch threw before replacing the fetched set, so this activation finds the
    // earlier values.
    await config.activate();
    expect(config.getString('force_update_current_version')).toBe('1.0.0');
  });
});
