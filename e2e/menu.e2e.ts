/*
 * Opens the side menu as a signed-in user and follows two ways out of it: the profile form and the
 * About page. Both walks end by checking that the menu is still open underneath. The first also
 * checks that a new name reaches the backend and the menu without the app being reopened.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { audit, backend, closeBrowser, openApp, openMenu, screenshot, signedIn } from './harness';

after(closeBrowser);

test('the menu shows the profile, and a name changed in the profile form shows in it', { timeout: 90000 }, async () => {
  await backend.reset();
  const page = await openApp(signedIn('menu-profile'));
  await openMenu(page);
  const drawer = page.getByTestId('main-drawer');
  await drawer.getByText('Asha', { exact: true }).waitFor({ timeout: 10000 });
  for (const text of ['9876543210', 'asha@example.com', 'Notifications', 'Share & Earn Coins', 'Terms & Conditions']) {
    // isVisible answers at once without waiting, so the loop relies on the wait for the name just
    // before it.
    assert.equal(await drawer.getByText(text, { exact: true }).isVisible(), true, text);
  }
  await screenshot(page, 'menu-profile');
  await audit(page, 'menu-profile');

  await page.getByLabel('Profile photo').click();
  const nameField = page.getByPlaceholder('Name *');
  await nameField.waitFor({ timeout: 10000 });
  await nameField.fill('Asha Menon');
  await page.getByText('Update', { exact: true }).click();

  // The form closes and the menu, still open below it, shows the new name.
  await nameField.waitFor({ state: 'detached', timeout: 10000 });
  // Searching inside the drawer keeps the same name elsewhere on the page from satisfying this.
  await drawer.getByText('Asha Menon', { exact: true }).waitFor({ timeout: 5000 });
  const update = (await backend.requests()).find((r) => r.method === 'POST' && r.path === '/api/v1/profiles');
  assert.ok(update, 'the profile update was sent');
  await screenshot(page, 'menu-after-update');
  await page.close();
});

test('"About us" opens the About page', { timeout: 60000 }, async () => {
  await backend.reset();
  const page = await openApp(signedIn('menu-about'));
  await openMenu(page);
  await page.getByText('About us', { exact: true }).click();
  // The row reads "About us" and the page title "About Us". Exact matching is case-sensitive, so
  // this waits for the page and not the row just clicked.
  await page.getByText('About Us', { exact: true }).waitFor({ timeout: 5000 });
  await page.getByText('Zelora - Building new India', { exact: true }).waitFor();
  await screenshot(page, 'menu-about');
  await audit(page, 'menu-about');

  await page.getByLabel('Back').click();
  await page.getByText('About Us', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.getByTestId('main-drawer').isVisible(), true);
  await page.close();
});
