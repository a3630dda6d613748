/*
 * Checks what the home tab shows for a stored region and what it sends to the backend while
 * loading. The page is waited for and audited first, then the recorded requests are read, and last
 * a tap on the location opens the district list.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { audit, backend, closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

const signedIn = { data3: 'token-1', data: 'Ernakulam', data2: '1', UserID: '11', locality: 'Kakkanad' };

test(
  'signed in, the home tab shows the saved region and the banner, registers the device once and opens the district list',
  { timeout: 90000 },
  async () => {
    await backend.reset();
    const page = await openApp(signedIn);

    const location = page.getByTestId('home-location');
    await location.waitFor({ timeout: 15000 });
    await page.getByText('Ernakulam', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('home-banner').waitFor({ timeout: 10000 });
    // Counts without waiting, so it relies on the banner wait just above.
    assert.equal(await page.getByTestId('advertisement-card').count(), 1);
    assert.equal(await page.getByText('Search here...').isVisible(), true);
    await screenshot(page, 'homefeed');
    await audit(page, 'homefeed');

    const requests = await backend.requests();
    // The custom groups ask for the same path with count "1".
    const banner = requests.filter(
      (r) => r.path === '//api/v1/advertisement_details' && r.params.some(([k, v]) => k === 'count' && v === '0'),
    );
    // Comparing the whole list checks the number of requests as well as their parameters and
    // order: a repeated banner request would add a second entry and fail.
    assert.deepEqual(
      banner.map((r) => r.params),
      [
        [
          ['region_id', '1'],
          ['list_of_add', 'Home page'],
          ['count', '0'],
        ],
      ],
    );
    const devices = requests.filter((r) => r.path === '/api/v1/devices');
    // The ids come from the seeded store: UserID "11" becomes user_id and data2 "1" becomes
    // region_id. A second registration would make the list longer and fail.
    assert.deepEqual(
      devices.map((r) => JSON.parse(r.body)),
      [{ device: { user_id: '11', region_id: '1', registration_id: 'web-push-token' } }],
    );

    await location.click();
    await page.getByText('Select Location', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot(page, 'homefeed-district-list');
    await audit(page, 'homefeed-district-list');
    await page.close();
  },
);
