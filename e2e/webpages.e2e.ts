/*
 * Checks two menu entries that lead to web pages: the terms, shown in a frame inside the app, and
 * the store page, opened in a separate tab. Both tests sign in, open the menu and click an entry,
 * then check the result along with the state of the app around it. The store's address is answered
 * by the test itself, so no real site is reached.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, openMenu, screenshot, signedIn } from './harness';

after(closeBrowser);

/** Every answer of the fake backend with status 404 seen by the page (its frames and tabs included). */
function notFoundAnswers(page: Page): string[] {
  // The caller gets this array at once and the listener keeps filling it, so it is read only at
  // the end of a walk.
  const seen: string[] = [];
  page.context().on('response', (response) => {
    if (response.status() === 404 && response.url().startsWith(backend.url)) seen.push(response.url());
  });
  return seen;
}

test(
  'the terms page from the menu shows the served terms in a frame of their own origin, with no 404 on the way',
  { timeout: 90000 },
  async () => {
    await backend.reset();
    const page = await openApp(signedIn('pages-terms'));
    const missing = notFoundAnswers(page);
    await openMenu(page);
    await page.getByText('Terms & Conditions', { exact: true }).click();

    const frame = page.locator('iframe');
    await frame.waitFor({ timeout: 10000 });
    assert.equal(await frame.getAttribute('src'), `${backend.url}terms-condition`);
    // The src alone doesn't show that the page loaded; its heading, found inside the frame, does.
    await page.frameLocator('iframe').getByRole('heading', { name: 'Terms & Conditions' }).waitFor({ timeout: 10000 });
    // The backend is another origin than the app's: the page keeps its own.
    const sandbox = (await frame.getAttribute('sandbox'))?.split(' ') ?? [];
    assert.ok(sandbox.includes('allow-scripts') && sandbox.includes('allow-same-origin'), sandbox.join(' '));
    await screenshot(page, 'pages-terms');

    const paths = (await backend.requests()).map((r) => r.path);
    assert.ok(paths.includes('/remote-config.json'), 'the remote parameters were read');
    assert.deepEqual(missing, []);
    await page.close();
  },
);

test('"Rate us" opens the store page in a new tab and leaves the app as it was', { timeout: 90000 }, async () => {
  await backend.reset();
  const page = await openApp(signedIn('pages-rate'));
  const context = page.context();
  // Routed on the context, since the new tab is a different page from the app's, and before the
  // click that opens it.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title><h1>Store page</h1>' }),
  );
  await openMenu(page);
  const appUrl = page.url();

  // The wait for the tab starts before the click, so a tab that opens quickly isn't missed.
  const [tab] = await Promise.all([context.waitForEvent('page'), page.getByText('Rate us', { exact: true }).click()]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), 'https://play.google.com/store/apps/details?id=com.zelora.city');
  // No handle back to the app from the new tab.
  assert.equal(await tab.evaluate(() => window.opener), null);

  assert.equal(page.url(), appUrl);
  assert.equal(await page.getByTestId('main-drawer').isVisible(), true);
  await screenshot(page, 'pages-after-rate');
  await tab.close();
  await page.close();
});
