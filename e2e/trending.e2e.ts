import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { backend, closeBrowser, openApp, screenshot, untilChanged } from './harness';

after(closeBrowser);

const VIEWPORT_WIDTH = 390;

/** Where a card's left edge is now. */
const leftOf = async (card: Locator) => (await card.boundingBox())?.x ?? Number.NaN;

/** Waits until the auto-playing carousel has brought the card fully into view, then taps it. */
async function tapWhenInView(page: Page, card: Locator) {
  const deadline = Date.now() + 20000;
  for (;;) {
    const box = await card.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= VIEWPORT_WIDTH) {
      await card.click();
      return;
    }
    if (Date.now() > deadline) throw new Error('the card never came into view');
    await page.waitForTimeout(200);
  }
}

test('the trending slider plays by itself and opens its stores; an offer of a branch is liked at once', { timeout: 120000 }, async () => {
  await backend.reset();
  const token = `trending-${Date.now()}`;
  const page = await openApp({ data3: token, data2: '1', data: 'Ernakulam', UserID: '1' });

  // The fake world's slider holds stores 12 (one branch), 11 (two branches) and 15.
  const slider = page.getByTestId('trending-slider');
  await slider.waitFor({ timeout: 15000 });
  const grocer = slider.getByLabel('Green Basket Grocers', { exact: true }).first();
  await grocer.waitFor();
  await screenshot(page, 'trending-slider');
  const before = await leftOf(grocer);
  // The next slide is due after 3 s and takes 300 ms to move in.
  assert.notEqual(await untilChanged(() => leftOf(grocer), before, 6000), before, 'the carousel moves on by itself');
  const reads = (await backend.requests()).filter((r) => r.path === '/api/v1/home_page_trending_offers');
  assert.deepEqual(
    reads.map((r) => r.params),
    [[['region_id', '1']]],
  );

  // One branch: straight to its store page, with the offers and their days texts.
  await tapWhenInView(page, grocer);
  await page.getByText('Green Basket Grocers', { exact: true }).last().waitFor({ timeout: 10000 });
  await page.getByText('5 days left').waitFor({ timeout: 10000 });
  await page.getByText('1 day to go').waitFor();
  await screenshot(page, 'trending-store-page');
  const offerRead = (await backend.requests()).find((r) => r.path === '/api/v1/offers/trending_offers');
  assert.deepEqual(offerRead?.params, [
    ['region_id', '1'],
    ['branch_id', '121'],
    ['category_id', ''],
    ['token', token],
  ]);
  await page.getByTestId('app-bar-back').last().click();

  // Two branches: the branch list, and a branch's store page.
  await tapWhenInView(page, slider.getByLabel('Trendz Fashion', { exact: true }).first());
  await page.getByTestId('branch-card').first().waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('branch-card').count(), 2);
  await screenshot(page, 'trending-branch-list');
  await page.getByLabel('Trendz Fashion Edappally', { exact: true }).click();
  await page.getByText('Trendz Fashion Edappally', { exact: true }).last().waitFor({ timeout: 10000 });

  // Offer 201 is liked by 14 others; the heart and count change before the answer.
  const card = page.getByTestId('offer-card').first();
  await card.getByText('14', { exact: true }).waitFor({ timeout: 10000 });
  await backend.on('PUT', '/api/v1/users/like', { json: { message: 'success', data: { like_count: 15 } }, delayMs: 1500 });
  await card.getByTestId('offer-heart').click();
  await card.getByText('15', { exact: true }).waitFor({ timeout: 1000 });
  assert.equal(await card.getByTestId('offer-heart').getAttribute('aria-label'), 'Liked');
  await screenshot(page, 'trending-offer-liked');
  const likes = (await backend.requests()).filter((r) => r.path === '/api/v1/users/like');
  assert.deepEqual(
    likes.map((r) => [r.method, r.params]),
    [
      [
        'PUT',
        [
          ['type', 'like'],
          ['offer_id', '201'],
          ['token', token],
        ],
      ],
    ],
  );
  await page.close();
});
