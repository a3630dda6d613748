/*
 * Walks from the intro page through sign-in to the manual choice of a district, then checks what
 * the choice leaves in the preference store. The code check is answered with a prepared profile,
 * which leads to the region choice.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { backend, closeBrowser, openApp, screenshot, signIn, storedValues } from './harness';

after(closeBrowser);

// A user who already has a profile goes from the code page to the region choice.
const verifiedUser = {
  message: 'success',
  data: {
    token: 'token-9876543210',
    user: {
      id: '21',
      phone: '9876543210',
      name: 'Asha',
      email: 'asha@example.com',
      dob: '1990-01-01',
      reward_points: '0',
      user_code: 'ZEL0021',
      referral_skipped: true,
      referred_by_code: null,
    },
  },
};

test('a new user picks a district by typing part of its name and lands on the main screen', { timeout: 90000 }, async () => {
  await backend.reset();
  // Has to follow the reset, which forgets routes set this way.
  await backend.on('POST', '/api/v1/auth/verify_otp', { json: verifiedUser });
  const page = await openApp();

  await signIn(page, '9876543210');

  const manual = page.getByText('Select My City Manually', { exact: true });
  await manual.waitFor({ timeout: 10000 });
  await screenshot(page, 'location-choice');
  await manual.click();
  const search = page.getByPlaceholder('Enter District Name...');
  await search.waitFor({ timeout: 10000 });
  // Seeing Thrissur first gives its later disappearance a meaning; before the list loads, it would
  // count as detached already.
  await page.getByText('Thrissur', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'location-list');

  // The filter ignores case and matches inside a name: "KULA" is found in "Ernakulam" but not in
  // "Thrissur".
  await search.fill('KULA');
  await page.getByText('Thrissur', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.getByText('Ernakulam', { exact: true }).count(), 1);
  await screenshot(page, 'location-filtered');

  await page.getByText('Ernakulam', { exact: true }).click();
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15000 });
  await screenshot(page, 'location-home');

  const stored = await storedValues(page);
  assert.equal(stored.data, 'Ernakulam');
  assert.equal(stored.data2, '1');
  // A district picked by hand has no coordinates, and each is stored as a single space, not as an
  // empty string or a missing key.
  assert.equal(stored.latitude, ' ');
  assert.equal(stored.longitude, ' ');
  const reads = (await backend.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/regions');
  // At least one read is required, but the exact number is left open.
  assert.equal(reads.length >= 1, true);
  await page.close();
});
