import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { backend, closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

test('the Services tab opens a sub-category’s providers, with hours and distances, and the place menu narrows them', { timeout: 90000 }, async () => {
  await backend.reset();
  const page = await openApp({
    data3: `services-${Date.now()}`,
    data2: '1',
    data: 'Ernakulam',
    UserID: '1',
    latitude: '9.94',
    longitude: '76.26',
  });
  await page.getByRole('tab', { name: 'Services', exact: true }).click({ timeout: 15000 });
  await page.getByText('Services Category List').waitFor({ timeout: 10000 });
  await page.getByText('Plumbing', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'services-tab');

  // Another category's cell glides its page into view; back to the first one.
  await page.getByRole('tab', { name: /Health & Wellness/ }).click();
  await page.getByText('Clinics', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  assert.equal(await page.getByRole('tab', { name: /Health & Wellness/ }).getAttribute('aria-selected'), 'true');
  await page.waitForTimeout(700);
  await page.getByRole('tab', { name: /Home Services/ }).click();
  await page.waitForTimeout(700);
  await page.getByText('Plumbing', { exact: true }).click();

  // The providers page: both plumbers, each with its hours and distance.
  await page.getByText('Kochi Quick Plumbers').waitFor({ timeout: 10000 });
  await page.getByText('AquaFix Plumbing').waitFor();
  const card = (name: string) => page.getByTestId('service-card').filter({ hasText: name });
  assert.equal(await card('Kochi Quick Plumbers').getByText('Open : 08:00 AM').isVisible(), true);
  assert.equal(await card('Kochi Quick Plumbers').getByText('Close : 08:00 PM').isVisible(), true);
  assert.equal(await card('Kochi Quick Plumbers').getByTestId('service-distance').textContent(), '11.5 Km');
  assert.equal(await card('AquaFix Plumbing').getByText('Open : 12:00 AM').isVisible(), true);
  assert.equal(await card('AquaFix Plumbing').getByTestId('service-distance').textContent(), '14.5 Km');
  const read = (await backend.requests()).filter((r) => r.path === '/api/v1/service_details/311');
  assert.equal(read.length, 1);
  assert.deepEqual(read[0].params.slice(0, 4), [
    ['status', 'approved'],
    ['region_id', '1'],
    ['lat', '9.94'],
    ['long', '76.26'],
  ]);
  await screenshot(page, 'service-providers');

  // The place menu lists each place once; a place leaves its providers only.
  await page.getByText('Select Place').click();
  await page.getByText('Kakkanad', { exact: true }).click();
  await page.getByText('Kochi Quick Plumbers').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await card('AquaFix Plumbing').isVisible(), true);
  await screenshot(page, 'service-providers-kakkanad');
  await page.close();
});
