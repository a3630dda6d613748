/*
 * Runs calls through the network clients and one repository against a fake backend and checks what
 * ends up in the log. With the release switch on, a call may leave just one line holding method,
 * path and status; with it off, requests and answers are printed, but list texts of some calls
 * come out masked. Each test registers the backend's answer first, then makes the call, then reads
 * the shared log. The switch is global state, so each describe block sets it before its tests and
 * it is reset after each one.
 */
import { act, cleanup } from '@testing-library/react-native';

import { setReleaseLog } from '@/platform/logger';
import { installFakePreferences } from '@/platform/preferences';
import { installFakeToast } from '@/platform/toast';
import { RewardRepository } from '@/Repository/RewardClaimRepository';

import { ApiService } from './api_services';
import { ApiProvider } from './apiProvider';
import type { Reply } from '../../fake-backend/server';
import { setUpFakeBackend } from '../../test/fakeBackend';
import { renderCaller } from '../../test/pageHost';

const backend = setUpFakeBackend({ fixtures: false });
/**
 * Taken once when the module loads, so every test reads the same array. The exact comparisons
 * below hold only while each test starts with that array empty.
 */
const log = backend.log;

beforeEach(() => {
  installFakePreferences({ data4: '40' });
  installFakeToast();
});
// Replaces the forced true or false with null, so no later test inherits a mode it did not choose.
afterEach(async () => {
  setReleaseLog(null);
  await cleanup();
});

// Everything personal a request or an answer may carry: none of it may reach a release build's log.
const PERSONAL = ['Asha', '9876543210', 'asha@example.com', '1990-01-01', 'REF-ASHA', 'ABCD1234', 'tok-1', '918273', 'Kochi'];
/**
 * Five of these values are also in PERSONAL: name, phone, email, dob and referral_code. An answer
 * printed whole would therefore match several entries at once.
 */
const profile = {
  id: '1',
  name: 'Asha',
  phone: '9876543210',
  email: 'asha@example.com',
  dob: '1990-01-01',
  gender: 'female',
  referral_code: 'REF-ASHA',
  reward_points: '150.0',
};
/**
 * Matches by substring, so a value buried in a longer JSON line still counts. It returns the
 * offending lines rather than a boolean, which makes a failed comparison with [] show them.
 */
const leaks = () => log.filter((line) => PERSONAL.some((text) => line.includes(text)));
const ignore = () => undefined;

describe('a release build', () => {
  beforeEach(() => setReleaseLog(true));

  // Each row holds the label, the method, the path as the backend sees it, the reply, the call and
  // the expected line. That line drops the path's leading slash and carries no query:
  // /api/v1/claim_rewards called with a barcode and a token becomes "GET api/v1/claim_rewards
  // 200". Where the connection is dropped there is no status, and "no answer" takes its place.
  it.each<[string, string, string, Reply, () => Promise<unknown>, string]>([
    [
      'a write-side GET',
      'GET',
      '/api/v1/claim_rewards',
      { json: { ...profile, message: 'claimed' } },
      () => ApiService().ClaimRewardRequest({ barcode: 'ABCD1234', token: 'tok-1' }),
      'GET api/v1/claim_rewards 200',
    ],
    [
      'a write-side POST answered 422',
      'POST',
      '/api/v1/profiles',
      { status: 422, json: { msg: 'Asha is taken', err: [] } },
      () => ApiService().RegisterRequest(JSON.stringify({ token: 'tok-1', user: { name: 'Asha', email: 'asha@example.com' } })),
      'POST api/v1/profiles 422',
    ],
    [
      'a write-side call without an answer',
      'GET',
      '/api/v1/claim_rewards',
      { drop: true },
      () => ApiService().ClaimRewardRequest({ barcode: 'ABCD1234', token: 'tok-1' }),
      'GET api/v1/claim_rewards no answer',
    ],
    [
      'a read of the profile',
      'GET',
      '/api/v1/profiles/get_profile',
      { json: profile },
      () => new ApiProvider().GetProfileInfo('tok-1'),
      'GET api/v1/profiles/get_profile 200',
    ],
    [
      'a read of a list',
      'GET',
      '/api/v1/notifications',
      { json: [{ id: '1', title: 'Hello Asha', body: 'Kochi' }] },
      () => new ApiProvider().fetchNotification('1', 'tok-1'),
      'GET api/v1/notifications 200',
    ],
    [
      'a read answered 500',
      'GET',
      '/api/v1/profiles/get_profile',
      { status: 500, body: 'Asha' },
      () => new ApiProvider().GetProfileInfo('tok-1'),
      'GET api/v1/profiles/get_profile 500',
    ],
    [
      "the read client's like",
      'PUT',
      '/api/v1/users/like',
      { json: { data: { name: 'Asha' } } },
      () => new ApiProvider().favoriteRequest('tok-1'),
      'PUT api/v1/users/like 200',
    ],
  ])('prints one line for %s: method, path and status', async (_label, method, path, reply, call, line) => {
    backend.on(method, path, reply);
    // Some rows answer 422, 500 or nothing at all, so the call may reject. The outcome is not
    // under test here, and an unhandled rejection would end the test before the log is looked at.
    await call().catch(ignore);
    await backend.untilAnswered();
    // Exactly one request went out, so the single line expected next cannot be the sum of a retry
    // or a second call.
    expect(backend.requests).toHaveLength(1);
    // Compares the whole log, not just one entry: an additional line with a body or an answer
    // fails the test even if the expected line is there too.
    expect(log).toEqual([line]);
  });

  // Repeats the rule one layer up, where the repository handles the reply after the client has
  // logged it. The answer's code is the number 918273, which would still match the text in
  // PERSONAL once printed.
  it('prints no answer from the repositories either', async () => {
    backend.on('POST', '/api/v1/claim_details', {
      json: {
        message: 'success',
        name: 'Asha',
        user: { id: '1', first_name: 'Asha', phone: '9876543210', code: 918273, reward_points: '50' },
      },
    });
    const page = await renderCaller();
    await act(async () => {
      await new RewardRepository().ProductRedeemRequest(
        page.context(),
        '7',
        'tok-1',
        'Asha',
        'asha@example.com',
        '9876543210',
        'Kochi',
        '1 MG Road',
        '12',
        '34',
      );
    });
    expect(log).toEqual(['POST api/v1/claim_details 200']);
    expect(leaks()).toEqual([]);
  });
});

describe('a development build', () => {
  beforeEach(() => setReleaseLog(false));

  it('prints the request and the answer as before', async () => {
    backend.on('GET', '/api/v1/profiles/get_profile', { json: profile });
    await new ApiProvider().GetProfileInfo('tok-1');
    // Looks for compact JSON, without a space after the colon. One matching line is enough, so
    // other lines may come and go freely.
    expect(log.some((line) => line.includes('"referral_code":"REF-ASHA"'))).toBe(true);
  });

  // Must not occur inside the other values sent, such as the phone number, or the search for it
  // would report lines that leak nothing.
  const SECRET = '4711';
  // The rows place the secret at different depths: directly in a list, in a list within a list,
  // and in an object within a list. Both verify_otp rows also send it as the plain field "code",
  // so it has to stay out of the log there as well, although it is in no list.
  it.each<[string, string, Reply, () => Promise<unknown>]>([
    [
      'the send-code body and answer',
      '/api/v1/auth/send_otp',
      { json: { msg: 'sent', otp: [SECRET] } },
      () => ApiService().loginRequest(JSON.stringify({ phone: '9876543210', otp: [[SECRET], { hint: SECRET }] })),
    ],
    [
      'the verify-code answer',
      '/api/v1/auth/verify_otp',
      { json: { data: { codes: [{ value: SECRET, extra: [SECRET] }] } } },
      () => ApiService().VerifyOTP(JSON.stringify({ phone: '9876543210', code: SECRET })),
    ],
    [
      'a refused verify-code call',
      '/api/v1/auth/verify_otp',
      { status: 422, json: { msg: 'Wrong code', err: [{ field: 'code', message: SECRET }] } },
      () => ApiService().VerifyOTP(JSON.stringify({ phone: '9876543210', code: SECRET })),
    ],
    [
      'the device registration body',
      '/api/v1/devices',
      { json: { ok: true } },
      () => ApiService().RegisterNotificationToken(JSON.stringify({ device: { ids: [SECRET, [SECRET]], platform: 'android' } })),
    ],
  ])('masks every text inside a list of %s', async (_label, path, reply, call) => {
    backend.on('POST', path, reply);
    await call().catch(ignore);
    await backend.untilAnswered();
    expect(log.filter((line) => line.includes(SECRET))).toEqual([]);
    // The names and the texts outside lists are still there to read.
    expect(log.some((line) => line.includes('"phone":"9876543210"') || line.includes('"platform":"android"'))).toBe(true);
    // Without this check, a log that simply left out the lists would pass. The quotes show that a
    // masked text is still printed as a JSON string.
    expect(log.some((line) => line.includes('"***"'))).toBe(true);
  });

  // The counterpart of the masking test: a list sent to another path must come through unchanged.
  // toContain on an array needs a whole equal element, so the prefixes "Body: " and "Response: "
  // are fixed here too.
  it('leaves list texts of the other calls as they are', async () => {
    backend.on('POST', '/api/v1/book_free_trials', { json: { tags: ['Bakery'] } });
    await ApiService().BusinessRegisterRequest(JSON.stringify({ book_free_trial: { tags: ['Bakery', 'Cakes'] } }));
    expect(log).toContain('Body: {"book_free_trial":{"tags":["Bakery","Cakes"]}}');
    expect(log).toContain('Response: {"tags":["Bakery"]}');
  });
});
