/*
 * Covers the two ways coins move: claimed with a typed code under "My Rewards", and spent on a
 * product through the delivery form. Each test resets the backend and signs in under its own
 * token, so none depends on the balance another left behind. The dialogs, the recorded requests
 * and the balance stored in the browser are compared with each other. A third walk makes sure that
 * a scanner without a camera claims nothing.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { audit, backend, closeBrowser, openApp, pick, screenshot, storedValues } from './harness';

after(closeBrowser);

// A login of its own starts the walk from the ledger's 150 coins.
const signedIn = (walk: string) => ({
  data3: `rewards-${walk}-${Date.now()}`,
  name: 'Asha',
  data: 'Ernakulam',
  data2: '1',
  UserID: '1',
});

test('the side menu opens "My Rewards", a typed code claims coins and the balance follows', { timeout: 90000 }, async () => {
  await backend.reset();
  // Kept so that the claim's token can be compared with the one this login stored.
  const stored = signedIn('claim');
  const page = await openApp(stored);
  await page.getByLabel('Open navigation menu').first().click({ timeout: 15000 });
  await page.getByTestId('main-drawer').getByText('My Rewards', { exact: true }).click();

  const balance = page.getByTestId('reward-balance');
  await balance.getByText('150', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'rewards-claim-tab');
  await audit(page, 'rewards-claim-tab');

  await page.getByPlaceholder('Enter Barcode Number').fill('ABCD1234');
  await page.getByTestId('claim-coins').click();
  const dialog = page.getByTestId('result-dialog');
  await dialog.getByText('CONGRATULATIONS', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await dialog.getByText('Successfully claimed coins!', { exact: true }).isVisible(), true);
  // A successful claim empties the field, so the same code is not left ready to be sent again.
  assert.equal(await page.getByPlaceholder('Enter Barcode Number').inputValue(), '');
  const claim = (await backend.requests()).find((r) => r.path === '/api/v1/claim_rewards');
  assert.deepEqual(claim?.params, [
    ['barcode', 'ABCD1234'],
    ['token', stored.data3],
  ]);
  await screenshot(page, 'rewards-claimed');
  await dialog.getByText('OKAY', { exact: true }).click();

  // The claim is worth 50 coins: 150 + 50 = 200. The short limit expects the balance to follow
  // soon after the dialog closes.
  await balance.getByText('200', { exact: true }).waitFor({ timeout: 3000 });
  // The screen shows "200", but the stored value is text with one decimal, so the two are compared
  // in different forms.
  assert.equal((await storedValues(page)).data4, '200.0');

  // The earned coins list the new claim first.
  await page.getByRole('tab', { name: 'Coins Earned' }).click();
  await page.getByTestId('claim-card').first().getByText('50.0', { exact: true }).waitFor({ timeout: 10000 });
  // The new claim plus three that were there before. The wait on the first card comes earlier
  // because count() does not wait.
  assert.equal(await page.getByTestId('claim-card').count(), 4);
  await screenshot(page, 'rewards-earned');
  await audit(page, 'rewards-earned');
  await page.getByRole('tab', { name: 'History' }).click();
  // Without first(), this passes only if a single element matches: Playwright throws when a waited
  // locator finds several.
  await page.getByTestId('history-card').getByText('Coffee Mug', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'rewards-history');
  await audit(page, 'rewards-history');
  await page.close();
});

test('without a camera the scanner gives up quietly and the typed code stays', { timeout: 60000 }, async () => {
  await backend.reset();
  const page = await openApp(signedIn('scan'));
  await page.getByLabel('Open navigation menu').first().click({ timeout: 15000 });
  await page.getByTestId('main-drawer').getByText('My Rewards', { exact: true }).click();
  const field = page.getByPlaceholder('Enter Barcode Number');
  await field.fill('1234');
  await page.getByLabel('Scan Here').click();
  // Exact matching leaves out the "Scan Here" label, so this waits for the scanner's own "Scan"
  // text to be gone.
  await page.getByText('Scan', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await field.inputValue(), '1234');
  // The typed code must not be sent as a claim just because the scanner closed.
  assert.equal(
    (await backend.requests()).some((r) => r.path === '/api/v1/claim_rewards'),
    false,
  );
  await page.close();
});

test('a reward product of the home feed is redeemed through the delivery form', { timeout: 90000 }, async () => {
  await backend.reset();
  // Email and phone are added to the stored login because the delivery form and the order take
  // them from there.
  const stored = { ...signedIn('redeem'), email: 'asha@example.com', phone: '9876543210' };
  const page = await openApp(stored);
  const row = page.getByTestId('zel-rewards-row');
  await row.getByText('Coffee Mug', { exact: true }).waitFor({ timeout: 20000 });
  await row.getByTestId('profile-balance').getByText('150', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'rewards-home-row');
  await audit(page, 'rewards-home-row');
  await row.getByText('Redeem', { exact: true }).first().click();

  await page.getByText('Details', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('delivery-product').getByText('Coffee Mug', { exact: true }).waitFor({ timeout: 10000 });
  // These fields are filled from the stored login, so the walk types just the city and address and
  // picks state and region.
  assert.equal(await page.getByPlaceholder('Email').inputValue(), 'asha@example.com');
  assert.equal(await page.getByPlaceholder('Name').inputValue(), 'Asha');
  // The drop-downs open at once, even right after the page appeared.
  await pick(page, 'Select State', 'Kerala');
  await pick(page, 'Select Region', 'Ernakulam');
  await page.getByPlaceholder('City').fill('Kochi');
  await page.getByPlaceholder('Address').fill('12 Rose Street, Kaloor');
  await screenshot(page, 'rewards-delivery-form');
  await audit(page, 'rewards-delivery-form');
  await page.getByTestId('delivery-redeem').click();

  const dialog = page.getByTestId('result-dialog');
  await dialog.getByText('CONGRATULATIONS', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await dialog.getByText('ZEL Team will reach you soon!', { exact: true }).isVisible(), true);
  // Counting the orders as well as reading the first one catches a redeem that was sent twice.
  const orders = (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/claim_details');
  assert.equal(orders.length, 1);
  // The product and the login token travel as request parameters, apart from the address in the
  // JSON body.
  assert.deepEqual(orders[0].params, [
    ['product_reward_id', '61'],
    ['token', stored.data3],
  ]);
  // The phone comes from the stored login, as the walk never types it. Ernakulam and Kerala are
  // sent as ids, both '1'.
  assert.deepEqual(JSON.parse(orders[0].body), {
    claim_reward: {
      name: 'Asha',
      email: 'asha@example.com',
      phone: '9876543210',
      city: 'Kochi',
      region_id: '1',
      state_id: '1',
      address_line1: '12 Rose Street, Kaloor',
    },
  });
  // The mug's 100 coins are taken off the stored balance as well: 150 − 100, written "50.0".
  assert.equal((await storedValues(page)).data4, '50.0');
  await screenshot(page, 'rewards-redeemed');
  await page.close();
});
