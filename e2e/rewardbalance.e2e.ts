/*
 * Redeems a product and then steps back through the pages, checking that the reward products page
 * and the home row each show the lower balance. It also counts the profile reads, because the new
 * balance should cost one read on return and no more. The count must therefore be taken after the
 * redeem and before going back.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { backend, closeBrowser, openApp, pick, screenshot, signedIn } from './harness';

after(closeBrowser);

test('back from a redeem, the reward products page and the home row show the balance that is left', { timeout: 120000 }, async () => {
  await backend.reset();
  const stored = { ...signedIn('balance'), email: 'asha@example.com', phone: '9876543210' };
  const page = await openApp(stored);
  const row = page.getByTestId('zel-rewards-row');
  await row.getByTestId('profile-balance').getByText('150', { exact: true }).waitFor({ timeout: 20000 });
  await row.getByText('See All', { exact: true }).click();

  const products = page.getByTestId('reward-products');
  await products.getByText('Coffee Mug', { exact: true }).waitFor({ timeout: 10000 });
  // The home row carries the same test id, so last() picks the balance of the page opened on top
  // of it.
  const balance = page.getByTestId('profile-balance').last();
  await balance.getByText('150', { exact: true }).waitFor({ timeout: 10000 });
  const profileReads = async () => (await backend.requests()).filter((r) => r.path === '/api/v1/profiles/get_profile').length;

  // Coffee Mug costs 100 of the 150 coins.
  await products.getByText('Redeem', { exact: true }).first().click();
  await page.getByTestId('delivery-product').getByText('Coffee Mug', { exact: true }).waitFor({ timeout: 10000 });
  await pick(page, 'Select State', 'Kerala');
  await pick(page, 'Select Region', 'Ernakulam');
  await page.getByPlaceholder('City').fill('Kochi');
  await page.getByPlaceholder('Address').fill('12 Rose Street, Kaloor');
  await page.getByTestId('delivery-redeem').click();
  await page.getByTestId('result-dialog').getByText('CONGRATULATIONS', { exact: true }).waitFor({ timeout: 10000 });
  // A tap beside the dialog closes it.
  await page.mouse.click(5, 400);
  await page.getByTestId('result-dialog').waitFor({ state: 'detached', timeout: 5000 });
  // Taken while the delivery page is still open, so reads made earlier do not count against the
  // return.
  const readsBefore = await profileReads();
  await page.getByTestId('app-bar-back').last().click();

  await products.getByText('Coffee Mug', { exact: true }).waitFor({ timeout: 10000 });
  // 150 − 100 leaves 50. The exact match matters, since "150" also contains "50".
  await page.getByTestId('profile-balance').last().getByText('50', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'reward-products-after-redeem');
  // One read on coming back, not a timer.
  await page.waitForTimeout(1500);
  assert.equal(await profileReads(), readsBefore + 1);

  await page.getByTestId('app-bar-back').last().click();
  await row.getByTestId('profile-balance').getByText('50', { exact: true }).waitFor({ timeout: 10000 });
  await page.close();
});
