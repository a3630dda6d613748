import { Resource } from '@/data/resource';
import { Status } from '@/Network/Response';
import { installFakePreferences, type FakePreferences, type PrefValue } from '@/platform/preferences';

import { LoginRepository } from './loginRepository';
import {
  act,
  contextPage,
  installFakeToast,
  type PageResult,
  renderPages,
  type Reply,
  screen,
  setUpFakeBackend,
  type ShownToast,
  standInPage,
  textPage,
} from '../../test/kit';

/**
 * The short time-outs keep the time-out rows quick. A reply delayed by 1000 ms exceeds the 300 ms
 * limit and fails, while one delayed by 100 ms still arrives, which the tests for pages already
 * left depend on.
 */
const backend = setUpFakeBackend({ fixtures: false, timeouts: { connectTimeoutMs: 300, receiveTimeoutMs: 300 } });
let prefs: FakePreferences;
let toasts: ShownToast[];

beforeEach(() => {
  prefs = installFakePreferences();
  toasts = installFakeToast();
});

/** The keys a page opened after sign-in reads. */
const READ_KEYS = ['data3', 'UserID', 'userCode', 'data4', 'name', 'email', 'phone', 'myage', 'data', 'data2'];

/**
 * The account pages: "AppSignUp" below, the calling page on top (pushed,
 * or opened for its result), and stand-ins for the pages the repository
 * opens, each showing its params and what it read on opening.
 */
async function renderAccountPages(caller: 'NewLoginPage' | 'ProfileUpdateScreen' = 'NewLoginPage') {
  const page = contextPage();
  const opened = standInPage(READ_KEYS);
  const pages = await renderPages({
    AppSignUp: textPage('Opener page'),
    [caller]: page.Page,
    NewOtpPage: opened,
    RegisterScreen: opened,
    SelectYourLocation: opened,
  });
  // Stays null when the caller was simply pushed. The profile update form is opened for a result
  // instead, because closing with a value is part of what its tests check.
  let result: PageResult | null = null;
  if (caller === 'ProfileUpdateScreen') result = await pages.openForResult('ProfileUpdateScreen');
  else await pages.push(caller);
  // Adds the two helpers to the object that renderPages returned, so tests use the stack functions
  // and these helpers through one value.
  return Object.assign(pages, {
    context: page.context,
    /** What the caller page closed with (for a page opened for a result). */
    result(): Promise<unknown> {
      // Asking for a result on a pushed page is a mistake in the test, so it fails with a clear
      // message and not with an error about reading a property of null.
      if (result === null) throw new Error('the caller page was not opened for a result');
      return result.closed;
    },
  });
}

type Pages = Awaited<ReturnType<typeof renderAccountPages>>;

/**
 * Waits for the call inside act so that navigation and toasts caused by it are applied before the
 * next assertion. A rejected call makes the test fail here, since the repository is expected to
 * turn failures into a result.
 */
async function run<T>(call: () => Promise<T>): Promise<T> {
  let result!: T;
  await act(async () => {
    result = await call();
  });
  return result;
}

const failure = (message: string) => new Resource({ status: 'ERROR', message });

async function openedPage() {
  // The find query waits for the element, which is needed because the new page may render only
  // after the repository call has finished.
  return (await screen.findByTestId('opened-page')).props.children as string;
}
/**
 * Gives the preferences as the opened page saw them when it opened, not as they are now. A key
 * that was not stored comes back as null.
 */
async function openedRead(): Promise<Record<string, string | null>> {
  return JSON.parse((await screen.findByTestId('opened-read')).props.children as string);
}

describe('LoginPhoneNumber', () => {
  // A missing or null code is no error: the code page is opened all the same and receives the text
  // "null" as its value, not an absent parameter.
  it.each<[string, unknown, string]>([
    ['a code', { data: { code: '4821' } }, '4821'],
    ['no code in "data"', { data: {} }, 'null'],
    ['"code": null', { data: { code: null } }, 'null'],
  ])('with %s opens the code page as the only page, carrying the code text and the phone', async (_label, json, value) => {
    backend.on('POST', '/api/v1/auth/send_otp', { json });
    const pages = await renderAccountPages();
    expect(await run(() => new LoginRepository().LoginPhoneNumber(pages.context(), '9876543210'))).toBeUndefined();
    expect(backend.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/v1/auth/send_otp', '{"user":{"phone":"9876543210"}}'],
    ]);
    // Both earlier pages are gone from the stack, so going back from the code page cannot lead to
    // the phone form.
    expect(pages.stack()).toEqual(['NewOtpPage']);
    expect(await openedPage()).toBe(`NewOtpPage ${JSON.stringify({ value, phone: '9876543210' })}`);
    expect(toasts).toEqual([]);
  });

  // A null code is accepted above, but a number is refused: 4821 without quotes ends in the
  // general failure text. The server's own words are shown just for the refusal that carries
  // "msg". In all rows the user stays on the form and can try again.
  it.each<[string, string, Reply]>([
    ['no "data"', 'Something Went Wrong', { json: { message: 'sent' } }],
    ['a code that is a number', 'Something Went Wrong', { json: { data: { code: 4821 } } }],
    ['a body that is no JSON object', 'Something Went Wrong', { json: ['4821'] }],
    ['a refusal with a message', 'Invalid phone number', { status: 422, json: { msg: 'Invalid phone number', err: [] } }],
    ['a dropped connection', 'Something Went Wrong', { drop: true }],
    ['a time-out', 'Something Went Wrong', { json: { data: { code: '1' } }, delayMs: 1000 }],
  ])('after %s: toast %j and the page stays', async (_label, text, reply) => {
    backend.on('POST', '/api/v1/auth/send_otp', reply);
    const pages = await renderAccountPages();
    const result = await run(() => new LoginRepository().LoginPhoneNumber(pages.context(), '9876543210'));
    expect(result?.equals(failure(text))).toBe(true);
    expect(toasts).toEqual([{ text, look: 'failure' }]);
    expect(pages.stack()).toEqual(['AppSignUp', 'NewLoginPage']);
  });

  // The body holds a valid code, so the status alone decides here. With 201 there is neither a
  // page change nor a toast.
  it('does nothing for a success status other than 200', async () => {
    backend.on('POST', '/api/v1/auth/send_otp', { status: 201, json: { data: { code: '1' } } });
    const pages = await renderAccountPages();
    expect(await run(() => new LoginRepository().LoginPhoneNumber(pages.context(), '9876543210'))).toBeUndefined();
    expect(toasts).toEqual([]);
    expect(pages.stack()).toEqual(['AppSignUp', 'NewLoginPage']);
  });

  it('drops an answer that arrives after the page has been left', async () => {
    backend.on('POST', '/api/v1/auth/send_otp', { json: { data: { code: '1' } }, delayMs: 100 });
    const pages = await renderAccountPages();
    // The context is taken while the page is still open. The call starts with it, and the page is
    // left before the delayed answer arrives.
    const context = pages.context();
    let pending!: Promise<Resource | undefined>;
    await act(async () => {
      pending = new LoginRepository().LoginPhoneNumber(context, '9876543210');
    });
    await pages.leave();
    expect(await run(() => pending)).toBeUndefined();
    // Only the page below remains. Had the answer still been acted on, the code page would have
    // replaced it.
    expect(pages.stack()).toEqual(['AppSignUp']);
  });
});

describe('ResenOTPRequest', () => {
  it('sends the same request and shows "Request sent" without reading the code or opening a page', async () => {
    // The code is the number 99, which LoginPhoneNumber would refuse. That the resend still
    // succeeds shows that it does not look at the code at all.
    backend.on('POST', '/api/v1/auth/send_otp', { json: { data: { code: 99 } } });
    const pages = await renderAccountPages();
    expect(await run(() => new LoginRepository().ResenOTPRequest('9876543210'))).toBeUndefined();
    expect(backend.requests.map((r) => r.body)).toEqual(['{"user":{"phone":"9876543210"}}']);
    expect(toasts).toEqual([{ text: 'Request sent', look: 'grey' }]);
    expect(pages.stack()).toEqual(['AppSignUp', 'NewLoginPage']);
    expect(prefs.persisted()).toEqual({});
  });

  // This method takes no page context, so a failure can be checked without rendering pages. The
  // server's "msg" appears both in the returned result and in the toast.
  it('reports a failure through the shared toast', async () => {
    backend.on('POST', '/api/v1/auth/send_otp', { status: 429, json: { msg: 'Try again later' } });
    expect((await run(() => new LoginRepository().ResenOTPRequest('9876543210')))?.message).toBe('Try again later');
    expect(toasts).toEqual([{ text: 'Try again later', look: 'failure' }]);
  });
});

/**
 * A complete user who may go straight to the region choice: referral not skipped, a referrer
 * present and a name set. Its own "token" differs from the login token on purpose, so the expected
 * "data3" proves which of the two is stored. Given fields override the defaults; one set to
 * undefined disappears when the reply is written as JSON.
 */
const user = (fields: Record<string, unknown> = {}) => ({
  id: '17',
  region_id: null,
  state_id: null,
  store_id: null,
  first_name: null,
  last_name: null,
  phone: '9876543210',
  code: null,
  gender: null,
  dob: '1990-05-01',
  email: 'asha@example.com',
  reward_points: '20',
  created_at: '2021-01-01T00:00:00.000Z',
  updated_at: '2021-01-01T00:00:00.000Z',
  token: 'user-record-token',
  name: 'Asha',
  user_code: 'ZEL17',
  referral_skipped: false,
  referred_by_code: 'ZEL3',
  ...fields,
});
/**
 * The token has the type unknown so that rows can pass null, an empty text or a number. Passing
 * undefined would bring back the default, so a missing token cannot be made this way.
 */
const accepted = (userFields: Record<string, unknown> = {}, token: unknown = 'login-token-17') => ({
  message: 'success',
  data: { token, user: user(userFields) },
});

async function verify(pages: Pages, code = '1234') {
  return run(() => new LoginRepository().verifyOtp(pages.context(), code, '9876543210'));
}

describe('verifyOtp', () => {
  it('sends the phone and the typed code', async () => {
    backend.on('POST', '/api/v1/auth/verify_otp', { json: accepted() });
    await verify(await renderAccountPages(), '4821');
    expect(backend.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/v1/auth/verify_otp', '{"user":{"phone":"9876543210","code":"4821"}}'],
    ]);
  });

  // The rule behind the table: a user without a name goes to RegisterScreen in any case. With a
  // name, a user who skipped the referral goes on to SelectYourLocation, while one who did not
  // also needs a referrer code. So null with "Asha" leads to RegisterScreen when skipped is false,
  // but to SelectYourLocation when it is true. An empty name counts as present.
  describe.each<[boolean, unknown, unknown, string]>([
    [false, null, 'Asha', 'RegisterScreen'],
    [false, undefined, 'Asha', 'RegisterScreen'],
    [false, 'ZEL3', undefined, 'RegisterScreen'],
    [false, 'ZEL3', null, 'RegisterScreen'],
    [false, 'ZEL3', 'Asha', 'SelectYourLocation'],
    [false, 'ZEL3', '', 'SelectYourLocation'],
    [true, null, undefined, 'RegisterScreen'],
    [true, 'ZEL3', undefined, 'RegisterScreen'],
    [true, null, 'Asha', 'SelectYourLocation'],
    [true, 'ZEL3', '', 'SelectYourLocation'],
  ])('referral_skipped %j, referred_by_code %j, name %j', (skipped, referredBy, name, next) => {
    it(`opens ${next} as the only page, which reads the new login`, async () => {
      // An undefined member is left out of the JSON sent.
      const fields = { referral_skipped: skipped, referred_by_code: referredBy, name };
      backend.on('POST', '/api/v1/auth/verify_otp', { json: accepted(fields) });
      const pages = await renderAccountPages();
      expect(await verify(pages)).toBeUndefined();
      expect(pages.stack()).toEqual([next]);
      // RegisterScreen is handed the user code as a parameter; the region choice is opened with
      // none.
      const params = next === 'RegisterScreen' ? { userCode: 'ZEL17' } : {};
      expect(await openedPage()).toBe(`${next} ${JSON.stringify(params)}`);
      // The page took these values when it opened, so the login must have been stored before the
      // navigation. In the opposite order it would have read null here.
      expect(await openedRead()).toMatchObject({ data3: 'login-token-17', UserID: '17', userCode: 'ZEL17' });
      expect(toasts).toEqual([]);
    });
  });

  it('writes the keys in order: userCode, data3, data4, name, email, phone, myage, UserID', async () => {
    backend.on('POST', '/api/v1/auth/verify_otp', { json: accepted() });
    await verify(await renderAccountPages());
    const stored = prefs.persisted();
    // The order can be read from the keys because the preferences were empty: a JavaScript object
    // lists such names in the order they were added, and a key already present would have kept its
    // old place.
    expect(Object.keys(stored)).toEqual(['userCode', 'data3', 'data4', 'name', 'email', 'phone', 'myage', 'UserID']);
    expect(stored).toEqual({
      userCode: 'ZEL17',
      data3: 'login-token-17',
      data4: '20',
      name: 'Asha',
      email: 'asha@example.com',
      phone: '9876543210',
      myage: '1990-05-01',
      UserID: '17',
    });
  });

  it('stores "null" for missing members and removes the stored name when the user has none', async () => {
    // Old values are put in place to tell the two treatments apart: the old e-mail must be
    // overwritten with "null", and the old name must disappear completely.
    prefs = installFakePreferences({ name: 'Old name', email: 'old@example.com' });
    // Mixes null with undefined, which JSON leaves out, to show that both are treated alike. A
    // missing member becomes the four-letter text "null", so a reader of these keys will not get
    // an empty value for it.
    backend.on('POST', '/api/v1/auth/verify_otp', {
      json: accepted({ name: null, email: undefined, dob: null, user_code: null, reward_points: undefined, id: null }),
    });
    const pages = await renderAccountPages();
    await verify(pages);
    const stored = prefs.persisted();
    expect(stored).not.toHaveProperty('name');
    expect(stored).toEqual({
      email: 'null',
      userCode: 'null',
      data3: 'login-token-17',
      data4: 'null',
      phone: '9876543210',
      myage: 'null',
      UserID: 'null',
    });
    // The text "null" is passed on as the user code as well. The missing name is what leads to
    // RegisterScreen, since this user does have a referrer.
    expect(await openedPage()).toBe('RegisterScreen {"userCode":"null"}');
    expect((await openedRead()).name).toBeNull();
  });

  // The message must be exactly "success". The capital letter in "Success" is enough to treat the
  // answer as a refusal, even though the body holds a full login. An empty message still produces
  // a toast, with empty text, and the empty "data3" stays as it was.
  it.each(['invalid otp', 'Success', ''])('shows the message %j as a grey toast and stores nothing', async (message) => {
    prefs = installFakePreferences({ data3: '' });
    backend.on('POST', '/api/v1/auth/verify_otp', { json: { ...accepted(), message } });
    const pages = await renderAccountPages();
    expect(await verify(pages)).toBeUndefined();
    expect(toasts).toEqual([{ text: message, look: 'grey' }]);
    expect(prefs.persisted()).toEqual({ data3: '' });
    expect(pages.stack()).toEqual(['AppSignUp', 'NewLoginPage']);
  });

  // Starting values that a failed verification must leave alone. An untouched store equals this
  // object exactly, which also rules out extra keys.
  const before: Record<string, PrefValue> = { data3: '', name: 'Old name' };

  // The last column tells whether the login was already stored when the failure came. Answers of
  // the wrong shape are refused before anything is written, including a "referral_skipped" that is
  // the text "false". A null there passes that stage and fails only when the next page is chosen,
  // so the login is kept although the failure toast is shown and no page opens.
  it.each<[string, string, Reply, boolean]>([
    ['no "data"', 'Something Went Wrong', { json: { message: 'success' } }, false],
    ['no "user"', 'Something Went Wrong', { json: { message: 'success', data: { token: 'login-token-17' } } }, false],
    ['no message', 'Something Went Wrong', { json: { data: accepted().data } }, false],
    ['a token that is null', 'Something Went Wrong', { json: accepted({}, null) }, false],
    ['an empty token', 'Something Went Wrong', { json: accepted({}, '') }, false],
    ['a token that is a number', 'Something Went Wrong', { json: accepted({}, 17) }, false],
    ['an id that is a number', 'Something Went Wrong', { json: accepted({ id: 17 }) }, false],
    ['a "referral_skipped" that is a text', 'Something Went Wrong', { json: accepted({ referral_skipped: 'false' }) }, false],
    ['a body that is no JSON', 'Something Went Wrong', { body: 'ok' }, false],
    ['a refusal with a message', 'Invalid OTP', { status: 422, json: { msg: 'Invalid OTP', err: [] } }, false],
    ['a dropped connection', 'Something Went Wrong', { drop: true }, false],
    ['no "referral_skipped"', 'Something Went Wrong', { json: accepted({ referral_skipped: null }) }, true],
  ])('after %s: toast %j, no page opened', async (_label, text, reply, saved) => {
    prefs = installFakePreferences(before);
    backend.on('POST', '/api/v1/auth/verify_otp', reply);
    const pages = await renderAccountPages();
    expect((await verify(pages))?.equals(failure(text))).toBe(true);
    expect(toasts).toEqual([{ text, look: 'failure' }]);
    expect(pages.stack()).toEqual(['AppSignUp', 'NewLoginPage']);
    // For the late failure the new name has replaced "Old name", which shows that the full user
    // was written and not just the token.
    if (saved) expect(prefs.persisted()).toMatchObject({ data3: 'login-token-17', UserID: '17', name: 'Asha' });
    else expect(prefs.persisted()).toEqual(before);
  });

  // The body is a complete, valid login, so it is the status 202 alone that keeps it from being
  // stored or opening a page.
  it('does nothing for a success status other than 200', async () => {
    backend.on('POST', '/api/v1/auth/verify_otp', { status: 202, json: accepted() });
    const pages = await renderAccountPages();
    expect(await verify(pages)).toBeUndefined();
    expect(toasts).toEqual([]);
    expect(prefs.persisted()).toEqual({});
    expect(pages.stack()).toEqual(['AppSignUp', 'NewLoginPage']);
  });
});

/**
 * Carries more than the repository keeps: image, gender and balance are in the reply but must not
 * appear among the stored keys.
 */
const profileReply = {
  id: '17',
  name: 'Asha K',
  image: 'missing.png',
  phone: '9876543210',
  email: 'asha.k@example.com',
  gender: 'female',
  dob: '1990-05-01',
  reward_points: '20',
};

// Both methods send the same request and store the same fields, so they share these tests; what
// they do with the page afterwards is tested separately below. "as const" keeps the names as
// literal types, which allows the method to be looked up by name on the repository.
describe.each(['ProfileRegisterRequest', 'ProfileUpdateRequest'] as const)('%s', (method) => {
  const caller = method === 'ProfileRegisterRequest' ? 'NewLoginPage' : 'ProfileUpdateScreen';

  async function sendProfile(pages: Pages, image: string) {
    // The state "1" is passed before the region "7", whereas the expected body lists the region
    // first. Using two different numbers makes a swap visible.
    return run(() =>
      new LoginRepository()[method](pages.context(), 'Asha K', 'asha.k@example.com', 'female', '1990-05-01', '1', '7', 'tok-1', image),
    );
  }

  // A picture is sent as a data URL with a JPEG prefix in front of the base64 text. Without a
  // picture the member is an empty text and not a bare prefix, which would announce an image with
  // no content.
  it.each([
    ['', ''],
    ['/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
  ])('sends the image %j as %j, with the body keys in order', async (image, sent) => {
    backend.on('POST', '/api/v1/profiles', { json: profileReply });
    await sendProfile(await renderAccountPages(caller), image);
    expect(backend.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'POST',
        '/api/v1/profiles',
        JSON.stringify({
          token: 'tok-1',
          user: {
            name: 'Asha K',
            email: 'asha.k@example.com',
            image: sent,
            gender: 'female',
            dob: '1990-05-01',
            region_id: '7',
            state_id: '1',
          },
        }),
      ],
    ]);
  });

  // The values come from the reply and not from the form: the form sent the birth date 1990-05-01,
  // but the reply has null, so "null" is stored.
  it('stores the name, e-mail, phone and birth date of the reply ("null" for a missing one)', async () => {
    backend.on('POST', '/api/v1/profiles', { json: { ...profileReply, dob: null } });
    await sendProfile(await renderAccountPages(caller), '');
    const stored = prefs.persisted();
    expect(Object.keys(stored)).toEqual(['name', 'email', 'phone', 'myage']);
    expect(stored).toEqual({ name: 'Asha K', email: 'asha.k@example.com', phone: '9876543210', myage: 'null' });
  });

  // The server has already changed the profile, so the reply is stored even though the form is
  // gone, unlike the code request, whose late answer is dropped. Just the navigation is left out:
  // the page below must be neither replaced nor closed.
  it('keeps the stored profile in step with an answer that arrives after the page was left, and opens nothing', async () => {
    backend.on('POST', '/api/v1/profiles', { json: profileReply, delayMs: 100 });
    const pages = await renderAccountPages(caller);
    let pending!: Promise<Resource | undefined>;
    await act(async () => {
      pending = new LoginRepository()[method](pages.context(), 'Asha K', 'asha.k@example.com', '', '', '', '', 'tok-1', '');
    });
    await pages.leave();
    expect(await run(() => pending)).toBeUndefined();
    expect(prefs.persisted()).toMatchObject({ name: 'Asha K', email: 'asha.k@example.com' });
    expect(pages.stack()).toEqual(['AppSignUp']);
  });

  // The second reply is valid JSON but a plain text, so it is the shape of the answer that is
  // refused. A failure leaves the form open with the typed values and stores nothing.
  it.each<[string, string, Reply]>([
    ['a refusal with a message', 'Email has already been taken', { status: 422, json: { msg: 'Email has already been taken', err: [] } }],
    ['a body that is no JSON object', 'Something Went Wrong', { json: 'saved' }],
  ])('after %s: toast %j, nothing stored, the page stays', async (_label, text, reply) => {
    backend.on('POST', '/api/v1/profiles', reply);
    const pages = await renderAccountPages(caller);
    expect((await sendProfile(pages, ''))?.equals(failure(text))).toBe(true);
    expect(toasts).toEqual([{ text, look: 'failure' }]);
    expect(prefs.persisted()).toEqual({});
    expect(pages.stack()).toEqual(['AppSignUp', caller]);
  });
});

describe('after the profile request', () => {
  it('ProfileRegisterRequest opens the region choice as the only page, which reads the saved name', async () => {
    backend.on('POST', '/api/v1/profiles', { json: profileReply });
    const pages = await renderAccountPages('NewLoginPage');
    await run(() => new LoginRepository().ProfileRegisterRequest(pages.context(), 'Asha K', 'a@b.c', '', '', 'null', 'null', 't', ''));
    expect(pages.stack()).toEqual(['SelectYourLocation']);
    // The region page already sees "Asha K" when it opens, so the name from the reply is stored
    // before the page change.
    expect((await openedRead()).name).toBe('Asha K');
  });

  it('ProfileUpdateRequest closes the form with the result true', async () => {
    backend.on('POST', '/api/v1/profiles', { json: profileReply });
    const pages = await renderAccountPages('ProfileUpdateScreen');
    await run(() => new LoginRepository().ProfileUpdateRequest(pages.context(), 'Asha K', 'a@b.c', '', '', '', '', 't', ''));
    // The value true tells the page that opened the form that the profile was saved. The promise
    // settles when the form closes, so this would not finish if the form stayed open.
    expect(await run(() => pages.result())).toBe(true);
    expect(pages.stack()).toEqual(['AppSignUp']);
  });
});

// These calls take no page context and are tested without any rendered page. A failure comes back
// as a result and is not shown to the user.
describe('RegisterFirebaseToken', () => {
  const register = () => run(() => new LoginRepository().RegisterFirebaseToken('17', '7', 'fcm-registration-id'));

  // An id that is not stored must be sent as JSON null. Left as undefined, it would vanish from
  // the body, because JSON leaves out undefined members. An empty text is a stored value and goes
  // out unchanged, as the last row shows.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['stored ids', '17', '7', '{"device":{"user_id":"17","region_id":"7","registration_id":"fcm-registration-id"}}'],
    [
      'ids not stored, as JSON null',
      undefined,
      undefined,
      '{"device":{"user_id":null,"region_id":null,"registration_id":"fcm-registration-id"}}',
    ],
    ['empty ids', '', undefined, '{"device":{"user_id":"","region_id":null,"registration_id":"fcm-registration-id"}}'],
  ])('sends the device body with %s and completes with no result', async (_label, userId, regionId, body) => {
    backend.on('POST', '/api/v1/devices', { json: { message: 'registered' } });
    const result = await run(() => new LoginRepository().RegisterFirebaseToken(userId, regionId, 'fcm-registration-id'));
    expect(backend.requests.map((r) => [r.method, r.path, r.body])).toEqual([['POST', '/api/v1/devices', body]]);
    expect(result).toBeUndefined();
  });

  // Here the server's reason is taken from "message", not from "msg" as in the other calls, and
  // only for a 422. The 500 row has a "message" as well but reports its status. Where the wording
  // comes from the HTTP client, a pattern is matched instead of the full text.
  it.each<[string, Reply, RegExp | string]>([
    [
      '422 with a text "message"',
      { status: 422, json: { message: 'Registration has already been taken' } },
      'Registration has already been taken',
    ],
    ['422 without a text "message"', { status: 422, json: { msg: 'taken' } }, /422/],
    ['500', { status: 500, json: { message: 'Server error' } }, /500/],
    ['a dropped connection', { drop: true }, /Network Error/],
    ['a time-out', { json: {}, delayMs: 1000 }, /timeout/i],
  ])('after %s: an ERROR result with the reason, nothing shown or stored', async (_label, reply, message) => {
    backend.on('POST', '/api/v1/devices', reply);
    const result = await register();
    expect(result?.status).toBe(Status.ERROR);
    expect(result?.data).toBeUndefined();
    if (typeof message === 'string') expect(result?.message).toBe(message);
    else expect(result?.message).toMatch(message);
    // Silence is the point: device registration may fail without the user noticing, and nothing is
    // saved that would suggest it had succeeded.
    expect(toasts).toEqual([]);
    expect(prefs.persisted()).toEqual({});
  });
});
