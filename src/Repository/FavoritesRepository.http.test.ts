/*
 * Runs one set of checks over all nine operations of the favorites repository, since they share a
 * single send path and differ only in endpoint and query. A table supplies the call and the
 * request it must produce; the tests then vary the backend's answer. A 200 gives a COMPLETED
 * outcome with the reply, another success status gives undefined, and a failure gives an ERROR
 * outcome instead of a rejection.
 */
import { Status } from '@/Network/Response';
import { installFakeToast, type ShownToast } from '@/platform/toast';

import { FavoritesRepositoy, type FavoritesOutcome } from './FavoritesRepository';
import type { Reply } from '../../fake-backend/server';
import { setUpFakeBackend } from '../../test/fakeBackend';

/**
 * Short time-outs let the time-out row finish quickly: its answer is delayed by 1000 ms, well past
 * the 300 ms allowed.
 */
const backend = setUpFakeBackend({ fixtures: false, timeouts: { connectTimeoutMs: 300, receiveTimeoutMs: 300 } });
let toasts: ShownToast[];

beforeEach(() => {
  toasts = installFakeToast();
});

type Call = (repo: FavoritesRepositoy) => Promise<FavoritesOutcome>;

/**
 * Each row holds the name, the call, the method, the path and the query pairs in the order they
 * must be sent. Some values are awkward on purpose: sent unescaped, "12&x=1" would arrive as id=12
 * plus a second parameter x=1, and "tok en" contains a space. Empty strings must still be sent as
 * parameters, not left out.
 */
const calls: [string, Call, string, string, [string, string][]][] = [
  [
    'FavoritesLike',
    (r) => r.FavoritesLike('like', '12', 'tok en'),
    'PUT',
    '/api/v1/users/like',
    [
      ['type', 'like'],
      ['store_id', '12'],
      ['token', 'tok en'],
    ],
  ],
  [
    'FavoriteOfferLike',
    (r) => r.FavoriteOfferLike('unlike', '7', 'tok'),
    'PUT',
    '/api/v1/users/like',
    [
      ['type', 'unlike'],
      ['offer_id', '7'],
      ['token', 'tok'],
    ],
  ],
  [
    'FavoriteServiceLike',
    (r) => r.FavoriteServiceLike('unlike', '3', ''),
    'PUT',
    '/api/v1/users/like',
    [
      ['type', 'unlike'],
      ['service_id', '3'],
      ['token', ''],
    ],
  ],
  ['StoreViewClick', (r) => r.StoreViewClick('12'), 'GET', '/api/v1/stores/view_count', [['id', '12']]],
  ['StoreCallClick', (r) => r.StoreCallClick('12'), 'GET', '/api/v1/stores/call_button_count', [['id', '12']]],
  ['StoreWebClick', (r) => r.StoreWebClick('12&x=1'), 'GET', '/api/v1/stores/website_button_count', [['id', '12&x=1']]],
  ['ServiceViewClick', (r) => r.ServiceViewClick('3'), 'GET', '/api/v1/services/view_count', [['id', '3']]],
  ['ServiceCallClick', (r) => r.ServiceCallClick('3'), 'GET', '/api/v1/services/call_button_count', [['id', '3']]],
  ['ServiceWebClick', (r) => r.ServiceWebClick(''), 'GET', '/api/v1/services/website_button_count', [['id', '']]],
];

describe.each(calls)('%s', (_name, call, method, path, params) => {
  it('sends exactly its query parameters, in order, and no body; a 200 completes with the reply', async () => {
    backend.on(method, path, { json: { data: { like_count: 5 } } });
    const outcome = await call(new FavoritesRepositoy());
    // The parameters are compared as a list of pairs, so a changed order or a repeated key fails,
    // which a comparison of plain objects would miss.
    expect(backend.requests.map((r) => [r.method, r.path, r.params, r.body])).toEqual([[method, path, params, '']]);
    expect(outcome?.status).toBe(Status.COMPLETED);
    expect(outcome?.message).toBeUndefined();
    expect(outcome?.data?.status).toBe(200);
    // What a like caller reads from the completed outcome.
    expect(JSON.parse(String(outcome?.data)).data.like_count).toBe(5);
  });

  // These statuses are successes, so nothing is thrown, yet the outcome is undefined even when a
  // 201 carries a like count. Callers therefore have to allow for a missing outcome.
  it.each([201, 204])('yields no outcome for %i', async (status) => {
    backend.on(method, path, { status, json: status === 204 ? undefined : { data: { like_count: 5 } } });
    expect(await call(new FavoritesRepositoy())).toBeUndefined();
  });

  // The message is the caught error turned into text, so the patterns check only the telling part
  // of it. An await that rejected would fail the test by itself, which also proves that errors are
  // turned into outcomes.
  it.each<[string, Reply, RegExp]>([
    ['404', { status: 404, json: { msg: 'Not Found' } }, /404/],
    ['500', { status: 500, body: 'oops' }, /500/],
    ['a refused connection', { drop: true }, /Network Error/],
    ['a time-out', { json: {}, delayMs: 1000 }, /timeout/i],
  ])('turns %s into an ERROR outcome, showing nothing', async (_label, reply, message) => {
    backend.on(method, path, reply);
    const outcome = await call(new FavoritesRepositoy());
    expect(outcome?.status).toBe(Status.ERROR);
    expect(outcome?.message).toMatch(message);
    expect(outcome?.data).toBeUndefined();
    expect(toasts).toEqual([]);
  });
});

// Guards the split of duties: if the repository parsed the body, "liked" would throw and the
// outcome would be ERROR instead of COMPLETED.
it('does not read the answer: a like answered with a body that is no JSON still completes', async () => {
  backend.on('PUT', '/api/v1/users/like', { body: 'liked' });
  const outcome = await new FavoritesRepositoy().FavoritesLike('like', '1', 't');
  expect(outcome?.status).toBe(Status.COMPLETED);
  expect(String(outcome?.data)).toBe('liked');
});
