/*
 * Checks how the home feed mixes custom groups with advertisements, then leaves it through one
 * group in two ways. A tile leads to the stores of its category, and after a step back "See All"
 * leads to the page of all categories. The second part relies on that step back, since it uses the
 * same group on the home page again.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { backend, closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

test(
  'the home feed shows the custom groups with an advertisement between them; a tile and "See All" open their pages',
  { timeout: 120000 },
  async () => {
    await backend.reset();
    const page = await openApp({ data3: `groups-${Date.now()}`, data2: '1', data: 'Ernakulam', UserID: '1' });

    // The fake world has three groups and three row advertisements: one slot after group 2, two below.
    const third = page.getByTestId('custom-group-2');
    await third.waitFor({ timeout: 15000 });
    await page.getByTestId('trailing-ad-2').waitFor({ timeout: 10000 });
    // The prefixes can also match longer ids inside a group, so only ids ending in a dash and a
    // number are kept. The nodes come in document order, which makes the array the order on the
    // page.
    const order = await page
      .locator('[data-testid^="custom-group-"], [data-testid^="slot-ad-"], [data-testid^="trailing-ad-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')).filter((id) => /-\d+$/.test(id ?? '')));
    // The first advertisement follows two groups (0 and 1). Group 2 ends the list without a
    // partner, so advertisements 1 and 2 trail below it.
    assert.deepEqual(order, ['custom-group-0', 'custom-group-1', 'slot-ad-0', 'custom-group-2', 'trailing-ad-1', 'trailing-ad-2']);
    // Keeps only the advertisement reads with `count` 1; the path is matched with its two leading
    // slashes. One such read has to serve the three rows.
    const rows = (await backend.requests()).filter(
      (r) => r.path === '//api/v1/advertisement_details' && r.params.some(([k, v]) => k === 'count' && v === '1'),
    );
    assert.equal(rows.length, 1);
    await page.getByTestId('slot-ad-0').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-custom-groups');

    // "Shop by Category" is a group of categories: a tile opens its category's stores.
    const categories = page.getByTestId('custom-group-1');
    // Searching inside the group keeps other elements with the same label on the home page out of
    // the match.
    await categories.getByLabel('Electronics', { exact: true }).click();
    await page
      .getByTestId('store-tile-open')
      .and(page.getByLabel('Volt Electronics', { exact: true }))
      .waitFor({ timeout: 10000 });
    const storeRead = (await backend.requests()).find((r) => r.path === '/api/v1/stores');
    assert.deepEqual(storeRead?.params.slice(0, 2), [
      ['region_id', '1'],
      ['category_id', '2'],
    ]);
    await page.getByTestId('app-bar-back').last().click();

    // Its "See All" opens all categories, with this page's advertisements under the grid.
    await categories.getByTestId('group-see-all').click();
    await page.getByText('Offers By Category').waitFor({ timeout: 10000 });
    await page.getByTestId('category-cell').nth(4).waitFor({ timeout: 10000 });
    await page.getByTestId('category-page-ad').nth(2).waitFor({ timeout: 10000 });
    await screenshot(page, 'all-categories');
    await page
      .getByTestId('category-cell')
      .and(page.getByLabel('Groceries', { exact: true }))
      .click();
    await page.getByText('Trending Groceries').waitFor({ timeout: 10000 });
    await page.close();
  },
);
