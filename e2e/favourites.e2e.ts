/*
 * Opens the favourites from the side menu at a chosen tab and checks both the lists and the
 * requests behind them. The first test stays on the page and switches tabs. The second removes a
 * store, waits for the list to be read again and then opens the store that is left. Both start
 * from a fresh login value, whose token is expected again in the recorded requests.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { audit, backend, closeBrowser, openApp, screenshot, untilStill } from './harness';

after(closeBrowser);

// A login of its own starts the walk from the default favourites: stores 12
// and 15, service 42, offers 203 and 208.
const signedIn = (walk: string) => ({
  data3: `favourites-${walk}-${Date.now()}`,
  name: 'Asha',
  data: 'Ernakulam',
  data2: '1',
  UserID: '1',
});

/**
 * Opens the menu, then the favourites entry, then the wanted line under it. The Retailers tab is
 * awaited whichever line was chosen, so it proves that the page is there, not which tab is
 * selected.
 */
async function openFromMenu(page: import('playwright-core').Page, entry: string) {
  await page.getByLabel('Open navigation menu').first().click({ timeout: 15000 });
  const drawer = page.getByTestId('main-drawer');
  await drawer.getByText('My Favorites', { exact: true }).click();
  await drawer.getByText(entry).click();
  await page.getByRole('tab', { name: 'Retailers' }).waitFor({ timeout: 10000 });
}

test('the side menu opens the favourites at the offers tab, and the other tabs are a tap away', { timeout: 90000 }, async () => {
  await backend.reset();
  const stored = signedIn('offers');
  const page = await openApp(stored);
  await openFromMenu(page, 'Favorite Offers');

  assert.equal(await page.getByRole('tab', { name: 'Offers' }).getAttribute('aria-selected'), 'true');
  const offers = page.getByTestId('favourite-offer');
  await offers.first().waitFor({ timeout: 10000 });
  assert.equal(await offers.count(), 2);
  // Accepts "1 day left" as well as "12 days left". `textContent` may be null, and the empty
  // string then fails the pattern instead of the call.
  assert.match((await offers.first().getByTestId('favourite-offer-days').textContent()) ?? '', /^\d+ days? left$/);
  const reads = (await backend.requests()).filter((r) => r.path === '/api/v1/users/favourites');
  // One read of type `offer` only: the other tabs have asked for nothing before they are tapped.
  assert.deepEqual(
    reads.map((r) => r.params),
    [
      [
        ['type', 'offer'],
        ['token', stored.data3],
      ],
    ],
  );
  await screenshot(page, 'favourites-offers');
  await audit(page, 'favourites-offers');

  await page.getByRole('tab', { name: 'Services' }).click();
  await page.getByText('AquaFix Plumbing', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('tab', { name: 'Services', selected: true }).waitFor({ timeout: 5000 });
  // Only for the picture: the pages take a moment to slide into place.
  await untilStill(page.getByText('AquaFix Plumbing', { exact: true }));
  await screenshot(page, 'favourites-services');
  await page.close();
});

test('unliking a favourite store takes it off the list after the re-read', { timeout: 90000 }, async () => {
  await backend.reset();
  const stored = signedIn('stores');
  const page = await openApp(stored);
  await openFromMenu(page, 'Favorite Retailers');

  const tiles = page.getByTestId('store-tile');
  // The tile is found by the store's name, so the locator still means the same store after its
  // heart has changed, and can be awaited until it is gone.
  const grocer = tiles.filter({ hasText: 'Green Basket Grocers' });
  await grocer.waitFor({ timeout: 10000 });
  assert.equal(await tiles.count(), 2);
  await screenshot(page, 'favourites-stores');
  await audit(page, 'favourites-stores');

  await grocer.getByTestId('store-tile-heart').click();
  // The heart greys at once; the list follows the server a second later.
  assert.equal(await grocer.getByTestId('store-tile-heart').getAttribute('aria-label'), 'Like');
  // The tile goes only when the list has been read again, so up to five seconds are allowed.
  await grocer.waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await tiles.count(), 1);
  const requests = await backend.requests();
  const unlike = requests.find((r) => r.path === '/api/v1/users/like');
  assert.deepEqual(unlike?.params, [
    ['type', 'unlike'],
    ['store_id', '12'],
    ['token', stored.data3],
  ]);
  // One read from opening the tab and one after the unlike, so the store left because of the
  // server's list.
  assert.equal(requests.filter((r) => r.path === '/api/v1/users/favourites').length, 2);
  await screenshot(page, 'favourites-store-unliked');

  // The remaining store opens the store page of its branch, counting a view.
  await tiles.first().getByTestId('store-tile-open').click();
  await page.getByText('Call', { exact: true }).waitFor({ timeout: 10000 });
  // Inside this test the name hides the imported `after` hook, which has already been used at the
  // top.
  const after = await backend.requests();
  assert.deepEqual(after.find((r) => r.path === '/api/v1/stores/view_count')?.params, [['id', '15']]);
  const offers = after.find((r) => r.path === '/api/v1/offers/trending_offers');
  // Skips the first pair. The store's branch 151 is sent, and the category is empty because the
  // store was not reached through one.
  assert.deepEqual(offers?.params.slice(1, 3), [
    ['branch_id', '151'],
    ['category_id', ''],
  ]);
  await screenshot(page, 'favourites-store-page');
  await page.close();
});
