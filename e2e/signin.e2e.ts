/*
 * Takes a new user from the intro through phone number and code to the registration form, starting
 * with no stored values. The screens are driven by the on-screen keypad, and each is waited for
 * before the next input. At the end the recorded auth requests and the stored values are checked
 * together.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { audit, backend, closeBrowser, openApp, openPhonePage, screenshot, storedValues, typeOnKeypad } from './harness';

after(closeBrowser);

test('sign-in: intro, phone number on the keypad, the code page, the code, then the registration form', async () => {
  await backend.reset();
  const page = await openApp();

  await page.getByTestId('intro-phone-field').waitFor({ timeout: 15000 });
  await screenshot(page, 'signin-intro');
  await audit(page, 'signin-intro');
  await openPhonePage(page);
  await audit(page, 'signin-phone');

  // The number is typed without finishing, so the field can be read while its page is still open.
  // The second call adds no digits and only completes the entry.
  await typeOnKeypad(page, '9876543210', { done: false });
  assert.equal(await page.getByTestId('phone-number-field').last().inputValue(), '9876543210');
  await typeOnKeypad(page, '');

  await page.getByText(/^Hold on, you will recieve the OTP in \d+ seconds$/).waitFor({ timeout: 10000 });
  // The code of the send-code reply is not filled in.
  assert.equal(await page.getByTestId('code-input').inputValue(), '');
  await screenshot(page, 'signin-code');
  await audit(page, 'signin-code');
  await typeOnKeypad(page, '1234');

  await page.getByPlaceholder('Name *').waitFor({ timeout: 10000 });
  await screenshot(page, 'signin-register');
  await audit(page, 'signin-register');

  const requests = (await backend.requests()).filter((r) => r.path.startsWith('/api/v1/auth/'));
  // The order counts: the code is requested first and verified second, with no further auth
  // request. Bodies are parsed, so spacing in the JSON does not matter.
  assert.deepEqual(
    requests.map((r) => [r.method, r.path, JSON.parse(r.body)]),
    [
      ['POST', '/api/v1/auth/send_otp', { user: { phone: '9876543210' } }],
      ['POST', '/api/v1/auth/verify_otp', { user: { phone: '9876543210', code: '1234' } }],
    ],
  );
  const stored = await storedValues(page);
  // The registration form is still unfilled here, so these values were stored once the code was
  // accepted, not after registering.
  assert.equal(stored.UserID, '1');
  assert.equal(stored.userCode, 'ZEL0001');
  await page.close();
});
