/*
 * Follows a user from the Services tab through a sub-category's providers to one provider's page
 * and its website, as a single test on one page. Every stage starts from the screen the previous
 * one left open, so a stage cannot be moved or run alone. Alongside what is shown, it checks the
 * requests the backend recorded: the providers read with region and position, and one count each
 * for the page view and the website button. Stored values passed at the start give the app its
 * login, region and position.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { audit, backend, closeBrowser, openApp, screenshot, untilChanged, untilStill } from './harness';

after(closeBrowser);

test(
  'the Services tab opens a sub-category’s providers, with hours and distances, and the place menu narrows them',
  { timeout: 90000 },
  async () => {
    await backend.reset();
    const page = await openApp({
      data3: `services-${Date.now()}`,
      data2: '1',
      data: 'Ernakulam',
      UserID: '1',
      latitude: '9.94',
      longitude: '76.26',
    });
    await page.getByRole('tab', { name: 'Services', exact: true }).click({ timeout: 15000 });
    await page.getByText('Services Category List').waitFor({ timeout: 10000 });
    await page.getByText('Plumbing', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot(page, 'services-tab');
    await audit(page, 'services-tab');

    // Another category's cell glides its page into view; back to the first one.
    await page.getByRole('tab', { name: /Health & Wellness/ }).click();
    await page.getByText('Clinics', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await page.getByRole('tab', { name: /Health & Wellness/ }).getAttribute('aria-selected'), 'true');
    // The glide has to end before the next tap, because a cell or label that is still moving may
    // be elsewhere by the time the click lands. The same wait guards the Plumbing tap below.
    await untilStill(page.getByText('Clinics', { exact: true }));
    await page.getByRole('tab', { name: /Home Services/ }).click();
    await untilStill(page.getByText('Plumbing', { exact: true }));
    await page.getByText('Plumbing', { exact: true }).click();

    // The providers page: both plumbers, each with its hours and distance.
    await page.getByText('Kochi Quick Plumbers').waitFor({ timeout: 10000 });
    await page.getByText('AquaFix Plumbing').waitFor();
    // A locator is looked up afresh at each use, so this one helper keeps working after the place
    // menu has redrawn the list. The name filter ties hours and distance to the right provider.
    const card = (name: string) => page.getByTestId('service-card').filter({ hasText: name });
    assert.equal(await card('Kochi Quick Plumbers').getByText('Open : 08:00 AM').isVisible(), true);
    assert.equal(await card('Kochi Quick Plumbers').getByText('Close : 08:00 PM').isVisible(), true);
    // The distances belong to the position stored at the start, 9.94 and 76.26, which the
    // providers read checked below carries as lat and long. Changing that position means
    // revisiting these checks too.
    assert.equal(await card('Kochi Quick Plumbers').getByTestId('service-distance').textContent(), '11.5 Km');
    assert.equal(await card('AquaFix Plumbing').getByText('Open : 12:00 AM').isVisible(), true);
    assert.equal(await card('AquaFix Plumbing').getByTestId('service-distance').textContent(), '14.5 Km');
    const read = (await backend.requests()).filter((r) => r.path === '/api/v1/service_details/311');
    // A second read of the same sub-category would fail here, even if the page looked right.
    assert.equal(read.length, 1);
    // Only the first four parameters are compared, in the order they were sent. Whatever follows
    // them is left open.
    assert.deepEqual(read[0].params.slice(0, 4), [
      ['status', 'approved'],
      ['region_id', '1'],
      ['lat', '9.94'],
      ['long', '76.26'],
    ]);
    await screenshot(page, 'service-providers');
    await audit(page, 'service-providers');

    // The place menu lists each place once; a place leaves its providers only.
    await page.getByText('Select Place').click();
    await page.getByText('Edappally', { exact: true }).click();
    // Detached means gone from the document, not merely hidden, so a provider that is filtered out
    // must really leave the list.
    await page.getByText('AquaFix Plumbing').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await card('Kochi Quick Plumbers').isVisible(), true);
    await screenshot(page, 'service-providers-edappally');

    // Its picture opens its page: the pictures, the hours in the other form, and the four buttons.
    await card('Kochi Quick Plumbers').getByLabel('Kochi Quick Plumbers', { exact: true }).click();
    const body = page.getByTestId('service-detail-body');
    await body.getByText('Timings:').waitFor({ timeout: 10000 });
    // The hour has no leading zero here: "8:00 AM", where the card of the same provider showed
    // "08:00 AM". The exact match keeps the two forms apart.
    assert.equal(await body.getByText('Open : 8:00 AM', { exact: true }).isVisible(), true);
    assert.equal(await body.getByText('Close : 8:00 PM', { exact: true }).isVisible(), true);
    assert.equal(await body.getByText('Leaks, taps and pipe fitting, same-day visits.').isVisible(), true);
    // The label doubles as the assertion message, so a failure names the button that is not
    // visible.
    for (const label of ['Call', 'Website', 'Directions', 'WhatsApp']) {
      assert.equal(await page.getByRole('button', { name: label, exact: true }).isVisible(), true, label);
    }
    await page.getByTestId('service-carousel').waitFor();
    await screenshot(page, 'service-provider-page');
    await audit(page, 'service-provider-page');
    // The carousel moves on by itself every 3 seconds.
    const slideInView = async () => {
      const boxes = await page
        .getByTestId('service-slide')
        .evaluateAll((slides) =>
          slides.map((s) => ({ picture: s.querySelector('img')?.getAttribute('src') ?? '', x: s.getBoundingClientRect().x })),
        );
      return boxes.filter((b) => b.x >= 0 && b.x < 390).map((b) => b.picture);
    };
    const first = await slideInView();
    // The next slide is due after 3 s and takes 300 ms to move in.
    assert.notDeepEqual(await untilChanged(slideInView, first, 6000), first);
    const views = (await backend.requests()).filter((r) => r.path === '/api/v1/services/view_count');
    // The outer list is the requests, the next one a request's parameters, the innermost a name
    // and value. One entry therefore means the view was counted once, for provider 41, although
    // the page has stayed open through the carousel check.
    assert.deepEqual(
      views.map((r) => r.params),
      [[['id', '41']]],
    );

    // Its website opens in the app's web page, titled with the provider's name, after its counter.
    await page.getByRole('button', { name: 'Website', exact: true }).click();
    await page.locator('iframe').waitFor({ timeout: 10000 });
    // The provider's name may also stand on pages lying underneath, so copies that are not visible
    // are filtered out before the first is taken.
    await page.getByText('Kochi Quick Plumbers', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 5000 });
    await screenshot(page, 'service-provider-website');
    const webCounts = (await backend.requests()).filter((r) => r.path === '/api/v1/services/website_button_count');
    // One tap must give one count. A repeated or missing request changes the length of the list
    // and fails the comparison.
    assert.deepEqual(
      webCounts.map((r) => r.params),
      [[['id', '41']]],
    );
    await page.close();
  },
);
