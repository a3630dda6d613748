/*
 * Follows two ways from the home page into filtered lists: a category chip to its stores, and the
 * "See All" of the online shops to their grid. Each walk narrows the list with a menu, waits for
 * the count to drop to one, and then checks which item is left. The requests recorded by the
 * backend show which parameters the pages sent.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { backend, closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

/**
 * Reads the tiles' labels in document order, so comparing the result with a list checks the order
 * of the stores as well as their names.
 */
const gridStores = async (page: import('playwright-core').Page) =>
  page.getByTestId('store-tile-open').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));

test('a category chip lists its stores, a place narrows them, a store opens by its branches', { timeout: 120000 }, async () => {
  await backend.reset();
  const token = `categories-${Date.now()}`;
  // The stored position is a single space for each coordinate, and it reaches the stores request
  // unchanged as `lat` and `long`.
  const page = await openApp({ data3: token, data2: '1', data: 'Ernakulam', UserID: '1', latitude: ' ', longitude: ' ' });

  // Fashion holds stores 11 (first branch at Edappally, two branches) and 16 (Kakkanad, one branch).
  const chip = page.getByTestId('category-chip-circle').and(page.getByLabel('Fashion', { exact: true }));
  await chip.waitFor({ timeout: 15000 });
  await screenshot(page, 'home-category-chips');
  await chip.click();
  await page.getByText('Trending Fashion').waitFor({ timeout: 10000 });
  // The index counts from zero, so this waits for the second tile. Reading the names after the
  // first one could miss a store.
  await page.getByTestId('store-tile-open').nth(1).waitFor();
  assert.deepEqual(await gridStores(page), ['Trendz Fashion', 'Urban Threads']);
  const storeRead = (await backend.requests()).find((r) => r.path === '/api/v1/stores');
  assert.deepEqual(storeRead?.params, [
    ['region_id', '1'],
    ['category_id', '1'],
    ['lat', ' '],
    ['long', ' '],
    ['token', token],
  ]);
  await screenshot(page, 'category-stores');

  await page.getByTestId('place-menu').click();
  await page.getByText('Kakkanad', { exact: true }).first().click();
  // The list narrows some time after the click, so the count is awaited before the names are read.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="store-tile-open"]').length === 1, null, { timeout: 5000 });
  assert.deepEqual(await gridStores(page), ['Urban Threads']);
  await screenshot(page, 'category-stores-kakkanad');

  // One branch: its store page, after the view counter.
  await page.getByTestId('store-tile-open').first().click();
  await page.getByText('Urban Threads', { exact: true }).last().waitFor({ timeout: 10000 });
  const views = (await backend.requests()).filter((r) => r.path === '/api/v1/stores/view_count').map((r) => r.params);
  // The nesting is requests, then parameters, then a name and value: one request with the single
  // pair `id` 16.
  assert.deepEqual(views, [[['id', '16']]]);
  const offerRead = (await backend.requests()).find((r) => r.path === '/api/v1/offers/trending_offers');
  // Only the first three pairs are compared. Branch 161 belongs to store 16, and category 1 is
  // carried over from the chip.
  assert.deepEqual(offerRead?.params.slice(0, 3), [
    ['region_id', '1'],
    ['branch_id', '161'],
    ['category_id', '1'],
  ]);
  await page.close();
});

test('"See All" of Shop Online opens the shop online page; a category narrows it', { timeout: 120000 }, async () => {
  await backend.reset();
  const page = await openApp({ data3: `shops-${Date.now()}`, data2: '1', data: 'Ernakulam', UserID: '1' });
  const seeAll = page.getByLabel('See all online shops');
  await seeAll.waitFor({ timeout: 15000 });
  await seeAll.scrollIntoViewIfNeeded();
  await screenshot(page, 'home-shop-online');
  await seeAll.click();

  const cells = page.getByTestId('shop-cell-picture');
  // Waits for the fifth cell; the count after it then shows that there is no sixth.
  await cells.nth(4).waitFor({ timeout: 10000 });
  assert.equal(await cells.count(), 5);
  await page.getByTestId('category-menu').click();
  await page.getByText('Electronics', { exact: true }).last().click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="shop-cell-picture"]').length === 1, null, { timeout: 5000 });
  assert.equal(await cells.first().getAttribute('aria-label'), 'Volt Electronics');
  const reads = (await backend.requests()).filter((r) => r.path === '/api/v1/quick_shoppings').map((r) => r.params);
  // Only the last two reads count here, so earlier ones do not matter: the unfiltered read has an
  // empty category, and the pick of Electronics sends 2.
  assert.deepEqual(reads.slice(-2), [
    [
      ['region_id', '1'],
      ['category_id', ''],
    ],
    [
      ['region_id', '1'],
      ['category_id', '2'],
    ],
  ]);
  await screenshot(page, 'shop-online-electronics');
  await page.close();
});
