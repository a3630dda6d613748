import { CommonActions } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeBackend } from '../../../test/fakeBackend';
import { currentStack, navigationRef, renderApp } from '../../../test/renderApp';
import { settle } from '../../../test/timers';
import { installFakePreferences, type FakePreferences } from '../../platform/preferences';
import { installFakeToast, type ShownToast } from '../../platform/toast';

// The default answers: only the code "1234" is accepted.
const backend = setUpFakeBackend();
let prefs: FakePreferences;
let toasts: ShownToast[];

beforeEach(() => {
  prefs = installFakePreferences();
  toasts = installFakeToast();
});
afterEach(async () => {
  await cleanup();
});

async function typeAndSend(code: string) {
  await renderApp('AppSignUp');
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'NewOtpPage', params: { value: '1234', phone: '9876543210' } }] }),
    );
  });
  for (const digit of code) await fireEvent.press(screen.getByLabelText(digit));
  await settle(350);
  await fireEvent.press(screen.getByLabelText('Done'));
}

it('an accepted code leaves the page the repository chose as the only page', async () => {
  await typeAndSend('1234');
  await waitFor(() => expect(currentStack()).toEqual(['RegisterScreen']));
  // The registration form's own reads.
  await screen.findByPlaceholderText('Name *', {}, { timeout: 4000 });
  await settle(300);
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
  expect(prefs.persisted()).toEqual({});
});
