/*
 * Compares what the browser really draws with the app's palette, through computed styles. The
 * first test follows the search field through focus, blur and a second focus. The second opens the
 * date picker and checks the visible elements of its sheet, first in the calendar and then in the
 * year list. Both use palette colours turned into the form that computed styles report, so a
 * changed palette needs no change here.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Palette } from '@/app_style/colors';

import { backend, closeBrowser, openApp, screenshot, signIn } from './harness';

after(closeBrowser);

/** "rgb(r, g, b)" of a palette colour written "#RRGGBB". */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
/**
 * Computed styles give colours as `rgb()`, so hex values have to be converted before comparing:
 * "#FF8000" becomes "rgb(255, 128, 0)".
 */
const PRIMARY = rgb(Palette.primary);
/** The palette's colours as the browser reports them, alpha left out. */
const PALETTE = new Set(
  Object.values(Palette)
    .filter((c) => c.startsWith('#'))
    .map(rgb),
);

test('the search field draws no browser outline; its pill turns the primary colour while focused', { timeout: 90000 }, async () => {
  await backend.reset();
  const page = await openApp({ data3: `pill-${Date.now()}`, data2: '1', data: 'Ernakulam', UserID: '1' });
  await page.getByTestId('tab-search-field').first().click({ timeout: 15000 });
  const field = page.getByTestId('search-field');
  await field.waitFor();
  // The coloured border belongs to the field's parent element, while the browser's outline would
  // be on the field itself.
  const pill = field.locator('xpath=..');
  const look = async () => ({
    focused: await field.evaluate((el) => el === document.activeElement),
    outline: await field.evaluate((el) => {
      // An outline is absent when either its style is `none` or its width is zero, so both cases
      // are reported as "none".
      const s = getComputedStyle(el);
      return s.outlineStyle === 'none' || s.outlineWidth === '0px' ? 'none' : `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`;
    }),
    border: await pill.evaluate((el) => getComputedStyle(el).borderTopColor),
  });
  // Focused as the page opens, and again after a click into it.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-field');
  await field.pressSequentially('gr', { delay: 30 });
  assert.deepEqual(await look(), { focused: true, outline: 'none', border: PRIMARY });
  await screenshot(page, 'search-pill-focused');
  await field.blur();
  assert.deepEqual(await look(), { focused: false, outline: 'none', border: rgb(Palette.white) });
  await field.click();
  assert.deepEqual(await look(), { focused: true, outline: 'none', border: PRIMARY });
});

/** Background, text and line colours outside the palette, and texts not in Nunito, inside the sheet holding `text`. */
async function offPaletteInSheet(page: Page, text: string, palette: string[]): Promise<string[]> {
  // The walk's compiler names the helpers below with a function of its own.
  await page.evaluate('window.__name = (f) => f');
  // The function runs inside the page and cannot see this module's constants, so the text and the
  // colours are handed over as arguments.
  return page.evaluate(
    ({ text, palette }) => {
      const allowed = new Set(palette);
      const start = [...document.querySelectorAll('div')].find((el) => el.textContent === text);
      let sheet: HTMLElement | null = start ?? null;
      // Climbs from the text to the first ancestor that covers the window. One pixel of height is
      // allowed for rounding.
      while (sheet && !(sheet.getBoundingClientRect().width >= innerWidth && sheet.getBoundingClientRect().height >= innerHeight - 1)) {
        sheet = sheet.parentElement;
      }
      // A message instead of an empty list, since an empty list means that everything matched and
      // the test would pass without a sheet.
      if (!sheet) return [`no sheet holds ${text}`];
      // Drops the alpha part, so "rgba(10, 20, 30, 0.5)" becomes "rgb(10, 20, 30)" and a
      // see-through palette colour still matches.
      const bare = (c: string) => c.replace(/^rgba?\(([^,]+), ([^,]+), ([^,)]+)(?:, [^)]+)?\)$/, 'rgb($1, $2, $3)');
      // Has to be asked before `bare` is used, which would turn a fully transparent background
      // into black.
      const transparent = (c: string) => c === 'rgba(0, 0, 0, 0)' || c === 'transparent';
      const out = new Set<string>();
      for (const el of [sheet, ...sheet.querySelectorAll('*')] as HTMLElement[]) {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const s = getComputedStyle(el);
        // True only for text directly inside the element. A container's own text colour and font
        // draw nothing, so they are skipped further down.
        const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        const label = (el.textContent ?? '').trim().slice(0, 16);
        if (!transparent(s.backgroundColor) && !allowed.has(bare(s.backgroundColor))) out.add(`background ${s.backgroundColor} (${label})`);
        if (
          s.borderTopWidth !== '0px' &&
          s.borderTopStyle !== 'none' &&
          !transparent(s.borderTopColor) &&
          !allowed.has(bare(s.borderTopColor))
        ) {
          out.add(`line ${s.borderTopColor} (${label})`);
        }
        if (!own) continue;
        if (!allowed.has(bare(s.color))) out.add(`text ${s.color} (${label})`);
        // Tests the start of the font list, which is the family the browser tries first. Names
        // beginning with `material` pass as well.
        if (!/^"?(Nunito|material)/.test(s.fontFamily)) out.add(`font ${s.fontFamily} (${label})`);
      }
      // The set merges equal findings, so a repeated cell is listed once for each different label.
      return [...out];
    },
    { text, palette },
  );
}

test('the birth-date picker of the registration form is drawn in the app’s palette and Nunito', { timeout: 90000 }, async () => {
  await backend.reset();
  const page = await openApp({}, { timeZone: 'Asia/Kolkata' });
  await signIn(page, '9876543001');
  await page.getByPlaceholder('Name *').waitFor({ timeout: 15000 });
  await page.getByLabel('Age', { exact: true }).click();
  await page.getByText('Select date', { exact: true }).waitFor();
  // The sheet gets half a second to settle, as the check measures boxes and must not catch it on
  // its way in.
  await page.waitForTimeout(500);
  await screenshot(page, 'date-picker');
  assert.deepEqual(await offPaletteInSheet(page, 'Select date', [...PALETTE]), []);
  // The year list too.
  await page.getByText('January 2025', { exact: true }).click();
  await page.getByText('2024', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  assert.deepEqual(await offPaletteInSheet(page, 'Select date', [...PALETTE]), []);
  await screenshot(page, 'date-picker-years');
});
