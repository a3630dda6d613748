/*
 * Runs barcode claims and redeem orders through a fake HTTP backend and a rendered caller page,
 * then checks the request, the dialog or toast, the page stack and the coin balance stored under
 * "data4". A test first registers its reply, then renders the page, and then calls the repository
 * with that page's context, because the reply must be in place when the request goes out.
 * Preferences start at "40" before each test, so an expected "40" means that no new balance was
 * written. The later groups cover answers without a usable balance and answers that arrive after
 * the page has closed.
 */
import { Resource } from '@/data/resource';
import { getPreferences, installFakePreferences, type FakePreferences } from '@/platform/preferences';

import { RewardRepository } from './RewardClaimRepository';
import {
  act,
  fireEvent,
  installFakeToast,
  renderCaller,
  type Reply,
  screen,
  setUpFakeBackend,
  type ShownToast,
  until,
} from '../../test/kit';

const backend = setUpFakeBackend({ fixtures: false });
const log = backend.log;
/**
 * Both variables are replaced before each test, so no toast or balance carries over. A test that
 * needs another starting balance installs a new fake and assigns it here again, so that its
 * persisted() checks look at the fake now in use.
 */
let prefs: FakePreferences;
let toasts: ShownToast[];

beforeEach(() => {
  prefs = installFakePreferences({ data4: '40' });
  toasts = installFakeToast();
});

/**
 * Holds neither "reward_points" nor "message", so a test can leave either out and get an answer
 * that really lacks it. The given fields are spread last and therefore win over the defaults.
 */
const claimAnswer = (fields: Record<string, unknown>) => ({
  id: '1',
  name: 'Asha',
  phone: '9876543210',
  email: 'asha@example.com',
  gender: 'female',
  dob: '1990-01-01',
  region: { id: '1', name: 'Ernakulam', state_id: '1', active: true, created_at: null, updated_at: null },
  state: { id: '1', name: 'Kerala', active: true, created_at: null, updated_at: null },
  ...fields,
});

/**
 * The balance is a text, as the repository requires, and differs from the starting "40", so a
 * stored "50" can only come from this record. The code is a number that the log test searches for
 * in the printed lines.
 */
const redeemUser = { id: '1', first_name: 'Asha', phone: '9876543210', code: 918273, reward_points: '50' };

async function storedBalance(): Promise<string | null> {
  return (await getPreferences()).getString('data4');
}

/**
 * Running the call inside act lets React apply the state changes it causes, such as opening a
 * dialog, before the assertions look at the screen. The "!" is needed because TypeScript cannot
 * see that the callback assigns the result before it is returned.
 */
async function run<T>(call: () => Promise<T>): Promise<T> {
  let result!: T;
  await act(async () => {
    result = await call();
  });
  return result;
}

describe('claimReward', () => {
  it('sends the barcode then the token as the query of one GET', async () => {
    backend.on('GET', '/api/v1/claim_rewards', { json: claimAnswer({ reward_points: '90', message: 'claimed' }) });
    const page = await renderCaller();
    // The space and the "&" in the barcode are deliberate: joined into the URL without encoding,
    // "AB12 34&5" would be cut at the "&" and the backend would see a different barcode and an
    // extra parameter.
    await run(() => new RewardRepository().claimReward(page.context(), 'AB12 34&5', 'tok-1'));
    // Comparing the complete request list also proves that nothing else was sent. The answer
    // carries the balance "90", so the repository has no reason to read the profile afterwards.
    expect(backend.requests.map((r) => [r.method, r.path, r.params, r.body])).toEqual([
      [
        'GET',
        '/api/v1/claim_rewards',
        [
          ['barcode', 'AB12 34&5'],
          ['token', 'tok-1'],
        ],
        '',
      ],
    ]);
  });

  // The verdict is compared exactly, letter case included. "already redeemed barcode" returns
  // before the balance is saved, so "40" stays although the answer says "90"; "Already Redeemed
  // Barcode" counts as an accepted claim and stores "90". Without "message" the claim is accepted
  // too. Without "reward_points" there is no number to store, so the saved "40" survives.
  it.each([
    [
      'the exact "already redeemed" verdict',
      'SORRY',
      'Barcode already redeemed!',
      '40',
      { reward_points: '90', message: 'already redeemed barcode' },
    ],
    [
      'the verdict in other letter case',
      'CONGRATULATIONS',
      'Successfully claimed coins!',
      '90',
      { reward_points: '90', message: 'Already Redeemed Barcode' },
    ],
    ['an accepted claim', 'CONGRATULATIONS', 'Successfully claimed coins!', '150', { reward_points: '150', message: 'claimed' }],
    ['an answer without "reward_points"', 'CONGRATULATIONS', 'Successfully claimed coins!', '40', { message: 'claimed' }],
    ['an answer without "message"', 'CONGRATULATIONS', 'Successfully claimed coins!', '7', { reward_points: '7' }],
  ])('%s shows %s / %s and leaves "data4" = %j', async (_label, title, message, balance, fields) => {
    backend.on('GET', '/api/v1/claim_rewards', { json: claimAnswer(fields) });
    const page = await renderCaller();
    const result = await run(() => new RewardRepository().claimReward(page.context(), '12345678', 'tok'));
    expect(result).toBeUndefined();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The symbol follows from the title, so the table needs no column for it. Claims and redeem
    // orders share the sad face, but their success symbols differ: U+1F60A here, U+263A for an
    // order.
    expect(screen.getByText(title === 'SORRY' ? '\u2639\uFE0F' : '\u{1F60A}')).toBeTruthy();
    expect(await storedBalance()).toBe(balance);
    expect(prefs.persisted().data4).toBe(balance);
    expect(toasts).toEqual([]);
    // The result dialog lies over the caller and is not a page of its own, so the stack must be
    // the same as before the claim.
    expect(page.stack()).toEqual(['Below', 'Caller']);
  });

  // Only the 422 row has a server text to show; the others fall back to the general one. The last
  // row guards the type of the balance: the number 150 is refused while parsing, before anything
  // is saved or shown, whereas the text "150" is accepted in the table above.
  it.each<[string, string, Reply]>([
    ["a 422 with the server's message", 'Invalid barcode', { status: 422, json: { msg: 'Invalid barcode', err: [] } }],
    ['a 500 without a JSON body', 'Something Went Wrong', { status: 500, body: '<html>down</html>' }],
    ['a dropped connection', 'Something Went Wrong', { drop: true }],
    ['a 200 that is no JSON object', 'Something Went Wrong', { json: ['claimed'] }],
    ['a 200 whose balance is a number', 'Something Went Wrong', { json: claimAnswer({ reward_points: 150, message: 'claimed' }) }],
  ])('%s gives the toast %j, an ERROR result and nothing else', async (_label, text, reply) => {
    backend.on('GET', '/api/v1/claim_rewards', reply);
    const page = await renderCaller();
    const result = await run(() => new RewardRepository().claimReward(page.context(), '12345678', 'tok'));
    expect(result).toBeInstanceOf(Resource);
    // The result is compared by value through equals, so status and message must both match the
    // resource built here. The same text must also reach the toast, which is checked separately.
    expect(result?.equals(new Resource({ status: 'ERROR', message: text }))).toBe(true);
    expect(toasts).toEqual([{ text, look: 'failure' }]);
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    expect(await storedBalance()).toBe('40');
  });

  // The repository returns as soon as the status is not 200, before it parses the body. The answer
  // carries a valid balance of "90" to show that even this is ignored and "40" stays.
  it('does nothing at all for a 2xx answer other than 200', async () => {
    backend.on('GET', '/api/v1/claim_rewards', { status: 201, json: claimAnswer({ reward_points: '90' }) });
    const page = await renderCaller();
    const result = await run(() => new RewardRepository().claimReward(page.context(), '12345678', 'tok'));
    expect(result).toBeUndefined();
    expect(toasts).toEqual([]);
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    expect(await storedBalance()).toBe('40');
  });

  // Both ways of closing must remove the dialog alone: the caller page stays open, and the balance
  // "90", stored when the claim was accepted, is not undone.
  it.each([
    ['"OKAY"', 'result-dialog-okay'],
    ['a tap outside', 'result-dialog-backdrop'],
  ])('closes the dialog on %s and changes nothing else', async (_label, target) => {
    backend.on('GET', '/api/v1/claim_rewards', { json: claimAnswer({ reward_points: '90', message: 'claimed' }) });
    const page = await renderCaller();
    await run(() => new RewardRepository().claimReward(page.context(), '12345678', 'tok'));
    await fireEvent.press(screen.getByTestId(target));
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    expect(screen.getByText('Caller page')).toBeTruthy();
    expect(page.stack()).toEqual(['Below', 'Caller']);
    expect(await storedBalance()).toBe('90');
  });
});

describe('ProductRedeemRequest', () => {
  // The values follow the parameter order of ProductRedeemRequest after the context: product,
  // token, name, e-mail, phone, city, address, state, region. State "12" comes before region "34"
  // here, while the body lists the region first, so mixing up the two would show in the body test.
  // "as const" makes this a tuple of fixed length, which TypeScript needs to spread it into
  // separate arguments.
  const order = ['7', 'tok-9', 'Asha', 'asha@example.com', '9876543210', 'Kochi', '1 MG Road', '12', '34'] as const;

  it('posts the product and token as the query and one "claim_reward" object of texts as the body', async () => {
    backend.on('POST', '/api/v1/claim_details', { json: { message: 'ok', user: redeemUser } });
    const page = await renderCaller();
    await run(() => new RewardRepository().ProductRedeemRequest(page.context(), ...order));
    expect(backend.requests).toHaveLength(1);
    const [request] = backend.requests;
    expect([request.method, request.path, request.params]).toEqual([
      'POST',
      '/api/v1/claim_details',
      [
        ['product_reward_id', '7'],
        ['token', 'tok-9'],
      ],
    ]);
    // Exact text: the key order and the string-typed ids both matter to the backend.
    expect(request.body).toBe(
      '{"claim_reward":{"name":"Asha","email":"asha@example.com","phone":"9876543210","city":"Kochi","region_id":"34","state_id":"12","address_line1":"1 MG Road"}}',
    );
  });

  // The refusal leaves "40" although its user record says "50", because the verdict is checked
  // before the balance is saved. A balance of "0" is a real figure and must be stored, not treated
  // as missing. A user without a balance still counts as an accepted order, and the saved "40" is
  // kept.
  it.each<[string, string, string, string, unknown]>([
    ['too few coins', 'SORRY', 'Insufficient Coins!', '40', { message: 'Less redeem points in your account to redeem', user: redeemUser }],
    ['an accepted order', 'CONGRATULATIONS', 'ZEL Team will reach you soon!', '50', { message: 'success', user: redeemUser }],
    [
      'an order without a message',
      'CONGRATULATIONS',
      'ZEL Team will reach you soon!',
      '0',
      { user: { ...redeemUser, reward_points: '0' } },
    ],
    ['a user without a balance', 'CONGRATULATIONS', 'ZEL Team will reach you soon!', '40', { message: 'success', user: { id: '1' } }],
  ])('%s shows %s / %s and leaves "data4" = %j', async (_label, title, message, balance, answer) => {
    backend.on('POST', '/api/v1/claim_details', { json: answer });
    const page = await renderCaller();
    const result = await run(() => new RewardRepository().ProductRedeemRequest(page.context(), ...order));
    expect(result).toBeUndefined();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(title === 'SORRY' ? '\u2639\uFE0F' : '\u263A')).toBeTruthy();
    expect(await storedBalance()).toBe(balance);
    expect(toasts).toEqual([]);
  });

  // A missing "user" makes the repository throw inside its own try block, so it ends in the same
  // toast as a failed request. In the last row the user record is complete and holds "50", yet a
  // text in "points" makes parsing fail first, so that balance is not stored.
  it.each<[string, string, Reply]>([
    ["a 422 with the server's message", 'Address is too short', { status: 422, json: { msg: 'Address is too short', err: [] } }],
    ['a 200 without "message" and "user"', 'Something Went Wrong', { json: { id: '11' } }],
    ['a 200 with another message and no "user"', 'Something Went Wrong', { json: { message: 'success' } }],
    ['a 200 whose points are a text', 'Something Went Wrong', { json: { message: 'success', points: '100', user: redeemUser } }],
  ])('%s gives the toast %j and stores nothing', async (_label, text, reply) => {
    backend.on('POST', '/api/v1/claim_details', reply);
    const page = await renderCaller();
    const result = await run(() => new RewardRepository().ProductRedeemRequest(page.context(), ...order));
    expect(result?.equals(new Resource({ status: 'ERROR', message: text }))).toBe(true);
    expect(toasts).toEqual([{ text, look: 'failure' }]);
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    expect(await storedBalance()).toBe('40');
  });

  it("prints the answer on one line without the user's code", async () => {
    backend.on('POST', '/api/v1/claim_details', { json: { message: 'success', user: redeemUser } });
    const page = await renderCaller();
    await run(() => new RewardRepository().ProductRedeemRequest(page.context(), ...order));
    // Both fragments must occur in the same log entry, which shows that the answer is printed as
    // one line and that the code was replaced by "***" while the rest stays readable.
    expect(log.some((line) => line.includes('"first_name":"Asha"') && line.includes('"code":"***"'))).toBe(true);
    // This searches the complete log and not just the masked line, so the test also fails if some
    // other step of the request prints the raw code.
    expect(log.filter((line) => line.includes('918273'))).toEqual([]);
  });
});

describe('an accepted answer without a readable balance', () => {
  const order = ['7', 'tok-9', 'Asha', 'asha@example.com', '9876543210', 'Kochi', '1 MG Road', '12', '34'] as const;
  const PROFILE = '/api/v1/profiles/get_profile';
  // The claim or order itself is recorded in backend.requests as well, so the follow-up reads have
  // to be picked out by path before they are counted.
  const profileReads = () => backend.requests.filter((r) => r.path === PROFILE);
  type Call = (page: Awaited<ReturnType<typeof renderCaller>>) => Promise<Resource | undefined>;
  // Bundles the reply, its path and the matching call, so one test body can serve both operations.
  // The token is "tok-9" for claims and orders alike, because the profile read is later expected
  // to carry the token of the original call.
  const claimWith = (json: unknown): [Reply, string, Call] => [
    { json },
    '/api/v1/claim_rewards',
    (page) => new RewardRepository().claimReward(page.context(), '12345678', 'tok-9'),
  ];
  const redeemWith = (json: unknown): [Reply, string, Call] => [
    { json },
    '/api/v1/claim_details',
    (page) => new RewardRepository().ProductRedeemRequest(page.context(), ...order),
  ];

  // Each of these balances fails the repository's number check: missing, null, empty or a word.
  // The coins were still granted or spent, so success is shown at once and the figure is fetched
  // from the profile instead of overwriting the saved one.
  it.each<[string, [Reply, string, Call], string]>([
    ['a claim answered {}', claimWith({}), 'CONGRATULATIONS'],
    ['a claim whose balance is null', claimWith(claimAnswer({ reward_points: null, message: 'claimed' })), 'CONGRATULATIONS'],
    ['a claim whose balance is ""', claimWith(claimAnswer({ reward_points: '', message: 'claimed' })), 'CONGRATULATIONS'],
    ['a claim whose balance is a word', claimWith(claimAnswer({ reward_points: 'lots', message: 'claimed' })), 'CONGRATULATIONS'],
    [
      'an order whose user has a balance of ""',
      redeemWith({ message: 'success', user: { ...redeemUser, reward_points: '' } }),
      'CONGRATULATIONS',
    ],
  ])("%s keeps the saved balance, then stores the profile's figure", async (_label, [reply, path, call], title) => {
    prefs = installFakePreferences({ data4: '540' });
    backend.on(path === '/api/v1/claim_rewards' ? 'GET' : 'POST', path, reply);
    // The delay keeps the profile read open long enough to look at the state in between: dialog
    // shown, request sent, old balance still saved.
    backend.on('GET', PROFILE, { json: { id: '1', name: 'Asha', reward_points: '565.0' }, delayMs: 100 });
    const page = await renderCaller();
    let pending!: Promise<Resource | undefined>;
    // The promise is kept and not awaited here. Waiting for it would last until the profile read
    // is over, and the checks of the state in between would come too late.
    await act(async () => {
      pending = call(page);
    });
    // The dialog is up while the profile is read; the balance is the one saved before.
    await screen.findByText(title);
    await until(() => expect(profileReads()).toHaveLength(1));
    expect(await storedBalance()).toBe('540');
    // The repository waits for the profile read before it resolves, so once this promise is done
    // the new figure can be checked. The text is stored as sent: "565.0" is not shortened to
    // "565".
    expect(await run(() => pending)).toBeUndefined();
    expect(profileReads().map((r) => r.params)).toEqual([[['token', 'tok-9']]]);
    expect(await storedBalance()).toBe('565.0');
    expect(prefs.persisted().data4).toBe('565.0');
    expect(toasts).toEqual([]);
  });

  // The claim is answered with {}, so a profile read must follow, and here that read gives no
  // usable figure either. It is tried once, the saved "540" stays, and a failed read raises no
  // toast because the claim itself succeeded.
  it.each<[string, Reply]>([
    ['a profile without a balance', { json: { id: '1', name: 'Asha' } }],
    ['a profile whose balance is ""', { json: { id: '1', reward_points: '' } }],
    ['a failed profile read', { status: 500, json: { msg: 'down' } }],
  ])('keeps the saved balance after %s', async (_label, profile) => {
    prefs = installFakePreferences({ data4: '540' });
    backend.on('GET', '/api/v1/claim_rewards', { json: {} });
    backend.on('GET', PROFILE, profile);
    const page = await renderCaller();
    await run(() => new RewardRepository().claimReward(page.context(), '12345678', 'tok-9'));
    expect(profileReads()).toHaveLength(1);
    expect(await storedBalance()).toBe('540');
    expect(prefs.persisted().data4).toBe('540');
    expect(toasts).toEqual([]);
  });

  // "565.0" has a decimal part and still passes the number check, so it is stored directly. The
  // wait for the backend comes before the count, so that a profile request sent late would not be
  // overlooked.
  it('reads no profile when the answer carries a balance, however it is written', async () => {
    backend.on('GET', '/api/v1/claim_rewards', { json: claimAnswer({ reward_points: '565.0', message: 'claimed' }) });
    const page = await renderCaller();
    await run(() => new RewardRepository().claimReward(page.context(), '12345678', 'tok-9'));
    await backend.untilAnswered();
    expect(await storedBalance()).toBe('565.0');
    expect(profileReads()).toEqual([]);
  });
});

describe('an answer for a page that has closed', () => {
  const order = ['7', 'tok-9', 'Asha', 'asha@example.com', '9876543210', 'Kochi', '1 MG Road', '12', '34'] as const;
  type Call = (repository: RewardRepository, page: Awaited<ReturnType<typeof renderCaller>>) => Promise<Resource | undefined>;
  const claim: Call = (repository, page) => repository.claimReward(page.context(), '12345678', 'tok');
  const redeem: Call = (repository, page) => repository.ProductRedeemRequest(page.context(), ...order);

  // An accepted answer still updates the balance ("90" for the claim, "50" for the order) because
  // the coins have moved on the server. Refusals and failures leave "40". None of the rows may
  // show a dialog or toast, since the user is already on another page.
  it.each<[string, string, string, Reply, Call, string]>([
    ['an accepted claim', 'GET', '/api/v1/claim_rewards', { json: claimAnswer({ reward_points: '90', message: 'claimed' }) }, claim, '90'],
    [
      'an already redeemed barcode',
      'GET',
      '/api/v1/claim_rewards',
      { json: claimAnswer({ message: 'already redeemed barcode' }) },
      claim,
      '40',
    ],
    ['a refused claim', 'GET', '/api/v1/claim_rewards', { status: 422, json: { msg: 'Invalid barcode' } }, claim, '40'],
    ['an accepted order', 'POST', '/api/v1/claim_details', { json: { message: 'success', user: redeemUser } }, redeem, '50'],
    [
      'too few coins',
      'POST',
      '/api/v1/claim_details',
      { json: { message: 'Less redeem points in your account to redeem', user: redeemUser } },
      redeem,
      '40',
    ],
    ['a refused order', 'POST', '/api/v1/claim_details', { status: 500, body: 'down' }, redeem, '40'],
  ])('%s shows nothing over the page below; the balance is %j', async (_label, method, path, reply, call, balance) => {
    // The delay guarantees that the page is left while the request is still open. The context is
    // then no longer mounted when the repository checks it.
    backend.on(method, path, { ...reply, delayMs: 150 });
    const page = await renderCaller();
    let pending!: Promise<Resource | undefined>;
    await act(async () => {
      pending = call(new RewardRepository(), page);
    });
    await page.leave();
    await act(async () => {
      // Undefined is expected for the refused rows too: on a closed page the repository returns
      // before it calls the shared error handler, which would otherwise show a toast and give an
      // ERROR result.
      expect(await pending).toBeUndefined();
    });
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    expect(toasts).toEqual([]);
    expect(page.stack()).toEqual(['Below']);
    expect(await storedBalance()).toBe(balance);
  });
});
