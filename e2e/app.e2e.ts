/*
 * Opens the app without stored values on a reset backend, waits for the splash page, keeps a
 * screenshot and checks the browser's page title.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { backend, closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

test('the app opens on the splash page, with "Zelora" as the page title', async () => {
  await backend.reset();
  const page = await openApp();
  await page.getByTestId('splash-screen').waitFor({ timeout: 15000 });
  await screenshot(page, 'app-start');
  assert.equal(await page.title(), 'Zelora');
  await page.close();
});
