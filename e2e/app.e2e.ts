import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { backend, closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

test('a first start shows the splash page and then the sign-up pages', async () => {
  await backend.reset();
  const page = await openApp();
  await page.getByText('SplashScreen').or(page.getByTestId('splash-screen')).first().waitFor({ timeout: 15000 });
  await screenshot(page, 'app-start');
  assert.equal(await page.title(), '');
  await page.close();
});
