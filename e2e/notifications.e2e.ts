import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { audit, backend, closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

test('the side menu opens the notifications, and a row opens its store as the only page', { timeout: 90000 }, async () => {
  await backend.reset();
  const page = await openApp({ data3: `notify-${Date.now()}`, data2: '1', data: 'Ernakulam', UserID: '1' });
  // The home tab stores the web build's push token as "FireToken" before the menu opens.
  await page.getByLabel('Open navigation menu').first().click({ timeout: 15000 });
  await page.getByTestId('main-drawer').getByText('Notifications', { exact: true }).click();

  await page.getByText('Summer sale is on').waitFor({ timeout: 10000 });
  for (const age of ['5 min ago', '3 hours ago', '2 days ago', '1 week ago']) {
    assert.equal(await page.getByText(age, { exact: true }).isVisible(), true, age);
  }
  const read = (await backend.requests()).find((r) => r.path === '/api/v1/notifications');
  assert.deepEqual(read?.params, [
    ['region_id', '1'],
    ['user_reg_id', 'web-push-token'],
  ]);
  await screenshot(page, 'notifications');
  await audit(page, 'notifications');

  // Store 15 has one branch: its store page comes up through the dispatcher.
  await page.getByText('Onam gold offers').click();
  await page.getByText('Golden Thread Jewellers', { exact: true }).waitFor({ timeout: 10000 });
  const storeRead = (await backend.requests()).find((r) => r.path === '/api/v1/stores/15');
  assert.ok(storeRead, 'the dispatcher asked for store 15');
  await screenshot(page, 'notification-store');

  // Nothing is under it: back puts a new main screen on top, whose back asks to leave.
  await page.goBack().catch(() => {});
  await page.getByText('Retailers', { exact: true }).first().waitFor({ timeout: 10000 });
  await page.goBack().catch(() => {});
  await page.getByText('Do you want to exit?').waitFor({ timeout: 5000 });
});
