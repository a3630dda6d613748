/*
 * Covers two calls whose answers give the app no new value to show: a like refused with an error,
 * and a claim answered with an empty object. In the first the tile changes at once and has to
 * return to its earlier state; in the second the coins stay and are read again from the profile.
 * Each test changes the backend's answer only after the page has settled, so the earlier steps
 * work normally. The first test also collects console output to see what a failure prints.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { backend, closeBrowser, openApp, screenshot, storedValues, toast } from './harness';

after(closeBrowser);

test('a like the server refuses turns back with "Can\'t like." and the console names only the call', { timeout: 90000 }, async () => {
  await backend.reset();
  const token = `failed-like-${Date.now()}`;
  const page = await openApp({ data3: token, data2: '1', data: 'Ernakulam', UserID: '1', latitude: ' ', longitude: ' ' });
  const consoleLines: string[] = [];
  // Listening starts before the like is sent, so the lines printed for that call are caught.
  page.on('console', (message) => consoleLines.push(message.text()));

  const chip = page.getByTestId('category-chip-circle').and(page.getByLabel('Fashion', { exact: true }));
  await chip.click({ timeout: 15000 });
  const tile = page.getByTestId('store-tile').first();
  const heart = tile.getByTestId('store-tile-heart');
  await heart.waitFor({ timeout: 10000 });
  // The tile's whole text is kept, so the later comparisons cover whatever the like changes in it.
  const before = await tile.innerText();
  assert.equal(await heart.getAttribute('aria-label'), 'Like');

  // The refusal is held back for 1500 ms, while "Liked" must show within 1000 ms. The heart
  // therefore has to change before the answer arrives.
  await backend.on('PUT', '/api/v1/users/like', { status: 500, json: { msg: 'down' }, delayMs: 1500 });
  await heart.click();
  await tile.getByRole('button', { name: 'Liked' }).waitFor({ timeout: 1000 });
  assert.notEqual(await tile.innerText(), before);
  await screenshot(page, 'failed-like-tapped');

  await toast(page, "Can't like.").waitFor({ timeout: 10000 });
  await tile.getByRole('button', { name: 'Like', exact: true }).waitFor({ timeout: 2000 });
  assert.equal(await tile.innerText(), before);
  await screenshot(page, 'failed-like-turned-back');

  // A release build (the web export) prints the call, not what it carried.
  assert.ok(consoleLines.includes('PUT api/v1/users/like 500'), consoleLines.join('\n'));
  // None of the lines may contain the login token, a response marker or a piece of the answer's
  // body.
  assert.deepEqual(
    consoleLines.filter((line) => line.includes(token) || line.includes('Response:') || line.includes('"msg"')),
    [],
  );
  await page.close();
});

test('a claim answered without a balance keeps the coins shown and reads them from the profile', { timeout: 90000 }, async () => {
  await backend.reset();
  const token = `kept-coins-${Date.now()}`;
  // The server's figure for this login is 540.
  await backend.on('GET', '/api/v1/profiles/get_profile', {
    json: { id: '1', name: 'Asha', phone: '9876543210', email: 'asha@example.com', reward_points: '540.0' },
  });
  const page = await openApp({ data3: token, name: 'Asha', data: 'Ernakulam', data2: '1', UserID: '1', data4: '540.0' });
  await page.getByLabel('Open navigation menu').first().click({ timeout: 15000 });
  await page.getByTestId('main-drawer').getByText('My Rewards', { exact: true }).click();
  const balance = page.getByTestId('reward-balance');
  // The stored "540.0" is shown without its decimals.
  await balance.getByText('540', { exact: true }).waitFor({ timeout: 10000 });

  // A successful answer without any balance: the claim counts as done, but there is no figure to
  // take over.
  await backend.on('GET', '/api/v1/claim_rewards', { json: {} });
  // Reads made while the page was opening are counted first, so that the slices below hold only
  // those after the claim.
  const readsBefore = (await backend.requests()).filter((r) => r.path === '/api/v1/profiles/get_profile').length;
  await page.getByPlaceholder('Enter Barcode Number').fill('ABCD1234');
  await page.getByTestId('claim-coins').click();
  const dialog = page.getByTestId('result-dialog');
  await dialog.getByText('CONGRATULATIONS', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'kept-coins-dialog');
  await dialog.getByText('OKAY', { exact: true }).click();

  // The profile is read once after the claim, with the login token.
  const deadline = Date.now() + 5000;
  let reads = (await backend.requests()).filter((r) => r.path === '/api/v1/profiles/get_profile').slice(readsBefore);
  // Polls every 100 ms for up to five seconds. If no read comes, the loop still ends and the
  // comparison fails on an empty list.
  while (reads.length === 0 && Date.now() < deadline) {
    await page.waitForTimeout(100);
    reads = (await backend.requests()).filter((r) => r.path === '/api/v1/profiles/get_profile').slice(readsBefore);
  }
  assert.deepEqual(
    reads.map((r) => r.params),
    [[['token', token]]],
  );
  // Leaves time for the profile's answer to be applied, so a balance that was wrongly cleared or
  // changed would show by now.
  await page.waitForTimeout(1500);
  assert.equal(await balance.getByText('540', { exact: true }).isVisible(), true);
  // The stored value keeps its original form, "540.0", although the page shows 540.
  assert.equal((await storedValues(page)).data4, '540.0');
  await screenshot(page, 'kept-coins');
  await page.close();
});
