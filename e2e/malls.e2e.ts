/*
 * Walks one page from the Malls tab into a mall and on to two of its stores, checking the drawn
 * text along the way. The requests recorded by the backend are then compared with the walk, so the
 * order of the clicks matters as much as the screens. The backend is reset before the app opens.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { audit, backend, closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

test('the Malls tab lists the malls; a mall lists its stores; a store opens by its branches', { timeout: 90000 }, async () => {
  await backend.reset();
  const page = await openApp({ data3: `malls-${Date.now()}`, data2: '1', data: 'Ernakulam', UserID: '1' });
  await page.getByText('Malls', { exact: true }).last().click({ timeout: 15000 });
  await page.getByText('Marine Square Mall').waitFor({ timeout: 10000 });
  await screenshot(page, 'malls-tab');
  await audit(page, 'malls-tab');

  await page.getByText('Marine Square Mall').click();
  await page.getByText('Golden Thread Jewellers').waitFor({ timeout: 10000 });
  await page.getByText('Trendz Fashion').waitFor();
  // A read that never went out leaves `read` undefined, which fails the comparison. The slice
  // checks the first three parameters, so later ones may vary.
  const read = (await backend.requests()).find((r) => r.path === '/api/v1/stores/mall_stores');
  assert.deepEqual(read?.params.slice(0, 3), [
    ['mall_id', '1'],
    ['status', 'approved'],
    ['region_id', '1'],
  ]);
  await screenshot(page, 'mall-stores');
  await audit(page, 'mall-stores');

  // Two branches: the branch list; one branch: that branch's store page.
  await page.getByLabel('Trendz Fashion', { exact: true }).click();
  await page.getByText('Trendz Fashion', { exact: true }).last().waitFor();
  await page.getByTestId('app-bar-back').last().click();
  await page.getByLabel('Golden Thread Jewellers', { exact: true }).click();
  await page.waitForFunction(() => document.body.innerText.includes('Golden Thread Jewellers'));
  const views = (await backend.requests()).filter((r) => r.path === '/api/v1/stores/view_count').map((r) => r.params);
  // One view is counted per opened store, in click order: 11, then 15. A repeated count would fail
  // here.
  assert.deepEqual(views, [[['id', '11']], [['id', '15']]]);
});
