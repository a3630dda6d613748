import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { backend, closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

test('the side menu opens the notifications, and a row opens its store', { timeout: 90000 }, async () => {
  await backend.reset();
  const minutesAgo = (n: number) => new Date(Date.now() - n * 60_000).toISOString();
  await backend.on('GET', '/api/v1/notifications', {
    json: [
      { id: '1', title: 'Weekend sale', description: 'Up to half price', image: 'missing.png', created_at: minutesAgo(5) },
      { id: '2', title: 'New arrivals', description: 'Fresh stock is in', image: 'missing.png', created_at: minutesAgo(3 * 24 * 60) },
    ],
  });
  const page = await openApp({ data3: `notify-${Date.now()}`, data2: '1', data: 'Ernakulam', FireToken: 'push-token-1', UserID: '1' });
  await page.getByLabel('Open navigation menu').first().click({ timeout: 15000 });
  await page.getByTestId('main-drawer').getByText('Notifications', { exact: true }).click();

  await page.getByText('Weekend sale').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('5 min ago', { exact: true }).isVisible(), true);
  assert.equal(await page.getByText('3 days ago', { exact: true }).isVisible(), true);
  const read = (await backend.requests()).find((r) => r.path === '/api/v1/notifications');
  assert.deepEqual(read?.params, [
    ['region_id', '1'],
    ['user_reg_id', 'push-token-1'],
  ]);
  await screenshot(page, 'notifications');

  await page.getByText('New arrivals').click();
  // The list gives way to the store-page dispatcher for the notification's id.
  await page.getByText('Weekend sale').waitFor({ state: 'detached', timeout: 10000 });
  await screenshot(page, 'notification-store');
});
