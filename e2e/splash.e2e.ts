/*
 * Checks where the splash screen leads: to the sign-up pages when nothing is stored, and to the
 * main screen when a login is. Both tests time the way from before the app is opened until the
 * next screen appears, and require at least five seconds.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { backend, closeBrowser, openApp, screenshot, untilPicturesLoaded, untilStill } from './harness';

after(closeBrowser);

test('without a stored login the splash opens the sign-up pages about 5 s after start', async () => {
  await backend.reset();
  // The clock starts before the page opens, so loading time is part of the measured wait. The
  // upper limit of 15 seconds has to cover it too.
  const started = Date.now();
  const page = await openApp();
  await page.getByTestId('splash-screen').waitFor({ timeout: 15000 });
  // The splash must be up alone at first, with no sign-up text mounted behind it yet.
  assert.equal(await page.getByText('Your Phone Number').count(), 0);
  // The picture once the pictures are in and the logo card has turned.
  await untilPicturesLoaded(page.getByTestId('splash-screen'));
  await untilStill(page.getByTestId('splash-screen').locator('img'));
  await screenshot(page, 'splash');
  await page.getByText('Your Phone Number').first().waitFor({ timeout: 15000 });
  const waited = Date.now() - started;
  assert.ok(waited >= 5000, `sign-up pages after ${waited} ms`);
  assert.ok(waited < 15000, `sign-up pages after ${waited} ms`);
  await screenshot(page, 'splash-to-sign-up');
  await page.close();
});

test('with a stored login the splash opens the main screen', async () => {
  await backend.reset();
  const started = Date.now();
  const page = await openApp({ data3: 'token-1', data: 'Kochi', data2: '7' });
  await page.getByTestId('splash-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('home-tab-0').waitFor({ timeout: 15000 });
  const waited = Date.now() - started;
  assert.ok(waited >= 5000, `main screen after ${waited} ms`);
  // The main screen alone is not enough: the sign-up text must be absent from the document as
  // well.
  assert.equal(await page.getByText('Your Phone Number').count(), 0);
  await screenshot(page, 'splash-to-home');
  await page.close();
});
