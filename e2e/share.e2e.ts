/*
 * Covers what sharing does when the browser has no Web Share API: the text goes to the clipboard
 * with a toast, or a toast says that sharing is not available when the clipboard refuses too. Each
 * test first reaches its screen and then takes the API away from the loaded page, before the tap
 * that shares. The results are read from the toast and, where copying works, from the clipboard
 * itself.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, openMenu, screenshot, signedIn, toast } from './harness';

after(closeBrowser);

/** A browser without the Web Share API whose clipboard the walk can read back. */
async function withoutWebShare(page: Page): Promise<void> {
  // Without these permissions the browser could refuse the clipboard, and the tests could not read
  // back what was copied.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate(() => {
    // The methods live on the prototype, so deleting them from navigator itself would change
    // nothing. The removal lasts for the loaded document only; a reload would bring them back.
    delete (Navigator.prototype as { share?: unknown }).share;
    delete (Navigator.prototype as { canShare?: unknown }).canShare;
  });
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('without the Web Share API the video link of a store’s Info page is copied, and a toast says so', { timeout: 90000 }, async () => {
  await backend.reset();
  const page = await openApp(signedIn('share-video'));
  const banner = page.getByTestId('home-banner');
  await banner.waitFor({ timeout: 15000 });
  await withoutWebShare(page);
  // A known text goes in first, so that something left on the clipboard earlier cannot pass for
  // the copied link.
  await page.evaluate(() => navigator.clipboard.writeText('nothing yet'));
  // The banner's advertisement names store 12.
  await banner.click();
  await page.getByTestId('store-action-Info').last().click({ timeout: 10000 });
  const link = page.getByTestId('info-video-link');
  await link.waitFor({ timeout: 5000 });
  await page.getByTestId('info-share').click();
  await toast(page, 'Copied to the clipboard').waitFor({ timeout: 5000 });
  // The copy is compared with the link as the page shows it, and then with the expected ending for
  // store 12, so a wrong link shown and copied alike would still fail.
  assert.equal(await clipboardText(page), await link.innerText());
  assert.match(await clipboardText(page), /\/__fake\/page\/video-12$/);
  await screenshot(page, 'share-copied');
  await page.close();
});

test('an offer’s "Share" without the Web Share API fetches no picture and copies the invitation', { timeout: 90000 }, async () => {
  await backend.reset();
  const page = await openApp(signedIn('share-offer'));
  await page.getByText('Malls', { exact: true }).last().click({ timeout: 15000 });
  await page.getByText('Marine Square Mall').click({ timeout: 10000 });
  await page.getByLabel('Golden Thread Jewellers', { exact: true }).click({ timeout: 10000 });
  await page.getByTestId('offer-picture').first().click({ timeout: 10000 });
  await page.getByTestId('offer-page').first().waitFor({ timeout: 10000 });
  await withoutWebShare(page);
  const downloads: string[] = [];
  page.on('request', (request) => {
    // Pictures drawn by image elements have the resource type "image" and are not counted. Only a
    // download made by script, as for attaching a picture to a share, lands in the list. The
    // listener has to be in place before the tap.
    if (['fetch', 'xhr'].includes(request.resourceType()) && request.url().includes('/__fake/img/')) downloads.push(request.url());
  });
  await page.getByTestId('offer-action-bar').getByText('Share', { exact: true }).click();
  await toast(page, 'Copied to the clipboard').waitFor({ timeout: 5000 });
  // The wording and line breaks are fixed, while the link at the end may be any run of characters
  // without spaces.
  assert.match(await clipboardText(page), /^Check for Latest Offers\n\n Click here & install - \S+$/);
  assert.deepEqual(downloads, []);
  await page.close();
});

test('"Share & Earn Coins" where neither sharing nor the clipboard is allowed says so', { timeout: 90000 }, async () => {
  await backend.reset();
  const page = await openApp(signedIn('share-refused'));
  await openMenu(page);
  await withoutWebShare(page);
  // The walk's compiler names the stand-ins below with a function of its own.
  await page.evaluate('window.__name = (f) => f');
  await page.evaluate(() => {
    // An own property on the clipboard object hides the method of its prototype, so each write is
    // rejected as a browser without permission would do it.
    Object.defineProperty(navigator.clipboard, 'writeText', {
      value: () => Promise.reject(new DOMException('refused', 'NotAllowedError')),
    });
    // The older copy command is the other way to the clipboard. It has to fail as well, or a
    // fallback could still copy the text and report success.
    document.execCommand = () => {
      throw new DOMException('refused', 'NotAllowedError');
    };
  });
  // The entry does nothing until the menu has read the referral code.
  await page.getByTestId('main-drawer').getByText('Asha').first().waitFor({ timeout: 10000 });
  await page.getByText('Share & Earn Coins', { exact: true }).click();
  await toast(page, 'Sharing is not available here').waitFor({ timeout: 5000 });
  // The refusal must not come together with a message claiming that the text was copied.
  assert.equal(await toast(page, 'Copied to the clipboard').count(), 0);
  await page.close();
});
