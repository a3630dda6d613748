/*
 * Checks ApiService from both ends: the request each call sends, and what handleErrorResponse
 * makes of a failure. A table of calls runs against a fake backend that answers a registered
 * method and path, and the recorded request is then compared part by part. The failure cases first
 * obtain a caught value, usually from a real call, then hand it over and check the toast together
 * with the returned Resource. The backend and the toast list are shared by the cases, so a reply
 * must be registered before its call is made.
 */
import { Resource } from '@/data/resource';
import { installFakeToast, type ShownToast } from '@/platform/toast';

import { ApiService, type ApiServiceMethods } from './api_services';
import { isHttpFailure, resetSharedHttpClient, type HttpReply } from './http';
import type { Reply } from '../../fake-backend/server';
import { failureOf } from '../../test/failureOf';
import { setUpFakeBackend } from '../../test/fakeBackend';

const backend = setUpFakeBackend({ fixtures: false });
let shown: ShownToast[];

// A new list per case: the failure rows compare the whole list with one toast, so a leftover from
// an earlier row would break them.
beforeEach(() => {
  shown = installFakeToast();
});

describe('ApiService', () => {
  it('is one object for the whole app', () => {
    expect(ApiService()).toBe(ApiService());
  });

  // Argument of the counter rows. The table's queries are compared raw, which pins the encoding:
  // 'B 1' must arrive as B+1 and 't&1' as t%261, since a bare & would split the token into two
  // parameters.
  const id = { id: '42' };
  // method, how it is called, HTTP method, path, expected raw query, expected body
  it.each<[keyof ApiServiceMethods, (api: ApiServiceMethods) => Promise<HttpReply>, string, string, string, string]>([
    [
      'RegisterNotificationToken',
      (a) => a.RegisterNotificationToken('{"device":{"user_id":"1"}}'),
      'POST',
      '/api/v1/devices',
      '',
      '{"device":{"user_id":"1"}}',
    ],
    ['ServiceView', (a) => a.ServiceView(id), 'GET', '/api/v1/services/view_count', 'id=42', ''],
    ['ViewStore', (a) => a.ViewStore(id), 'GET', '/api/v1/stores/view_count', 'id=42', ''],
    ['StorewebsiteView', (a) => a.StorewebsiteView(id), 'GET', '/api/v1/stores/website_button_count', 'id=42', ''],
    ['loginRequest', (a) => a.loginRequest('{"user":{"phone":"98"}}'), 'POST', '/api/v1/auth/send_otp', '', '{"user":{"phone":"98"}}'],
    [
      'ClaimRewardRequest',
      (a) => a.ClaimRewardRequest({ barcode: 'B 1', token: 't' }),
      'GET',
      '/api/v1/claim_rewards',
      'barcode=B+1&token=t',
      '',
    ],
    ['VerifyOTP', (a) => a.VerifyOTP('{"user":{"code":"1"}}'), 'POST', '/api/v1/auth/verify_otp', '', '{"user":{"code":"1"}}'],
    ['RegisterRequest', (a) => a.RegisterRequest('{"token":"t"}'), 'POST', '/api/v1/profiles', '', '{"token":"t"}'],
    ['ServiceCall', (a) => a.ServiceCall(id), 'GET', '/api/v1/services/call_button_count', 'id=42', ''],
    [
      'LikeStore',
      (a) => a.LikeStore({ type: 'like', offer_id: '5', token: 't&1' }),
      'PUT',
      '/api/v1/users/like',
      'type=like&offer_id=5&token=t%261',
      '',
    ],
    [
      'RewardRedeemRequest',
      (a) => a.RewardRedeemRequest({ product_reward_id: '3', token: 't' }, '{"claim_reward":{"city":"Kochi"}}'),
      'POST',
      '/api/v1/claim_details',
      'product_reward_id=3&token=t',
      '{"claim_reward":{"city":"Kochi"}}',
    ],
    ['StoreCall', (a) => a.StoreCall(id), 'GET', '/api/v1/stores/call_button_count', 'id=42', ''],
    [
      'BusinessRegisterRequest',
      (a) => a.BusinessRegisterRequest('{"book_free_trial":{}}'),
      'POST',
      '/api/v1/book_free_trials',
      '',
      '{"book_free_trial":{}}',
    ],
    ['ServiceWebsiteView', (a) => a.ServiceWebsiteView(id), 'GET', '/api/v1/services/website_button_count', 'id=42', ''],
    [
      'MyLocationRequest',
      (a) => a.MyLocationRequest({ lat: '9.9312', long: '76.2673' }),
      'GET',
      '/api/v1/regions/get_region',
      'lat=9.9312&long=76.2673',
      '',
    ],
  ])('%s sends one request as the backend expects', async (_, call, method, path, query, body) => {
    // The service passes its paths without a leading slash, so matching '/api/v1/...' here also
    // covers how they are joined to the base URL.
    backend.on(method, path, { json: { msg: 'ok' } });
    const reply = await call(ApiService());
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ msg: 'ok' });
    // A repeated request would fail here, which matters for the counter endpoints, where a repeat
    // could count twice.
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({ method, path, query, body });
    // Expected on every row, including the GETs and the PUT that send no body.
    expect(backend.requests[0].headers['content-type']).toBe('application/json');
  });

  it('fails on a 422 with the reply reachable from the failure', async () => {
    backend.on('POST', '/api/v1/auth/verify_otp', { status: 422, json: { msg: 'Invalid OTP', err: [] } });
    const error = await failureOf(ApiService().VerifyOTP('{"user":{"phone":"1","code":"2"}}'));
    expect(isHttpFailure(error)).toBe(true);
    // The guard is repeated because expect does not narrow the type of error; were it false, the
    // comparison would fail as well.
    expect(isHttpFailure(error) && [error.response?.status, error.response?.data]).toEqual([422, { msg: 'Invalid OTP', err: [] }]);
  });
});

describe('ApiService.handleErrorResponse', () => {
  // What the repository caught, produced the way a repository would meet it.
  const failedCall = (reply: Reply) => async () => {
    // Runs when the row's test calls it, not while the table is being built, so the reply is
    // registered within that test.
    backend.on('POST', '/api/v1/auth/verify_otp', reply);
    return failureOf(ApiService().VerifyOTP('{}'));
  };

  // A non-blank text "msg" reaches the user; the other rows fall back to the generic text. The
  // plain-text row relies on a string body being parsed as JSON, and the HTML row on that parse
  // throwing and being caught.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a 422 with the server\'s "msg"', failedCall({ status: 422, json: { msg: 'Invalid OTP', err: [] } }), 'Invalid OTP'],
    [
      'a "msg" with field errors',
      failedCall({ status: 400, json: { msg: 'Check the form', err: [{ field: 'email', message: 'bad' }] } }),
      'Check the form',
    ],
    [
      'a JSON error body sent as plain text',
      failedCall({ status: 422, body: '{"msg":"Phone taken"}', headers: { 'Content-Type': 'text/plain' } }),
      'Phone taken',
    ],
    [
      'a time-out',
      async () => {
        // The limit of 50 ms runs out well before the reply delayed by 400 ms. It has to be set
        // before the call, because the service asks for the shared client on each call.
        resetSharedHttpClient({ connectTimeoutMs: 50 });
        return failedCall({ json: {}, delayMs: 400 })();
      },
      'Something Went Wrong',
    ],
    ['a dropped connection', failedCall({ drop: true }), 'Something Went Wrong'],
    ['an HTML error page', failedCall({ status: 502, body: '<html>Bad gateway</html>' }), 'Something Went Wrong'],
    ['an error body that is not an object', failedCall({ status: 500, json: ['oops'] }), 'Something Went Wrong'],
    ['a "msg" that is not a text', failedCall({ status: 422, json: { msg: { text: 'x' } } }), 'Something Went Wrong'],
    ['a missing "msg"', failedCall({ status: 422, json: { err: [] } }), 'Something Went Wrong'],
    ['a blank "msg"', failedCall({ status: 422, json: { msg: '  ' } }), 'Something Went Wrong'],
    [
      'a 200 that lacks a member the repository needs',
      async () => {
        // A 200 does not reject, so the failure arises in the reading code: the body has no data
        // member, and the cast below checks nothing at run time.
        backend.on('GET', '/api/v1/regions/get_region', { json: { status: 'ok' } });
        try {
          const reply = await ApiService().MyLocationRequest({ lat: '1.0', long: '2.0' });
          const data = (reply.data as { data: { name: string } }).data;
          return data.name; // TypeError: the member is missing
        } catch (error) {
          // Handed back as a value, as failureOf does in the other rows; a TypeError carries no
          // reply, hence the generic text.
          return error;
        }
      },
      'Something Went Wrong',
    ],
  ])('%s', async (_, caught, message) => {
    const error = await caught();
    const result = ApiService.handleErrorResponse(error);
    // Comparing the whole list also proves that the failure was reported once.
    expect(shown).toEqual([{ text: message, look: 'failure' }]);
    expect(result).toBeInstanceOf(Resource);
    expect([result.data, result.status, result.message]).toEqual([undefined, 'ERROR', message]);
    expect(result.equals(new Resource({ status: 'ERROR', message }))).toBe(true);
  });

  it('gives a new Resource each time', () => {
    const first = ApiService.handleErrorResponse(new Error('x'));
    // toBe compares identity, so a cached Resource would fail here even with equal contents.
    expect(ApiService.handleErrorResponse(new Error('x'))).not.toBe(first);
  });
});
