import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { backend, closeBrowser, openApp, screenshot, signIn } from './harness';

after(closeBrowser);

test(
  'a profile read answered 500 once: the registration form waits with Skip at hand and recovers without a reload',
  { timeout: 90000 },
  async () => {
    await backend.reset();
    const page = await openApp();
    // The browser sees the first profile read fail with a server error page.
    let failed = 0;
    await page.route(
      (url) => url.pathname === '/api/v1/profiles/get_profile',
      (route) => {
        if (failed > 0) return route.fallback();
        failed += 1;
        return route.fulfill({
          status: 500,
          headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'text/html' },
          body: '<html><body>Internal Server Error</body></html>',
        });
      },
    );

    await signIn(page, '9876501234');

    // Waiting on the failed read: the spinner, and Skip to leave by.
    await page.getByTestId('profile-spinner').waitFor({ timeout: 15000 });
    // The spinner shows from the first drawing; the read goes out once the saved login has loaded.
    for (let waited = 0; failed === 0 && waited < 10000; waited += 50) await page.waitForTimeout(50);
    assert.equal(failed, 1);
    assert.equal(await page.getByText('Skip', { exact: true }).isVisible(), true);
    await page.evaluate(() => {
      (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
    });
    await screenshot(page, 'profile-retry-waiting');

    // The read is tried again by itself and the form fills in.
    await page.getByPlaceholder('Name *').waitFor({ timeout: 10000 });
    assert.equal(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument), true);
    const reads = (await backend.requests()).filter((r) => r.path === '/api/v1/profiles/get_profile');
    assert.ok(reads.length >= 1, 'the repeated read reached the backend');
    await screenshot(page, 'profile-retry-recovered');
    await page.close();
  },
);
