/*
 * Checks the code page's countdown and code field on a fake clock, with the repository's methods
 * replaced by spies so that resending and verifying send nothing. Time moves only through advance,
 * which makes exact ticks and the 300 ms completion delay testable. The fake clock has to be in
 * place before the page is rendered, because the page starts its interval on opening, and it must
 * outlive the page during clean-up. Log lines are captured to prove that the code never reaches
 * them.
 */
import { CommonActions } from '@react-navigation/native';

import { captureLog, setLogSink } from '@/platform/logger';
import { LoginRepository } from '@/Repository/loginRepository';

import { act, advance, cleanup, expectTexts, fireEvent, screen } from '../../../test/kit';
import { navigationRef, renderApp } from '../../../test/renderApp';

let lines: string[];
let resend: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  lines = captureLog();
  resend = jest.spyOn(LoginRepository.prototype, 'ResenOTPRequest').mockResolvedValue(undefined);
});

// The page is unmounted while the fake clock is still installed, so its interval is cleared by the
// same clock that started it; only then do real timers return.
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
  setLogSink(null);
});

/**
 * The value parameter stands for the code in the send-code reply; a test passes its own to look
 * for it on screen.
 */
async function openCodePage(value = '4821') {
  await renderApp('AppSignUp');
  await act(async () => {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'NewOtpPage', params: { value, phone: '9876543210' } }] }));
  });
  await advance(0);
}

const countdownText = (n: number) => `Hold on, you will recieve the OTP in ${n} seconds`;
const resendEnabled = () => !screen.getByRole('button', { name: 'Resend OTP' }).props.accessibilityState?.disabled;

describe('countdown', () => {
  // Zero seconds and an enabled button are separate steps: at 45000 ms the text reaches 0 but the
  // button stays disabled, and the tick at 46000 ms enables it.
  it.each<[number, number, boolean]>([
    [0, 45, false],
    [1000, 44, false],
    [45000, 0, false],
    [46000, 0, true],
    [60000, 0, true],
  ])('after %i ms shows %i seconds; resend enabled: %s', async (ms, seconds, enabled) => {
    await openCodePage();
    await advance(ms);
    expect(screen.getByText(countdownText(seconds))).toBeTruthy();
    expect(resendEnabled()).toBe(enabled);
  });

  it('starts over from 45 on a resend, disabled at once, on the running tick phase', async () => {
    await openCodePage();
    // Stops halfway between the ticks at 46000 and 47000 ms, so a kept timer and a restarted one
    // would give different results below.
    await advance(46500);
    await fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(resend).toHaveBeenCalledWith('9876543210');
    expect(screen.getByText(countdownText(45))).toBeTruthy();
    expect(resendEnabled()).toBe(false);
    // The timer was not restarted: its next tick is half a second away.
    await advance(500);
    expect(screen.getByText(countdownText(44))).toBeTruthy();
  });

  it('stops when the page is closed', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    await openCodePage();
    // Other code may start intervals too, so the countdown's is picked by its 1000 ms period;
    // calls and results share their index, which leads to the timer's handle.
    const countdownTimer = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 1000)]?.value;
    expect(countdownTimer).toBeDefined();
    await act(async () => {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'NewLoginPage' }] }));
    });
    await advance(0);
    expect(cleared).toHaveBeenCalledWith(countdownTimer);
  });
});

describe('code field', () => {
  it('never shows or fills in the code of the send-code reply', async () => {
    await openCodePage('4821');
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(screen.queryByText(/4821/)).toBeNull();
    expect(screen.queryByDisplayValue(/4821/)).toBeNull();
  });

  // The pasted text holds the digits 5, 6, 7, 8 and 9 among blanks and a dash; the separators are
  // dropped and the fifth digit is cut, leaving 5678.
  it.each([
    [
      'pasted into the field, keeping its first four digits',
      async () => {
        await fireEvent.changeText(screen.getByTestId('code-input'), ' 56-78 9');
      },
    ],
    [
      'typed on the keypad',
      async () => {
        for (const digit of '5678') await fireEvent.press(screen.getByLabelText(digit));
      },
    ],
  ])('takes a code %s, and logs "Completed" 300 ms after it is full, never the code', async (_how, fill) => {
    await openCodePage();
    await fill();
    expect(screen.getByTestId('code-input').props.value).toBe('5678');
    expectTexts(screen.getAllByTestId('code-box-digit'), ['5', '6', '7', '8']);
    // Together with the single millisecond below this fixes the delay at exactly 300 ms.
    await advance(299);
    expect(lines).not.toContain('Completed');
    await advance(1);
    expect(lines).toContain('Completed');
    expect(lines.join('\n')).not.toMatch(/5678/);
  });

  it('verifies a typed code', async () => {
    const verify = jest.spyOn(LoginRepository.prototype, 'verifyOtp').mockResolvedValue(undefined);
    await openCodePage();
    await fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    await fireEvent.press(screen.getByLabelText('Done'));
    // The first argument is left open; the code comes from the field and the phone number from the
    // route's parameters.
    expect(verify).toHaveBeenCalledWith(expect.anything(), '1234', '9876543210');
  });
});
