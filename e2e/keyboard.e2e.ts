import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { audit, backend, closeBrowser, openApp, signedIn } from './harness';

after(closeBrowser);

interface Focused {
  role: string | null;
  label: string | null;
  testId: string | null;
  text: string;
  inDrawer: boolean;
}

/** What has the keyboard's focus now. */
const focused = (page: Page): Promise<Focused | null> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      label: el.getAttribute('aria-label'),
      testId: el.getAttribute('data-testid'),
      text: (el.innerText ?? '').trim().slice(0, 40),
      inDrawer: Boolean(el.closest('[role="dialog"]')),
    };
  });

/** Presses Tab `count` times and returns each stop. */
async function tabStops(page: Page, count: number): Promise<(Focused | null)[]> {
  const stops = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test(
  'by keyboard: the bottom tabs come within a few Tab stops and take Space and Enter; the side menu is a modal that Escape closes',
  { timeout: 90000 },
  async () => {
    await backend.reset();
    const page = await openApp(signedIn('keyboard'));
    await tab(page, 'Home').waitFor({ timeout: 15000 });
    await page.getByTestId('home-banner').waitFor({ timeout: 10000 });

    // From the top of the page, the first stops are the four tabs.
    const first = await tabStops(page, 4);
    assert.deepEqual(
      first.map((stop) => [stop?.role, stop?.label]),
      [
        ['tab', 'Home'],
        ['tab', 'Services'],
        ['tab', 'Malls'],
        ['tab', 'Business'],
      ],
    );
    // Space on "Malls", Enter on "Services".
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Space');
    await page.getByText('Marine Square Mall').waitFor({ timeout: 10000 });
    assert.equal(await tab(page, 'Malls').getAttribute('aria-selected'), 'true');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByText('Services Category List').waitFor({ timeout: 10000 });
    assert.equal(await tab(page, 'Services').getAttribute('aria-selected'), 'true');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Space');
    await page.getByTestId('home-banner').waitFor({ timeout: 10000 });

    // Of all the page's stops, none is a closed menu's overlay or the hidden toast.
    const all = await tabStops(page, 60);
    const hidden = all.filter((stop) => stop?.label === 'Close drawer' || (stop?.testId ?? '').startsWith('toast'));
    assert.deepEqual(hidden, []);

    // Enter on the menu button opens the menu with the focus in it.
    const menuButton = page.getByLabel('Open navigation menu').first();
    await menuButton.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('main-drawer').waitFor({ timeout: 5000 });
    await page.waitForFunction(() => Boolean(document.activeElement?.closest('[role="dialog"]')), null, { timeout: 5000 });
    await page.getByTestId('main-drawer').getByText('Asha', { exact: true }).waitFor({ timeout: 10000 });
    await audit(page, 'keyboard-menu');
    // Tab stays in the menu and its overlay: the page behind, tabs included, is out of reach.
    const inMenu = await tabStops(page, 25);
    const behind = inMenu.filter((stop) => stop && !stop.inDrawer && stop.label !== 'Close drawer');
    assert.deepEqual(behind, []);

    // Escape closes it and gives the focus back to the menu button.
    await page.keyboard.press('Escape');
    await page.getByTestId('main-drawer').waitFor({ state: 'detached', timeout: 5000 });
    const back = await focused(page);
    assert.equal(back?.label, 'Open navigation menu');
    await page.close();
  },
);

test('a toast is announced through a polite live region and takes no focus', { timeout: 60000 }, async () => {
  await backend.reset();
  const page = await openApp();
  await page.getByTestId('intro-phone-field').click({ timeout: 15000 });
  await page.getByText('Enter your mobile number', { exact: true }).waitFor({ timeout: 10000 });
  // "Done" with no number asks for one in a grey toast.
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByTestId('toast-grey').waitFor({ timeout: 5000 });
  const region = page.locator('[aria-live="polite"]');
  const shown = (await page.getByTestId('toast-grey').innerText()).trim();
  await page.waitForFunction(
    (text) => [...document.querySelectorAll('[aria-live="polite"]')].some((el) => (el as HTMLElement).innerText.trim() === text),
    shown,
    { timeout: 5000 },
  );
  assert.ok((await region.count()) >= 1);
  const inToast = await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid^="toast"]')));
  assert.equal(inToast, false);
  await page.close();
});
