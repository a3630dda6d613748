/*
 * Follows a store page into its two branches of detail: an offer with its pictures and zoom page,
 * and the "Info" page with its carousel. Both tests sign in with stored values and reach the store
 * through the same helper. Besides text, they measure element positions, sizes and transforms in
 * the browser, because paging, zooming and sliding show up there. Gestures are sent as real wheel,
 * mouse and touch input.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { audit, backend, closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

/**
 * The walk name and the current time make a login token that differs between tests and between
 * runs.
 */
const signedIn = (walk: string) => ({ data3: `offer-${walk}-${Date.now()}`, data2: '1', data: 'Ernakulam', UserID: '1' });

/** Malls → Marine Square Mall → Golden Thread Jewellers, a store of one branch (offers 208 and 209). */
async function openStorePage(page: Page) {
  await page.getByText('Malls', { exact: true }).last().click({ timeout: 15000 });
  await page.getByText('Marine Square Mall').click({ timeout: 10000 });
  await page.getByLabel('Golden Thread Jewellers', { exact: true }).click({ timeout: 10000 });
  // Returning after the first offer card is drawn lets callers click into the page straight away.
  await page.getByTestId('offer-card').first().waitFor({ timeout: 10000 });
}

/** A pinch of two touch points around (x, y), from `from` to `to` pixels off the middle each. */
async function pinch(page: Page, x: number, y: number, from: number, to: number) {
  // Playwright's own touchscreen offers a single tap, so two fingers need the Chromium DevTools
  // protocol. This helper therefore works in Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  // The ids stay the same in every event, which lets the browser follow each finger from one event
  // to the next.
  const points = (spread: number) => [
    { x: x - spread, y, id: 1 },
    { x: x + spread, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  // From 20 to 120 this sends 21 moves, the first at the starting position and the last at full
  // spread. The short pause between them gives the page time to handle each as a separate step.
  for (let spread = from; spread <= to; spread += 5) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(spread) });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list on touchEnd: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('store page → an offer’s detail with its pictures → the zoom page and back', { timeout: 90000 }, async () => {
  await backend.reset();
  const page = await openApp(signedIn('detail'));
  await openStorePage(page);
  await page.getByTestId('offer-picture').first().click();

  const pages = page.getByTestId('offer-page');
  await pages.first().waitFor({ timeout: 10000 });
  assert.equal(await pages.count(), 2, 'offer 208 has two pictures');
  await pages.first().getByText('7 days left').waitFor();
  assert.equal(await page.getByTestId('offer-action-bar').getByText('Share', { exact: true }).isVisible(), true);
  await screenshot(page, 'offer-detail');
  await audit(page, 'offer-detail');

  // A sideways scroll past half a page snaps the second page into view, which grows as the first shrinks.
  await page.getByTestId('offer-pager').hover();
  // Wheel events land where the mouse is, so the hover over the pager has to come first.
  await page.mouse.wheel(250, 0);
  await page.waitForFunction(() => {
    const cards = [...document.querySelectorAll('[data-testid="offer-page"]')] as HTMLElement[];
    return cards.length === 2 && cards[1].getBoundingClientRect().width > cards[0].getBoundingClientRect().width;
  });
  await screenshot(page, 'offer-detail-second');

  await page.getByTestId('offer-page-picture').nth(1).click();
  await page.getByText('Offer Image', { exact: true }).waitFor({ timeout: 10000 });
  const picture = page.getByTestId('offer-zoom').locator('img');
  // Waits for the image element to exist, without asking that it be visible, since only its
  // address is read next.
  await picture.first().waitFor({ state: 'attached', timeout: 10000 });
  // The second picture was clicked, so the zoom page must show that one and not start at the
  // first. A missing src becomes an empty string, which fails the match.
  assert.match((await picture.first().getAttribute('src')) ?? '', /offer-208-2\.png$/);

  // Two fingers moving apart zoom the picture in, without turning it.
  const box = await page.getByTestId('offer-zoom').boundingBox();
  assert.ok(box);
  await pinch(page, box.x + box.width / 2, box.y + box.height / 2, 20, 120);
  // Polls until some element in the zoom area has a two-dimensional transform; until then the
  // result is undefined and the wait goes on. Cutting 7 characters off the front and one off the
  // end turns "matrix(2, 0, 0, 2, 0, 0)" into [2, 0, 0, 2, 0, 0].
  const zoomed = await page.waitForFunction(() => {
    const moved = [...document.querySelectorAll('[data-testid="offer-zoom"] *')]
      .map((element) => getComputedStyle(element).transform)
      .find((transform) => transform.startsWith('matrix('));
    return moved?.slice(7, -1).split(',').map(Number);
  });
  const [a, b, c, d] = (await zoomed.jsonValue()) as number[];
  // In a CSS matrix a and d are the horizontal and vertical scale, while b and c are zero without
  // rotation or skew. The fingers went from 40 to 240 pixels apart, so 1.5 is a loose lower bound.
  assert.ok(a > 1.5 && d === a, `scale ${a}, ${d}`);
  assert.deepEqual([b, c], [0, 0]);
  await screenshot(page, 'offer-zoom');
  await audit(page, 'offer-zoom');

  await page.getByTestId('app-bar-back').last().click();
  await page.getByText('Offer Image', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.getByTestId('offer-page').count(), 2);
  await page.close();
});

/** Where each of the carousel's slides sits across the page now. */
const slideLefts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="info-slide"]')].map((slide) => Math.round(slide.getBoundingClientRect().left)),
  );

test(
  'the store page’s "Info" shows the branch’s pictures, timings and video link; the carousel advances until dragged',
  { timeout: 90000 },
  async () => {
    await backend.reset();
    const page = await openApp(signedIn('info'));
    await openStorePage(page);
    await page.getByTestId('store-action-Info').click();

    await page.getByText('Watch Video', { exact: true }).waitFor({ timeout: 10000 });
    // Golden Thread MG Road opens 10:00 to 20:00.
    await page.getByText('10:00 AM - 8:00 PM', { exact: true }).waitFor();
    const link = page.getByTestId('info-video-link');
    assert.equal(await link.textContent(), `${backend.url}__fake/page/video-15`);
    assert.equal(await page.getByText('mgroad@goldenthread.example.com').isVisible(), true);
    await page.getByTestId('info-slide').first().waitFor();
    await screenshot(page, 'store-info');

    // The carousel moves on by itself every 3 seconds...
    const first = await slideLefts(page);
    // The function runs inside the page, where slideLefts does not exist, so it measures again
    // itself and gets the earlier positions as an argument. Six seconds leave room for two
    // advances.
    await page.waitForFunction(
      (before) => {
        const now = [...document.querySelectorAll('[data-testid="info-slide"]')].map((s) => Math.round(s.getBoundingClientRect().left));
        return now.join() !== before.join();
      },
      first,
      { timeout: 6000 },
    );

    // ...until it is dragged sideways.
    const box = await page.getByTestId('info-carousel').boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 3);
    await page.mouse.down();
    // Drags left by 30% of the width. The intermediate steps make it a movement the carousel can
    // follow instead of one jump.
    await page.mouse.move(box.x + box.width * 0.4, box.y + box.height / 3, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(800);
    const settled = await slideLefts(page);
    // Four seconds outlast the 3-second interval, so a carousel still advancing would have moved
    // by the next line.
    await page.waitForTimeout(4000);
    assert.deepEqual(await slideLefts(page), settled);

    // The wait for the new tab is set up together with the click; started afterwards, it could
    // miss a tab that had already opened.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
    assert.equal(tab.url(), `${backend.url}__fake/page/video-15`);
    await tab.close();
    await page.close();
  },
);
