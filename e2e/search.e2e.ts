/*
 * Walks one store search from the home tab to the opened store, in a browser page talking to the
 * test backend. The typed text has to lead to a single search request, a hit, a store list with
 * one tile and a remembered search in local storage. Each step waits for what the step before put
 * on the page, so the order matters.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { audit, backend, closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

test('the home tab search field finds a store by name and its hit opens the store', { timeout: 90000 }, async () => {
  await backend.reset();
  const page = await openApp({ data3: `search-${Date.now()}`, data2: '1', data: 'Ernakulam', UserID: '1' });
  await page.getByTestId('tab-search-field').first().click({ timeout: 15000 });
  const field = page.getByTestId('search-field');
  await field.waitFor();
  // Nine keys 40 ms apart take about a third of a second. Typing key by key lets the request check
  // below catch a field that sends a search for partial text such as "gree".
  await field.pressSequentially('green bas', { delay: 40 });
  const hit = page.getByTestId('search-hit').filter({ hasText: 'Green Basket Grocers' });
  await hit.waitFor({ timeout: 10000 });
  const searches = (await backend.requests()).filter((r) => r.path === '/api/v1/search');
  // One request for the text as it stood after the pause.
  assert.deepEqual(
    searches.map((r) => r.params),
    [
      [
        ['search_text', 'green bas'],
        ['region_id', '1'],
      ],
    ],
  );
  await screenshot(page, 'search-hits');
  await audit(page, 'search-hits');

  await hit.click();
  await page.getByText('Stores', { exact: true }).waitFor();
  await page.getByTestId('store-tile').filter({ hasText: 'Green Basket Grocers' }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('store-tile').count(), 1);
  await screenshot(page, 'search-store-result');
  await audit(page, 'search-store-result');

  // What is remembered is the full name of the tapped store, not the typed "green bas". A missing
  // key reads as null and fails the comparison.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('recentSearches') ?? 'null'));
  assert.deepEqual(stored, ['Green Basket Grocers']);
});
