/*
 * Walks the browser's back button through the app twice: signed in, over a pushed page, the menu
 * and the exit question, and signed out, over the phone page after a failed send. Both walks set a
 * flag on the window early and read it again later, so a back that reloaded or left the document
 * shows up as a lost flag. The backend is reset, and in the second walk told to fail, before the
 * page opens.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, openMenu, openPhonePage, screenshot, toast, typeOnKeypad } from './harness';

after(closeBrowser);

const signedIn = {
  data3: `back-${Date.now()}`,
  userCode: 'REF1',
  name: 'Asha',
  data: 'Ernakulam',
  data2: '1',
  UserID: '1',
};

/** Marks the document, so a walk can tell that the browser's back stayed inside the app. */
async function markDocument(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
  });
}

/**
 * A reload or full navigation brings a new window without the flag, so the comparison is
 * `undefined === true` and gives false.
 */
async function sameDocument(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument === true);
}

test(
  "the browser's back pops a pushed page, then closes the menu, then asks before leaving the main screen",
  { timeout: 90000 },
  async () => {
    await backend.reset();
    const page = await openApp(signedIn);
    await openMenu(page);
    await markDocument(page);

    // The menu entry and the page's title differ only in the case of one letter, so exact matching
    // is what tells them apart.
    await page.getByText('About us', { exact: true }).click();
    await page.getByText('About Us', { exact: true }).waitFor({ timeout: 10000 });
    await page.goBack();
    await page.getByText('About Us', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    // The main screen, with the menu still open over it.
    await page.getByTestId('main-drawer').waitFor({ timeout: 5000 });
    await screenshot(page, 'back-after-pushed-page');

    // Order matters: this back uses up the open menu, and only the next one finds nothing left to
    // close and raises the question.
    await page.goBack();
    await page.getByTestId('main-drawer').waitFor({ state: 'detached', timeout: 5000 });
    await page.goBack();
    await page.getByText('Are you sure?', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByText('NO', { exact: true }).click();
    await page.getByText('Are you sure?', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await sameDocument(page), true);
    await page.close();
  },
);

test(
  "after a failed send the browser's back leaves the phone page for the intro, where a tap opens a fresh one",
  { timeout: 90000 },
  async () => {
    await backend.reset();
    // Set before the page opens, so the first send already meets the 500. Its `msg` is the text
    // the toast has to show.
    await backend.on('POST', '/api/v1/auth/send_otp', { status: 500, json: { msg: 'SMS gateway down' } });
    const page = await openApp();
    await openPhonePage(page);
    await markDocument(page);

    await typeOnKeypad(page, '9876543210');
    await toast(page, 'SMS gateway down').waitFor({ timeout: 10000 });
    // The page only waits now: no keypad, the loading picture.
    await page.getByTestId('loading-image').waitFor({ timeout: 5000 });
    assert.equal(await page.getByRole('button', { name: 'Done', exact: true }).count(), 0);
    await screenshot(page, 'back-phone-failed');

    await page.goBack();
    await page.getByText('Enter your mobile number', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.getByTestId('intro-phone-field').isVisible(), true);
    assert.equal(await sameDocument(page), true);

    await openPhonePage(page);
    await page.getByRole('button', { name: 'Done', exact: true }).waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('loading-image').count(), 0);
    const sends = (await backend.requests()).filter((r) => r.path === '/api/v1/auth/send_otp');
    // Still one send after the second opening, so the fresh phone page sent nothing by itself.
    assert.equal(sends.length, 1);
    await page.close();
  },
);
