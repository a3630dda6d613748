/*
 * Walks the main screen of a signed-in user in a real browser: first the tabs, then the update
 * check, then the back button. The steps share one page and build on each other, so the Home tab
 * must be selected again before the menu and back steps. The request count at the middle covers
 * everything since the reset at the top.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { backend, closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

const TABS = ['Home', 'Services', 'Malls', 'Business'];

test('signed in, the main screen shows its four tabs, switches between them and asks before leaving', { timeout: 60000 }, async () => {
  // Clears requests recorded by earlier walks; without it the count of exactly one config request
  // below could include theirs.
  await backend.reset();
  const page = await openApp({ data3: 'token-1', data: 'Kochi', data2: '7', UserID: '11', locality: 'Kochi' });

  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  // Only Home is waited for. The visibility checks that follow do not wait, so all four tabs have
  // to be there together.
  await tab('Home').waitFor({ timeout: 15000 });
  for (const name of TABS) assert.equal(await tab(name).isVisible(), true, `tab ${name}`);
  assert.equal(await tab('Home').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'home-tabs');

  await tab('Malls').click();
  assert.equal(await tab('Malls').getAttribute('aria-selected'), 'true');
  assert.equal(await tab('Home').getAttribute('aria-selected'), 'false');
  await tab('Business').click();
  assert.equal(await tab('Business').getAttribute('aria-selected'), 'true');
  await tab('Services').click();
  await tab('Home').click();
  assert.equal(await tab('Home').getAttribute('aria-selected'), 'true');

  // Installed 1.0.0 against the served 1.0.0: nothing to update.
  const paths = (await backend.requests()).map((r) => r.path);
  // Exactly one request after five tab clicks: switching tabs must not fetch the configuration
  // again.
  assert.equal(paths.filter((p) => p === '/remote-config.json').length, 1);
  assert.equal(await page.getByText('New Update Available').count(), 0);

  // The side menu opens from the tab page, and back closes it without asking.
  await page.getByLabel('Open navigation menu').first().click();
  await page.getByTestId('main-drawer').waitFor({ timeout: 5000 });
  await page.goBack();
  // The count on the next line is taken at once, so the menu has to be gone first.
  await page.getByTestId('main-drawer').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.getByText('Are you sure?').count(), 0);

  // The browser's back button asks; "NO" keeps the main screen, and the next back asks again.
  await page.goBack();
  await page.getByText('Are you sure?').waitFor({ timeout: 5000 });
  await page.getByText('NO', { exact: true }).click();
  await page.getByText('Are you sure?').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await tab('Home').isVisible(), true);
  // A second back shows that answering "NO" leaves the question armed for next time.
  await page.goBack();
  await page.getByText('Are you sure?').waitFor({ timeout: 5000 });
  await screenshot(page, 'home-exit-question');
  await page.close();
});
