/*
 * Runs the code page against the fake backend, from the digits pressed on the keypad to the stack,
 * toasts and saved preferences that follow. The default answers accept one code, so the outcome is
 * chosen by what is typed; the last group replaces the verify answer with delayed ones to observe
 * a request under way. Preferences and toasts are installed anew before each test, ahead of
 * rendering, so that whatever they hold was written by that test.
 */
import { CommonActions } from '@react-navigation/native';

import { installFakePreferences, type FakePreferences } from '@/platform/preferences';

import { routes as accountRoutes } from '../../../fake-backend/fixtures/account';
import type { RecordedRequest } from '../../../fake-backend/server';
import {
  act,
  fireEvent,
  installFakeToast,
  type Reply,
  screen,
  settle,
  setUpFakeBackend,
  type ShownToast,
  waitFor,
} from '../../../test/kit';
import { currentStack, navigationRef, renderApp } from '../../../test/renderApp';

// The default answers: only the code "1234" is accepted.
const backend = setUpFakeBackend();
let prefs: FakePreferences;
let toasts: ShownToast[];

beforeEach(() => {
  prefs = installFakePreferences();
  toasts = installFakeToast();
});

/**
 * The reset makes the code page the only one on the stack, so a stack that is still ["NewOtpPage"]
 * means nothing was opened. The final wait outlasts the 300 ms the page takes to report a full
 * code.
 */
async function openAndType(code: string) {
  await renderApp('AppSignUp');
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'NewOtpPage', params: { value: '1234', phone: '9876543210' } }] }),
    );
  });
  for (const digit of code) await fireEvent.press(screen.getByLabelText(digit));
  await settle(350);
}

async function typeAndSend(code: string) {
  await openAndType(code);
  await fireEvent.press(screen.getByLabelText('Done'));
}

it('an accepted code leaves the page the repository chose as the only page', async () => {
  await typeAndSend('1234');
  await waitFor(() => expect(currentStack()).toEqual(['RegisterScreen']));
  // The registration form's own reads.
  await screen.findByPlaceholderText('Name *', {}, { timeout: 4000 });
  // Lets the form's requests finish inside this test.
  await settle(300);
  // Being the first request also shows that nothing was sent before Done was pressed.
  expect(backend.requests[0]).toMatchObject({ method: 'POST', path: '/api/v1/auth/verify_otp' });
  expect(JSON.parse(backend.requests[0].body)).toEqual({ user: { phone: '9876543210', code: '1234' } });
  expect(prefs.persisted()).toMatchObject({ data3: 'token-9876543210', UserID: '1' });
});

it('a refused code leaves the page as it was, with the code as typed', async () => {
  await typeAndSend('9999');
  await waitFor(() => expect(toasts).toEqual([{ text: 'Invalid OTP', look: 'failure' }]));
  expect(currentStack()).toEqual(['NewOtpPage']);
  expect(screen.getByTestId('code-input').props.value).toBe('9999');
  expect(screen.getByLabelText('Done')).toBeTruthy();
  // A refusal must store neither token nor user id.
  expect(prefs.persisted()).toEqual({});
});

describe('one verification at a time', () => {
  const VERIFY = '/api/v1/auth/verify_otp';
  // Reuses the fixture's own accepting reply, so the delayed variant below differs only in its
  // timing; the cast picks the function form of a route's reply.
  const accepting = accountRoutes.find((r) => r.path === VERIFY)!.reply as (req: RecordedRequest) => Reply;
  const verifications = () => backend.requests.filter((r) => r.path === VERIFY).length;
  const doneBusy = () => screen.getByLabelText('Done').props.accessibilityState?.busy === true;

  it('sends one verification for a burst of taps: a server that burns the code accepts it', async () => {
    // The code is good once; after that it is refused, as a real server does.
    let used = false;
    backend.on('POST', VERIFY, (req) => {
      if (used) return { status: 422, json: { msg: 'Invalid OTP', err: [] } };
      used = true;
      // The 300 ms delay keeps the first verification open while the second and third taps arrive.
      return { ...accepting(req), delayMs: 300 };
    });
    await openAndType('1234');
    for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByLabelText('Done'));
    await waitFor(() => expect(currentStack()).toEqual(['RegisterScreen']));
    expect(verifications()).toBe(1);
    // A second request would be refused with 422 and raise the "Invalid OTP" toast, so an empty
    // list confirms the count above.
    expect(toasts).toEqual([]);
    await screen.findByPlaceholderText('Name *', {}, { timeout: 4000 });
  });

  it('shows the done key busy while its verification is under way, and takes a new tap once it is answered', async () => {
    backend.on('POST', VERIFY, { status: 422, json: { msg: 'Invalid OTP', err: [] }, delayMs: 300 });
    await openAndType('9999');
    expect(screen.queryByTestId('done-busy')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Done'));
    expect(screen.getByTestId('done-busy')).toBeTruthy();
    expect(doneBusy()).toBe(true);

    await waitFor(() => expect(toasts).toEqual([{ text: 'Invalid OTP', look: 'failure' }]));
    // The toast may come before the key is released, so this is waited for separately.
    await waitFor(() => expect(doneBusy()).toBe(false));
    expect(screen.queryByTestId('done-busy')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Done'));
    await waitFor(() => expect(verifications()).toBe(2));
    // The second reply is also 300 ms late; waiting 400 ms lets it arrive before the test ends.
    await settle(400);
  });
});
