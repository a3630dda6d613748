// The keypad rules of the two sign-in pages that share the keypad.
import { CommonActions } from '@react-navigation/native';

import { LoginRepository } from '@/Repository/loginRepository';

import { act, advance, cleanup, fireEvent, installFakeToast, screen, type ShownToast } from '../../test/kit';
import { navigationRef, renderApp } from '../../test/renderApp';

/**
 * Filled by the fake toast as the pages show messages; each test gets a new list.
 */
let toasts: ShownToast[];

beforeEach(() => {
  jest.useFakeTimers();
  toasts = installFakeToast();
});

// Pages are unmounted while the fake clock is still in place, so timers they clear belong to the
// clock that made them. Restoring the mocks then puts the spied `LoginRepository` methods back.
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * What differs between the two pages: how many digits a full entry has, where it is shown, the
 * message for a short one and the repository method that sends it.
 */
interface PageCase {
  page: 'NewLoginPage' | 'NewOtpPage';
  digits: number;
  field: string;
  shortText: string;
  call: 'LoginPhoneNumber' | 'verifyOtp';
}

const pages: PageCase[] = [
  { page: 'NewLoginPage', digits: 10, field: 'phone-number-field', shortText: 'Enter valid number', call: 'LoginPhoneNumber' },
  { page: 'NewOtpPage', digits: 4, field: 'code-input', shortText: 'Invalid Code', call: 'verifyOtp' },
];

/**
 * Starts the whole app, then replaces its stack with the one page under test. The code page also
 * gets its route parameters; the phone number given here is the one expected in the request
 * further down.
 */
async function open({ page }: PageCase) {
  await renderApp('AppSignUp');
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [page === 'NewOtpPage' ? { name: page, params: { value: '4821', phone: '9876543210' } } : { name: page }],
      }),
    );
  });
  await advance(0);
}

const press = async (label: string) => {
  await fireEvent.press(screen.getByLabelText(label));
};
const typeDigits = async (text: string) => {
  for (const d of text) await press(d);
};

describe.each(pages)('$page', (c) => {
  let sent: jest.SpyInstance;
  beforeEach(() => {
    // The request itself is not this test's business; it stays pending.
    sent = jest.spyOn(LoginRepository.prototype, c.call).mockReturnValue(new Promise(() => {}));
  });
  const shown = () => screen.getByTestId(c.field).props.value as string;
  // All ten digits for the phone page, `9876` for the code page.
  const full = '9876543210'.slice(0, c.digits);

  // Each row gives the keys pressed, the text left in the field and the messages shown. On the
  // code page, 9 8 7 6 5 leaves `9876`, while 8 7 6 and Done keeps `876` and shows `Invalid Code`.
  it.each<[string, string[], string, string[]]>([
    ['a digit beyond the limit is dropped', [...full.split(''), '5'], full, []],
    ['backspace on an empty field does nothing', ['Backspace'], '', []],
    ['backspace removes the last digit', ['1', '2', 'Backspace', '3'], '13', []],
    ['done with one digit short shows the check', [...full.slice(1).split(''), 'Done'], full.slice(1), [c.shortText]],
  ])('%s', async (_label, keys, field, texts) => {
    await open(c);
    for (const key of keys) await press(key);
    expect(shown()).toBe(field);
    expect(toasts).toEqual(texts.map((text) => ({ text, look: 'grey' })));
    expect(sent).not.toHaveBeenCalled();
  });

  it('done with every digit sends them', async () => {
    await open(c);
    await typeDigits(full);
    await press('Done');
    expect(toasts).toEqual([]);
    expect(sent).toHaveBeenCalledTimes(1);
    const args = sent.mock.calls[0] as unknown[];
    // After the first argument, which carries the navigation, the code page sends the code and
    // then the phone number; the phone page sends its number alone.
    expect(args.slice(1)).toEqual(c.page === 'NewOtpPage' ? [full, '9876543210'] : [full]);
    expect(args[0]).toEqual(expect.objectContaining({ navigation: expect.anything() }));
  });
});

describe('NewLoginPage after a complete number', () => {
  it('hides the keypad and shows the loading picture at once, before any answer', async () => {
    // A promise that never settles holds the page in its waiting state, so what is seen below
    // cannot come from an answer.
    jest.spyOn(LoginRepository.prototype, 'LoginPhoneNumber').mockReturnValue(new Promise(() => {}));
    await open(pages[0]);
    expect(screen.queryByTestId('loading-image')).toBeNull();
    await typeDigits('9876543210');
    await press('Done');
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    expect(screen.queryByTestId('numeric-keypad')).toBeNull();
  });
});

describe('NewOtpPage', () => {
  it('keeps the keypad after done, so a second done sends again', async () => {
    // Here the request does settle, with no value, so the second Done is pressed after a finished
    // call.
    const verify = jest.spyOn(LoginRepository.prototype, 'verifyOtp').mockResolvedValue(undefined);
    await open(pages[1]);
    await typeDigits('1234');
    await press('Done');
    await press('Done');
    expect(verify).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('code-input').props.value).toBe('1234');
  });
});
