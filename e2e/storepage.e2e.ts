/*
 * Opens a store by tapping the home banner, looks into its information page, and goes back to the
 * main screen. It checks the store read that the tap causes and, at the end, how many main screens
 * are mounted. The two back steps must run in this order, from the information page to the store
 * page and from there to home.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { audit, backend, closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

test('the home banner opens its store through the dispatcher, and back arrives on a new main screen', { timeout: 90000 }, async () => {
  await backend.reset();
  const page = await openApp({ data3: `banner-${Date.now()}`, data2: '1', data: 'Ernakulam', UserID: '1' });
  const banner = page.getByTestId('home-banner');
  await banner.waitFor({ timeout: 15000 });
  await banner.click();
  // The banner's advertisement names store 12, which has one branch.
  await page.getByText('Green Basket Grocers', { exact: true }).last().waitFor({ timeout: 10000 });
  await page.getByText('Shop Online', { exact: true }).last().waitFor();
  const storeRead = (await backend.requests()).find((r) => r.path === '/api/v1/stores/12');
  // If no store read was recorded, the optional access gives undefined and the comparison fails,
  // so this also proves that the read took place.
  assert.deepEqual(
    storeRead?.params.map(([k]) => k),
    ['region_id', 'token'],
  );
  await screenshot(page, 'dispatcher-single-branch');
  await audit(page, 'dispatcher-single-branch');

  // "Info" opens the branch's information page, whose arrow comes back.
  await page.getByTestId('store-action-Info').last().click();
  await page.getByText('Timings:').waitFor({ timeout: 5000 });
  await page.getByTestId('app-bar-back').last().click();
  // The information page must be gone before the next tap. While it is mounted, the last back
  // arrow in the document could still be its own rather than the store page's.
  await page.getByText('Timings:').waitFor({ state: 'detached', timeout: 5000 });

  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('home-banner').last().waitFor({ timeout: 10000 });
  // Pages that are covered stay in the document, so counting the banners there, visible or not,
  // tells how many main screens the stack holds.
  const stack = await page.evaluate(() => document.querySelectorAll('[data-testid="home-banner"]').length);
  // The first main screen, the store page and a new main screen.
  assert.equal(stack, 2);
});
