/*
 * Covers the store page opened by nothing more than an id, from the notifications list or from a
 * push message, when the store cannot be shown. The first test changes the backend's answer
 * between attempts, from 404 to 500 to the real store, and retries on the same page. The second
 * checks that leaving such a page ends on a main screen with no other page beneath it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, openMenu, screenshot, signedIn } from './harness';

after(closeBrowser);

const NOT_LOADED = 'This store could not be loaded.';

/** A push message as the one that brought the app up (the web build's in-memory push facility). */
async function launchMessage(page: Page, data: Record<string, string>) {
  await page.evaluate((d) => {
    (window as unknown as { __pushMessages: { launch(m: unknown): void } }).__pushMessages.launch({ data: d });
  }, data);
}

/**
 * The path is compared whole, so reads of another store whose id merely starts the same are not
 * counted.
 */
const storeReads = async (id: string) => (await backend.requests()).filter((r) => r.path === `/api/v1/stores/${id}`);

test('a notification whose store fails with 404 and then 500 offers Try again until the store comes', { timeout: 120000 }, async () => {
  await backend.reset();
  // The failing answer is set before the app opens, so the first read of the store is sure to meet
  // it.
  await backend.on('GET', '/api/v1/stores/15', { status: 404, json: { msg: 'no such store' } });
  const page = await openApp(signedIn('store-by-id'));
  await openMenu(page);
  await page.getByTestId('main-drawer').getByText('Notifications', { exact: true }).click();
  await page.getByText('Onam gold offers').click();

  await page.getByText(NOT_LOADED, { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('app-bar-back').isVisible(), true);
  await screenshot(page, 'store-by-id-not-loaded');

  await backend.on('GET', '/api/v1/stores/15', { status: 500, json: { msg: 'down' } });
  await page.getByText('Try again', { exact: true }).click();
  // The message of the 404 is already on the page, so waiting for that text alone could pass
  // before the retry was sent. The loop waits for the second recorded read instead, up to 100
  // rounds of 100 ms, about ten seconds plus the time of the checks.
  for (let i = 0; (await storeReads('15')).length < 2; i++) {
    assert.ok(i < 100, 'Try again sent the read again');
    await page.waitForTimeout(100);
  }
  await page.getByText(NOT_LOADED, { exact: true }).waitFor({ timeout: 10000 });

  // The backend answers store 15 from its fixtures again.
  await backend.reset();
  await page.getByText('Try again', { exact: true }).click();
  await page.getByText('Golden Thread Jewellers', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByText(NOT_LOADED, { exact: true }).count(), 0);
  const [read] = await storeReads('15');
  // Only the parameter names and their order are compared; their values are left open.
  assert.deepEqual(
    read.params.map(([k]) => k),
    ['region_id', 'token'],
  );
  await page.close();
});

test(
  'a push message without a store id, and one whose store fails, both lead back to a main screen of its own',
  { timeout: 120000 },
  async () => {
    await backend.reset();
    const page = await openApp(signedIn('store-by-id-push'));
    await page.getByText('Retailers', { exact: true }).first().waitFor({ timeout: 15000 });

    await launchMessage(page, { screen: 'home_page_trending' });
    await page.getByText(NOT_LOADED, { exact: true }).waitFor({ timeout: 5000 });
    // With no store id in the message there is nothing to read again, so the page shows the
    // failure text without the button.
    assert.equal(await page.getByText('Try again', { exact: true }).count(), 0);
    await screenshot(page, 'store-by-id-no-id');
    await backend.reset();
    await page.getByTestId('app-bar-back').click();
    // The new main screen's own reads come after anything the store page would have sent.
    await page.getByText('Retailers', { exact: true }).first().waitFor({ timeout: 10000 });
    // Polls up to 100 times, 100 ms apart, until the advertisements read is recorded. Only then
    // does an empty list of store reads mean that none was sent, not that none had arrived yet.
    for (let i = 0; !(await backend.requests()).some((r) => r.path.endsWith('/api/v1/advertisement_details')); i++) {
      assert.ok(i < 100, 'the main screen read its advertisements');
      await page.waitForTimeout(100);
    }
    assert.deepEqual(
      (await backend.requests()).filter((r) => r.path.startsWith('/api/v1/stores/')),
      [],
    );
    // It is the only page: its back asks to leave the app.
    await page.goBack().catch(() => {});
    await page.getByText('Do you want to exit?').waitFor({ timeout: 5000 });
    // Answering NO keeps the app running, so the second message arrives on the main screen of the
    // same page.
    await page.getByText('NO', { exact: true }).click();

    await backend.on('GET', '/api/v1/stores/15', { status: 500, json: { msg: 'down' } });
    await launchMessage(page, { screen: 'home_page_trending', store_id: '15' });
    await page.getByText(NOT_LOADED, { exact: true }).waitFor({ timeout: 10000 });
    // The app may handle the back step without a normal navigation, in which case goBack can
    // reject. That is ignored, and the wait on the next line decides whether the step worked.
    await page.goBack().catch(() => {});
    await page.getByText('Retailers', { exact: true }).first().waitFor({ timeout: 10000 });
    // This second back step has to bring the exit question. Another page appearing instead would
    // mean the failed store page had not been replaced.
    await page.goBack().catch(() => {});
    await page.getByText('Do you want to exit?').waitFor({ timeout: 5000 });
    await page.close();
  },
);
