/*
 * Drives the rewards screen and the scanner page against a fake backend, fake stored values and a
 * fake camera, and checks both the requests sent and what the user sees. The stored values, and
 * the toast, camera and clock fakes where a test uses them, are installed before the screen is
 * rendered, since the screen starts reading as soon as it exists. Requests are looked up by path
 * in the backend's record. Where a test expects that nothing more was sent, it first lets the
 * backend catch up, so that an absent request is not merely a late one.
 */
import { installFakeBarcodeScanner } from '@/platform/barcodeScanner';
import { getPreferences, installFakePreferences } from '@/platform/preferences';

import { BarcodeScanner } from './BarcodeScanner';
import { Reward } from './Reward';
import {
  act,
  advance,
  cleanup,
  fireEvent,
  installFakeToast,
  renderPages,
  screen,
  settle,
  setUpFakeBackend,
  until,
  useFakeClock,
  waitFor,
} from '../../../test/kit';

const backend = setUpFakeBackend();

const TOKEN = 'rewards-token';
/**
 * Gives back a function, so the record is filtered anew at each call and a waitFor around it sees
 * requests that came in meanwhile. The path is compared whole, so claims() does not count the
 * claim history reads, whose path begins the same way.
 */
const pathOf = (path: string) => () => backend.requests.filter((r) => r.path === path);
const claims = pathOf('/api/v1/claim_rewards');
const earnedReads = pathOf('/api/v1/claim_rewards/get_claim_history');
const historyReads = pathOf('/api/v1/claim_details/get_claimed_details');
/**
 * The mock behind blur() on the preset's native components. It is one function for the whole file,
 * so its calls add up across tests and must be cleared before they are counted.
 */
const blur = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default.blur as jest.Mock;

/**
 * Passing stored values replaces the default whole, so a test that adds a balance under data4 has
 * to repeat the token under data3, or the screen has no token to send.
 */
async function openRewards(saved: Record<string, string> = { data3: TOKEN }) {
  installFakePreferences(saved);
  await renderPages({ Reward, BarcodeScanner });
  await screen.findByText('Current Coins');
  await settle(20);
}

// The tab bar's title comes first; the claim button carries the words "Claim Coins" too.
const showTab = (title: 'Claim Coins' | 'Coins Earned' | 'History') => fireEvent.press(screen.getAllByText(title)[0]);
/**
 * The field is looked up at each use, so its props are those of the latest render and not of the
 * one before the press.
 */
const codeField = () => screen.getByTestId('coupon-code');
const typeCode = (text: string) => fireEvent.changeText(codeField(), text);
const pressClaim = () => fireEvent.press(screen.getByTestId('claim-coins'));
const dialogText = () => screen.findByTestId('result-dialog');

describe('claiming with a typed code', () => {
  it.each([
    ['7 characters', '1234567', false],
    ['9 characters', '123456789', false],
    ['8 digits', '12345678', true],
    ['8 letters (only the length counts)', 'ABCD1234', true],
    ['8 characters with blanks, untrimmed', ' 1234 67', true],
  ])('%s', async (_label, code, sent) => {
    const toasts = installFakeToast();
    await openRewards();
    await typeCode(code);
    await pressClaim();
    if (sent) {
      // The field is already empty right after the press, before any answer has come; the request
      // itself may go out a little later, hence the wait on the next line.
      expect(codeField().props.value).toBe('');
      await waitFor(() => expect(claims()).toHaveLength(1));
      // The code is compared exactly as typed: ' 1234 67' counts as eight characters with its
      // blanks and is sent with them.
      expect(claims()[0].params).toEqual([
        ['barcode', code],
        ['token', TOKEN],
      ]);
      // The outcome (a dialog, or the failure toast) is the repository's.
      await waitFor(() => expect(screen.queryByTestId('result-dialog') ?? toasts.find((t) => t.look === 'failure')).toBeTruthy());
      // Either outcome will do above, but the length message must not appear for a code of eight
      // characters.
      expect(toasts.filter((t) => t.text === 'Enter valid coupon code')).toEqual([]);
    } else {
      expect(toasts).toEqual([{ text: 'Enter valid coupon code', look: 'grey' }]);
      // A refused code stays in the field, so the user can correct it instead of typing it again.
      expect(codeField().props.value).toBe(code);
      // Without this wait the empty list below would also pass if a wrong claim were just about to
      // go out.
      await backend.untilCaughtUp();
      expect(claims()).toEqual([]);
    }
  });

  it('takes the focus away at exactly eight characters, and lets typing go on', async () => {
    await openRewards();
    blur.mockClear();
    // The lengths run 7, 8, 9 and only the middle one drops the focus, which gives one call. The
    // ninth character is still accepted into the field, although a press would then refuse the
    // code.
    for (const text of ['1234567', '12345678', '123456789']) await typeCode(text);
    expect(blur).toHaveBeenCalledTimes(1);
    expect(codeField().props.value).toBe('123456789');
    expect(codeField().props.keyboardType).toBe('number-pad');
  });

  it('sends one claim for two quick presses: the emptied field gives the toast', async () => {
    const toasts = installFakeToast();
    await openRewards();
    await typeCode('ABCD1234');
    await pressClaim();
    // The first press has emptied the field, so this one finds zero characters and ends in the
    // length toast. That check is what keeps a double press from claiming twice.
    await pressClaim();
    expect(toasts.map((t) => t.text)).toEqual(['Enter valid coupon code']);
    await waitFor(() => expect(claims()).toHaveLength(1));
    await backend.untilCaughtUp();
    expect(claims()).toHaveLength(1);
  });

  it('empties the field at once also when the claim then fails', async () => {
    const toasts = installFakeToast();
    await openRewards();
    await typeCode('99999999');
    await pressClaim();
    // Checked before the failure arrives: the field is emptied on sending, not on success, and the
    // typed code is not put back afterwards.
    expect(codeField().props.value).toBe('');
    await waitFor(() => expect(toasts).toEqual([{ text: 'Invalid barcode', look: 'failure' }]));
    expect(screen.queryByTestId('result-dialog')).toBeNull();
  });

  it('starts with an empty field each time the screen is opened', async () => {
    await openRewards();
    await typeCode('1234');
    // Unmounts the first screen, so the second opening builds its state anew and would show "1234"
    // only if the text were kept somewhere outside the screen.
    await cleanup();
    await openRewards();
    expect(codeField().props.value).toBe('');
  });
});

describe('a claim on the rewards screen', () => {
  it('shows the new balance within a second and the new claim in "Coins Earned"', async () => {
    await openRewards({ data3: TOKEN, data4: '150.0' });
    // The balance appears with the first one-second tick, so the limit of 1500 ms leaves half a
    // second to spare. The stored "150.0" is shown as "150", the part before the point.
    await waitFor(() => expect(screen.getByTestId('reward-balance')).toHaveTextContent('150'), { timeout: 1500 });
    await typeCode('ABCD1234');
    await pressClaim();
    const dialog = await dialogText();
    expect(dialog).toHaveTextContent(/CONGRATULATIONS.*Successfully claimed coins!/);
    // The claim is worth 50 coins, so 150.0 becomes 200.0, and the new balance is stored with its
    // fraction. The screen then picks it up from the store at its next tick.
    expect((await getPreferences()).getString('data4')).toBe('200.0');
    await waitFor(() => expect(screen.getByTestId('reward-balance')).toHaveTextContent('200'), { timeout: 1500 });
    await showTab('Coins Earned');
    await waitFor(() => expect(screen.getAllByTestId('claim-card')).toHaveLength(4));
    // The new claim comes first in the list, and its coins stand before its time in the card's
    // text, so the pattern can be tied to the start.
    expect(screen.getAllByTestId('claim-card')[0]).toHaveTextContent(/^50\.0/);
  });

  it('reads a shown history again when the stored balance changes, not on every tick', async () => {
    // The clock has to be replaced before the screen opens, so that the balance timer is started
    // on the fake one and moves only with it.
    useFakeClock();
    await openRewards({ data3: TOKEN, data4: '150.0' });
    await showTab('History');
    await until(() => expect(screen.getByText('Coffee Mug')).toBeTruthy());
    // Covers two balance ticks that find the same "150.0". The count of changes stays as it was,
    // so the one read made on showing the tab is still the only one.
    await advance(2300);
    await backend.untilCaughtUp();
    expect(historyReads()).toHaveLength(1);
    // The side menu, a claim or an order rewrites the balance.
    await act(async () => {
      await (await getPreferences()).setString('data4', '90.0');
    });
    // Long enough for a tick to find "90.0" in place of "150.0", which raises the count of changes
    // and sends the history read a second time.
    await advance(1500);
    await until(() => expect(historyReads()).toHaveLength(2));
    // One more tick with "90.0" unchanged must not add a third read.
    await advance(1200);
    await backend.untilCaughtUp();
    expect(historyReads()).toHaveLength(2);
    // "Coins Earned" was not selected in this test, so the changed balance must not make it read.
    expect(earnedReads()).toEqual([]);
  });

  it('reads a history again each time its tab is shown again', async () => {
    await openRewards();
    await showTab('Coins Earned');
    await screen.findAllByTestId('claim-card');
    await showTab('History');
    await screen.findByText('Coffee Mug');
    await showTab('Coins Earned');
    // The second showing sends a second read although the balance has not changed, while
    // "History", shown once, stays at one.
    await waitFor(() => expect(earnedReads()).toHaveLength(2));
    expect(historyReads()).toHaveLength(1);
  });
});

describe('claiming with the camera', () => {
  const openScanner = async () => {
    await fireEvent.press(screen.getByTestId('scan-barcode'));
    await screen.findByTestId('fake-barcode-camera');
  };

  it('claims the first code the camera reads, once, whatever its kind and length', async () => {
    const camera = installFakeBarcodeScanner();
    await openRewards();
    // Too short to be claimed by hand, so a claim that goes out can only come from the camera. It
    // also shows at the end that scanning leaves the typed text alone.
    await typeCode('1234');
    await openScanner();
    // All three scans fall into one act, so they arrive before the test sees the scanner close.
    // Only the first may count: neither its repeat nor the different third code becomes a claim.
    await act(async () => {
      // One code stays in view for several frames.
      camera.scan('ABCD1234');
      camera.scan('ABCD1234');
      camera.scan('4006381333931');
    });
    await waitFor(() => expect(screen.queryByTestId('fake-barcode-camera')).toBeNull());
    expect(await dialogText()).toHaveTextContent(/CONGRATULATIONS/);
    expect(claims().map((r) => r.params)).toEqual([
      [
        ['barcode', 'ABCD1234'],
        ['token', TOKEN],
      ],
    ]);
    expect(codeField().props.value).toBe('1234');
  });

  it('sends a 13-digit product code unchanged', async () => {
    const camera = installFakeBarcodeScanner();
    await openRewards();
    await openScanner();
    // Thirteen digits go through because the rule of eight characters holds for typed codes and
    // not for scanned ones.
    await act(async () => camera.scan('4006381333931'));
    await waitFor(() => expect(claims()).toHaveLength(1));
    expect(claims()[0].params[0]).toEqual(['barcode', '4006381333931']);
  });

  // Both ways out end without a code, so the claim tab must come back with no request, no toast
  // and no dialog.
  it.each([
    ['left with the back arrow', async () => fireEvent.press(screen.getByLabelText('Back'))],
    [
      'failing (no camera, permission refused)',
      async (camera: ReturnType<typeof installFakeBarcodeScanner>) => act(async () => camera.fail()),
    ],
  ])('sends and shows nothing when the scanner is %s', async (_label, leave) => {
    const toasts = installFakeToast();
    const camera = installFakeBarcodeScanner();
    await openRewards();
    await openScanner();
    await leave(camera);
    await waitFor(() => expect(screen.queryByTestId('fake-barcode-camera')).toBeNull());
    expect(screen.getByText('Scan Here')).toBeTruthy();
    await backend.untilCaughtUp();
    expect(claims()).toEqual([]);
    expect(toasts).toEqual([]);
    expect(screen.queryByTestId('result-dialog')).toBeNull();
  });
});

describe('the history lists', () => {
  it.each([
    ['Coins Earned', '/api/v1/claim_rewards/get_claim_history', 'No Coins Earned!'],
    ['History', '/api/v1/claim_details/get_claimed_details', 'No Rewards History!'],
  ] as const)('"%s" shows its empty text for an empty list and a spinner after a failure', async (tab, path, emptyText) => {
    backend.on('GET', path, { json: [] });
    await openRewards();
    await showTab(tab);
    expect(await screen.findByText(emptyText)).toBeTruthy();
    // Takes the place of the empty list for the same path, so the next read of this tab fails.
    backend.on('GET', path, { status: 500, json: { msg: 'down' } });
    // Leaving the tab and coming back is what sends the new read; the changed answer alone would
    // not be fetched.
    await showTab('Claim Coins');
    await showTab(tab);
    // The empty text of the earlier good read must go as well, or a failure would look like a
    // history with nothing in it.
    await waitFor(() => expect(screen.queryByText(emptyText)).toBeNull());
    expect(screen.getAllByTestId('read-waiting').length).toBeGreaterThan(0);
  });

  it('shows an earning as the server wrote it, a whole number with its fraction', async () => {
    // 25 and 25.0 are the same number once the JSON is parsed, so both cards read "25.0", while
    // 12.5 stays "12.5". The times are not parsed as dates: "yesterday" is shown as it is, and a
    // null time still leaves a card.
    backend.on('GET', '/api/v1/claim_rewards/get_claim_history', {
      json: [
        { id: 1, reward_value: 25, created_at: '2021-03-04T10:11:12.000Z' },
        { id: 2, reward_value: 12.5, created_at: 'yesterday' },
        { id: 3, reward_value: 25.0, created_at: null },
      ],
    });
    await openRewards();
    await showTab('Coins Earned');
    expect(await screen.findAllByTestId('claim-card')).toHaveLength(3);
    expect(screen.getAllByText('25.0')).toHaveLength(2);
    expect(screen.getByText('12.5')).toBeTruthy();
    expect(screen.getByText('2021-03-04T10:11:12.000Z')).toBeTruthy();
    expect(screen.getByText('yesterday')).toBeTruthy();
  });

  it('gives an order without its product a card of its own', async () => {
    // The second order carries nothing but its id, and the count of two cards shows that it is not
    // dropped.
    backend.on('GET', '/api/v1/claim_details/get_claimed_details', {
      json: [{ id: '7', product_reward: { product_name: 'Desk Lamp', points: 300, image: 'missing.png' } }, { id: '8' }],
    });
    await openRewards();
    await showTab('History');
    expect(await screen.findAllByTestId('history-card')).toHaveLength(2);
    expect(screen.getByText('Desk Lamp')).toBeTruthy();
    expect(screen.getByText('300')).toBeTruthy();
  });
});
