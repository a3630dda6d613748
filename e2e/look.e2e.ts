import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { backend, closeBrowser, openApp, screenshot, signedIn } from './harness';

after(closeBrowser);

/**
 * Waits until the pictures in view have finished loading and no new ones
 * have come in for a moment, then names any that failed.
 */
async function assertPicturesLoaded(page: Page, where: string) {
  const inView = `[...document.images].filter((img) => {
    const box = img.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  })`;
  let seen = '';
  for (let round = 0; round < 20; round++) {
    await page.waitForFunction(`${inView}.every((img) => img.complete)`, null, { timeout: 10000 });
    const now = (await page.evaluate(`${inView}.map((img) => img.src).join(' ')`)) as string;
    if (now === seen) break;
    seen = now;
    await page.waitForTimeout(300);
  }
  const broken = await page.evaluate(`${inView}.filter((img) => img.naturalWidth === 0).map((img) => img.src.slice(0, 120))`);
  assert.deepEqual(broken, [], `pictures that did not load on ${where}`);
}

/**
 * The font families of every visible text on the page that is not drawn in
 * Nunito (icon glyphs, drawn in their icon fonts, aside), with the text.
 */
async function textsNotInNunito(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const el = node.parentElement;
      if (!text || !el) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      const family = getComputedStyle(el).fontFamily;
      if (!/^"?Nunito/.test(family) && !/^"?material/.test(family)) out.push(`${text.slice(0, 30)}: ${family}`);
    }
    for (const field of document.querySelectorAll('input, textarea')) {
      const box = field.getBoundingClientRect();
      const style = getComputedStyle(field);
      // A field kept only to take typing (its text drawn elsewhere) shows nothing.
      const drawn = Number(style.opacity) >= 0.1 && style.color !== 'rgba(0, 0, 0, 0)';
      if (box.width > 0 && drawn && !/^"?Nunito/.test(style.fontFamily)) {
        out.push(`field ${field.getAttribute('placeholder') ?? ''}: ${style.fontFamily}`);
      }
    }
    return out;
  });
}

/** Screenshot, pictures and fonts of the page as it stands. */
async function checkPage(page: Page, name: string) {
  await assertPicturesLoaded(page, name);
  assert.deepEqual(await textsNotInNunito(page), [], `texts outside the Nunito families on ${name}`);
  await screenshot(page, `look-${name}`);
}

/** The box of an element once it has stopped moving. */
async function settledBox(locator: Locator) {
  let last = await locator.boundingBox();
  for (let i = 0; i < 30; i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const box = await locator.boundingBox();
    if (box && last && box.y === last.y && box.x === last.x) return box;
    last = box;
  }
  throw new Error('the element kept moving');
}

const key = (page: Page, label: string) => page.getByTestId(`key-${label}`).last();

test(
  'signed out: splash, intro, code page and registration form in pictures and Nunito; a toast over the keypad takes no tap',
  { timeout: 90000 },
  async () => {
    await backend.reset();
    const page = await openApp();

    await page.getByTestId('splash-screen').waitFor({ timeout: 10000 });
    await checkPage(page, 'splash');

    const phoneField = page.getByTestId('intro-phone-field');
    await phoneField.waitFor({ timeout: 15000 });
    await checkPage(page, 'intro');

    await phoneField.click();
    await key(page, 'Done').waitFor();
    await key(page, 'Done').click();
    const bubble = page.getByTestId('toast-grey');
    await bubble.getByText('Enter valid number').waitFor({ timeout: 5000 });

    // Once slid in, the toast sits above the keypad, and a tap on the toast itself reaches what lies under it.
    const toastBox = await settledBox(bubble);
    const padBox = (await page.getByTestId('numeric-keypad').last().boundingBox())!;
    assert.ok(toastBox.y + toastBox.height <= padBox.y, `toast ${JSON.stringify(toastBox)} over keypad ${JSON.stringify(padBox)}`);
    const underToast = await page.evaluate(
      ([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="toast-grey"]')),
      [toastBox.x + toastBox.width / 2, toastBox.y + toastBox.height / 2],
    );
    assert.equal(underToast, false, 'the toast is a target for taps');

    // A real tap at the key's place, not one Playwright waits to deliver until nothing covers it.
    const zero = (await key(page, '0').boundingBox())!;
    await page.mouse.click(zero.x + zero.width / 2, zero.y + zero.height / 2);
    assert.equal(await bubble.isVisible(), true, 'the toast was still showing');
    assert.equal(await page.getByTestId('phone-number-field').last().inputValue(), '0');
    await checkPage(page, 'intro-toast');

    // On through the code page to the registration form (text fields, radio labels, drop-downs).
    for (const digit of '876543210') await key(page, digit).click();
    await key(page, 'Done').click();
    await page.getByText(/^Hold on, you will recieve the OTP in \d+ seconds$/).waitFor({ timeout: 10000 });
    await checkPage(page, 'code');
    for (const digit of '1234') await key(page, digit).click();
    await key(page, 'Done').click();
    await page.getByPlaceholder('Name *').waitFor({ timeout: 10000 });
    await page.waitForLoadState('networkidle');
    await checkPage(page, 'register');
    await page.close();
  },
);

test('signed in: the main tabs, the side menu and the notifications in pictures and Nunito', { timeout: 90000 }, async () => {
  await backend.reset();
  const page = await openApp(signedIn('look'));
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await tab('Home').waitFor({ timeout: 15000 });
  await page.waitForLoadState('networkidle');
  await checkPage(page, 'home');

  for (const name of ['Services', 'Malls', 'Business']) {
    await tab(name).click();
    await page.waitForLoadState('networkidle');
    await checkPage(page, name.toLowerCase());
  }
  await tab('Home').click();

  await page.getByLabel('Open navigation menu').first().click();
  const drawer = page.getByTestId('main-drawer');
  await drawer.getByText('Asha', { exact: true }).waitFor({ timeout: 10000 });
  await checkPage(page, 'menu');

  await drawer.getByText('Notifications', { exact: true }).click();
  await page.waitForLoadState('networkidle');
  await checkPage(page, 'notifications');
  await page.close();
});
