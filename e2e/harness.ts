// What every browser walk needs: a chromium page on the web export with the
// preference store seeded (in a chosen time zone, or as a signed-in user),
// the steps of the sign-in keypad, the side menu, and the fake backend's
// control routes.
import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import type { RecordedRequest, Reply } from '../fake-backend/types';
import { chromiumFlags } from '../scripts/lib.mjs';

const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:18788/';
const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:18787/';
const OUTPUT = path.resolve(__dirname, '..', 'test-output');

export type Stored = Record<string, string | number | string[]>;

let browser: Browser | null = null;

async function launch(): Promise<Browser> {
  if (browser) return browser;
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the walks through `npm run e2e`');
  browser = await chromium.launch({
    executablePath,
    args: ['--headless', ...chromiumFlags],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface OpenOptions {
  /** The browser's time zone, e.g. "Asia/Kolkata" (default: the machine's). */
  timeZone?: string;
}

/**
 * Opens the app in a fresh phone-sized page with `stored` in its preference
 * store (values are kept as JSON text, as the app writes them).
 */
export async function openApp(stored: Stored = {}, options: OpenOptions = {}): Promise<Page> {
  const b = await launch();
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    ...(options.timeZone ? { timezoneId: options.timeZone } : {}),
  });
  await context.addInitScript((values: Stored) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
  }, stored);
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error('page error:', err.message));
  await page.goto(APP_URL);
  return page;
}

/**
 * The preference store of a signed-in user of region "1" (Ernakulam). The
 * fake backend keeps each login's profile for as long as it runs: a login of
 * its own (`<login>-<now>`) starts a walk from the default profile.
 */
export const signedIn = (login: string): Stored => ({
  data3: `${login}-${Date.now()}`,
  userCode: 'REF1',
  name: 'Asha',
  email: 'asha@example.com',
  data: 'Ernakulam',
  data2: '1',
  UserID: '1',
  locality: 'Ernakulam',
});

/** Opens the side menu from the main screen. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByLabel('Open navigation menu').first().click({ timeout: 15000 });
  await page.getByTestId('main-drawer').waitFor({ timeout: 5000 });
}

/** Taps `digits` on the sign-in pages' keypad, then "Done" unless told not to. */
export async function typeOnKeypad(page: Page, digits: string, { done = true }: { done?: boolean } = {}): Promise<void> {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
  if (done) await page.getByRole('button', { name: 'Done', exact: true }).click();
}

/** From the intro page: opens the phone page (the splash first takes about 5 s). */
export async function openPhonePage(page: Page): Promise<void> {
  await page.getByTestId('intro-phone-field').click({ timeout: 15000 });
  await page.getByText('Enter your mobile number', { exact: true }).waitFor({ timeout: 10000 });
}

/**
 * From the intro page: the phone number and the one-time code (the fake
 * backend takes "1234" for any phone) on the keypad. Ends once the code is
 * sent; the walk waits for the page it leads to.
 */
export async function signIn(page: Page, phone = '9876543210', code = '1234'): Promise<void> {
  await openPhonePage(page);
  await typeOnKeypad(page, phone);
  await page.getByText('Enter 4 digit verification code sent to your number').waitFor({ timeout: 10000 });
  await typeOnKeypad(page, code);
}

/** Opens a drop-down and picks an item; the drop-down shows it once the 500 ms debounce has run. */
export async function pick(page: Page, shown: string, item: string): Promise<void> {
  await page.getByLabel(shown, { exact: true }).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
  await page.getByRole('menuitem').first().waitFor({ state: 'detached', timeout: 5000 });
  await page.getByLabel(item, { exact: true }).waitFor({ timeout: 5000 });
}

/** What the app has stored, decoded. */
/**
 * The toast bubble showing `text` (the polite live region that announces it
 * carries the same text, so a plain text locator would find both).
 */
export function toast(page: Page, text: string): Locator {
  return page.getByTestId(/^toast-(grey|failure)$/).getByText(text, { exact: true });
}

export async function storedValues(page: Page): Promise<Stored> {
  return page.evaluate(() => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      try {
        out[k] = JSON.parse(localStorage.getItem(k)!);
      } catch {
        out[k] = localStorage.getItem(k);
      }
    }
    return out as Stored;
  });
}

/**
 * Waits until what `locator` matches has come to rest (a slide, a glide, a
 * turn): two looks at its boxes `gapMs` apart agree. Fails after `timeout`.
 */
export async function untilStill(locator: Locator, { timeout = 5000, gapMs = 150 } = {}): Promise<void> {
  const boxes = () =>
    locator.evaluateAll((nodes) =>
      JSON.stringify(
        nodes.map((n) => {
          const { x, y, width, height } = n.getBoundingClientRect();
          return [x, y, width, height].map(Math.round);
        }),
      ),
    );
  const deadline = Date.now() + timeout;
  let last = await boxes();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, gapMs));
    const now = await boxes();
    if (now === last && now !== '[]') return;
    if (Date.now() > deadline) throw new Error(`still moving after ${timeout} ms: ${locator}`);
    last = now;
  }
}

/** Waits until every picture inside `locator` has loaded (for a screenshot). */
export async function untilPicturesLoaded(locator: Locator, timeout = 10000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await locator.evaluate((root) => [...root.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0)))) {
    if (Date.now() > deadline) throw new Error(`pictures still loading after ${timeout} ms: ${locator}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Looks at `read()` until it gives something other than `from` (compared as
 * JSON), and returns that; fails after `timeout`. For a carousel that moves
 * on by itself.
 */
export async function untilChanged<T>(read: () => Promise<T>, from: T, timeout: number): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const now = await read();
    if (JSON.stringify(now) !== JSON.stringify(from)) return now;
    if (Date.now() > deadline) throw new Error(`unchanged after ${timeout} ms: ${JSON.stringify(from)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(OUTPUT, { recursive: true });
  await page.screenshot({ path: path.join(OUTPUT, `${name}.png`) });
}

/**
 * Contrast findings that are not faults: colours the app's design fixes on
 * purpose. Each entry is the rule, the text's colour as axe reports it, and
 * where it is shown. Anything else the audit reports fails the walk.
 */
const auditAllowList: readonly { rule: string; color: string; texts: readonly string[]; where: string }[] = [
  {
    rule: 'color-contrast',
    color: '#f44336',
    texts: ['Home', 'Services', 'Malls', 'Business'],
    where: "the selected bottom tab's red label",
  },
  {
    rule: 'color-contrast',
    color: '#8f9bb3',
    texts: ['Search here...', 'We will not share your number anywhere!', 'Please enter your mobile n', 'Hold on, you will'],
    where: 'the blue-grey of the NunetoRegular text style (0xFF8F9BB3): the search hint and the sign-in notes',
  },
  {
    rule: 'color-contrast',
    color: '#acacac',
    texts: ['Browse your nearby', ' Earn rewards', ' Shop anywhere'],
    where: "the intro slides' captions in the SubTitle style (0xFFACACAC)",
  },
  {
    rule: 'color-contrast',
    color: '#9e9e9e',
    texts: ['Skip'],
    where: '"Skip" in the NunetoRegular4 grey (0xFF9E9E9E)',
  },
];

const AUDIT_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

interface AuditNode {
  target: unknown[];
  html: string;
  any: { data?: { fgColor?: string } | null }[];
}

const colorOf = (node: AuditNode) => node.any.map((check) => check.data?.fgColor?.toLowerCase()).find(Boolean);

const allowed = (rule: string, node: AuditNode) =>
  auditAllowList.some(
    (entry) => entry.rule === rule && colorOf(node) === entry.color && entry.texts.some((text) => node.html.includes(`>${text}`)),
  );

/**
 * Runs axe-core's WCAG 2 A and AA rules on what the page shows now and fails
 * on any violation outside `auditAllowList`. The findings are also written to
 * test-output/audit-<name>.json. With E2E_AUDIT_SOFT set the walk goes on and
 * the findings are only printed (for surveying a page).
 */
export async function audit(page: Page, name: string): Promise<void> {
  // Tab labels and overlays fade for a few hundred milliseconds: a colour
  // caught mid-fade is not the one the page shows.
  await page.waitForTimeout(400);
  const results = await new AxeBuilder({ page }).withTags(AUDIT_TAGS).analyze();
  const found = results.violations
    .map((v) => ({ id: v.id, help: v.help, nodes: (v.nodes as AuditNode[]).filter((n) => !allowed(v.id, n)) }))
    .filter((v) => v.nodes.length > 0);
  // A text field drawn lower than 24 px is a hard target, hidden or not behind a button.
  const lowFields = await page.evaluate(() =>
    [...document.querySelectorAll('input, textarea')]
      .filter((field) => {
        const box = field.getBoundingClientRect();
        return box.width > 1 && box.height > 1 && box.height < 24 && !field.closest('[inert]');
      })
      .map((field) => ({ target: [field.tagName.toLowerCase()], html: field.outerHTML, any: [] })),
  );
  if (lowFields.length > 0) found.push({ id: 'input-height', help: 'Text fields must be at least 24 px high', nodes: lowFields });
  fs.mkdirSync(OUTPUT, { recursive: true });
  fs.writeFileSync(path.join(OUTPUT, `audit-${name}.json`), JSON.stringify(found, null, 2));
  if (found.length === 0) return;
  const text = found
    .map(
      (v) =>
        `${v.id} (${v.help}), ${v.nodes.length}:\n${v.nodes.map((n) => `    ${n.target.join(' ')} ${colorOf(n) ?? ''} ${n.html.slice(0, 160)}`).join('\n')}`,
    )
    .join('\n  ');
  if (process.env.E2E_AUDIT_SOFT) console.error(`audit ${name}:\n  ${text}`);
  else throw new Error(`accessibility audit of "${name}" found:\n  ${text}`);
}

async function control(route: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${BACKEND_URL}__fake/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export const backend = {
  url: BACKEND_URL,
  /** Forgets recorded requests and routes set by `on`. */
  reset: () => control('reset', {}),
  on: (method: string, routePath: string, reply: Reply) => control('on', { method, path: routePath, reply }),
  requests: () => control('requests') as Promise<RecordedRequest[]>,
};
