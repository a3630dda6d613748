/*
 * Drives the app in a browser against the fake backend to check how a store website without a
 * scheme is opened. The backend's own answer for store 12 is fetched, edited and put back as an
 * override. The walk then goes from the home banner to the shop frame and finally reads the
 * request log for the counter.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { backend, closeBrowser, openApp, screenshot, signedIn } from './harness';

after(closeBrowser);

test('a store website saved without a scheme opens as an https page, and its counter is sent', { timeout: 90000 }, async () => {
  await backend.reset();
  // Store 12 as the backend holds it, with its website saved as a bare host name.
  const held = await (await fetch(`${backend.url}api/v1/stores/12?region_id=1&token=walk`)).text();
  // Without a website to replace, the edit below would change nothing and the test would prove
  // nothing.
  assert.match(held, /"website":"http[^"]+"/);
  const bare = JSON.parse(held.replace(/"website":"[^"]*"/g, '"website":"www.greenbasket.example/shop"'));
  await backend.reset();
  // A reset drops per-test routes, so the override is set after it.
  await backend.on('GET', '/api/v1/stores/12', { json: bare });

  const page = await openApp(signedIn('bare-host'));
  const banner = page.getByTestId('home-banner');
  await banner.waitFor({ timeout: 15000 });
  // The banner's advertisement names store 12, which has one branch.
  await banner.click();
  await page.getByText('Shop Online', { exact: true }).last().click({ timeout: 10000 });
  const frame = page.locator('iframe');
  await frame.waitFor({ state: 'attached', timeout: 10000 });
  assert.equal(await frame.getAttribute('src'), 'https://www.greenbasket.example/shop');
  assert.equal(await page.getByText("This shop doesn't operate online! Please Visit Store!").count(), 0);
  await screenshot(page, 'bare-host-website');

  const countersSent = async () => (await backend.requests()).filter((r) => r.path === '/api/v1/stores/website_button_count');
  // The counter is sent without being waited for.
  for (let tries = 0; tries < 50 && (await countersSent()).length === 0; tries++) await page.waitForTimeout(100);
  const counters = await countersSent();
  // Comparing the whole list also fails on a second counter, not just a wrong id.
  assert.deepEqual(
    counters.map((r) => r.params.find(([name]) => name === 'id')),
    [['id', '12']],
  );
  await page.close();
});
