/*
 * Checks that long drop-down lists stay inside their panels and on the screen, and that pickers do
 * not swallow typed keys. The helpers build on each other: `drawn` measures what can really be
 * seen, `assertOnPanel` compares it with the panel and the screen, and `scrollToLast` repeats that
 * check while it scrolls. The place menu is tried in two window sizes, the state and district
 * menus in one. The backend's answers are replaced with twelve entries, so that the lists are
 * longer than their panels.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { backend, closeBrowser, openApp, pick, screenshot, signedIn } from './harness';

after(closeBrowser);

/**
 * Where the panel and the entries are drawn: the panel's box, whether it
 * scrolls, and every entry that can be seen (hit where it is drawn) with its box.
 */
async function drawn(page: Page, panel: Locator, entries: readonly string[]) {
  const box = await panel.boundingBox();
  assert.ok(box, 'the panel is drawn');
  const seen = await page.evaluate((texts) => {
    const out: { text: string; middle: number }[] = [];
    for (const text of texts) {
      // An ancestor whose only text is the entry has the same `textContent`, so only a div without
      // child elements counts as the entry itself.
      const el = [...document.querySelectorAll('div')].find((d) => d.textContent === text && d.children.length === 0);
      // An entry without an element in the document is simply not seen, which is no failure at
      // this point.
      if (!el) continue;
      const r = el.getBoundingClientRect();
      // Returns the topmost element at the entry's middle, or null outside the window. An entry
      // that is clipped by its panel or covered by something else therefore drops out, although
      // its box still has a position.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // The entry itself, or its own row when the text lets clicks through.
      if (hit && (el.contains(hit) || (hit.contains(el) && hit.textContent === text))) out.push({ text, middle: r.top + r.height / 2 });
    }
    return out;
  }, entries);
  return { box, seen };
}

/** Every entry seen (its middle) lies on the panel, and the panel lies within the screen. */
async function assertOnPanel(page: Page, panel: Locator, entries: readonly string[]) {
  const { box, seen } = await drawn(page, panel, entries);
  const height = page.viewportSize()!.height;
  assert.ok(box.y >= 0 && box.y + box.height <= height, `the panel (${box.y}–${box.y + box.height}) lies within the screen (0–${height})`);
  // With nothing seen, the loop below would pass without checking a single entry.
  assert.ok(seen.length > 0, 'some entries are seen');
  for (const entry of seen) {
    // The middle is compared, not the edges, so a row cut in half by the panel's border may still
    // pass. On a panel from 100 to 300, a middle at 295 is fine and one at 310 fails.
    assert.ok(
      entry.middle >= box.y && entry.middle <= box.y + box.height,
      `"${entry.text}" (at ${entry.middle}) is drawn on the panel (${box.y}–${box.y + box.height})`,
    );
  }
  return seen.map((e) => e.text);
}

/** Scrolls the panel to its end and checks the last entry shows there. */
async function scrollToLast(page: Page, panel: Locator, entries: readonly string[]) {
  // The panel may still be growing in.
  for (let i = 0; (await drawn(page, panel, entries)).seen.length === 0; i++) {
    // Thirty rounds with a pause of 100 ms give the panel about three seconds to show its first
    // entry.
    assert.ok(i < 30, 'the entries show');
    await page.waitForTimeout(100);
  }
  // The first visible entry can appear while the panel is still growing, so its size gets a moment
  // to settle before it is measured.
  await page.waitForTimeout(300);
  const before = await assertOnPanel(page, panel, entries);
  // If the last entry were visible from the start, reaching it later would say nothing about
  // scrolling.
  assert.ok(!before.includes(entries.at(-1)!), 'the last entry does not fit at first');
  // Wheel events go to whatever is under the pointer, so it has to be over the panel first.
  await panel.hover();
  await page.mouse.wheel(0, 3000);
  // This only waits until the last entry exists with a height; it may still be clipped. The loop
  // after it waits until the entry is really seen, and checks the placement again in each round.
  await page.waitForFunction(
    (last) =>
      [...document.querySelectorAll('div')].some(
        (d) => d.textContent === last && d.children.length === 0 && d.getBoundingClientRect().height > 0,
      ),
    entries.at(-1)!,
  );
  for (let i = 0; !(await assertOnPanel(page, panel, entries)).includes(entries.at(-1)!); i++) {
    assert.ok(i < 50, 'the panel scrolled to its last entry');
    await page.waitForTimeout(100);
  }
}

// Twelve places; the last, Kakkanad, holds Urban Threads (store 16).
const PLACES = [
  'Aluva',
  'Angamaly',
  'Edappally',
  'Fort Kochi',
  'Kaloor',
  'Kalamassery',
  'MG Road',
  'Palarivattom',
  'Thrippunithura',
  'Vyttila',
  'Perumbavoor',
  'Kakkanad',
];

// Each pair makes a test of its own. The short window leaves only 360 pixels for the panel.
for (const [label, viewport] of [
  ['a phone', { width: 390, height: 844 }],
  ['a short phone', { width: 320, height: 360 }],
] as const) {
  test(
    `on ${label} the twelve places of a category scroll inside their panel, which stays on the screen`,
    { timeout: 120000 },
    async () => {
      await backend.reset();
      await backend.on('GET', '/api/v1/places', {
        json: { data: PLACES.map((place, i) => ({ branch_name: place, place, branch_id: String(900 + i) })) },
      });
      const page = await openApp({ ...signedIn('place-panel'), latitude: ' ', longitude: ' ' });
      await page
        .getByTestId('category-chip-circle')
        .and(page.getByLabel('Fashion', { exact: true }))
        .click({ timeout: 15000 });
      await page.getByTestId('store-tile-open').nth(1).waitFor({ timeout: 10000 });
      // The window shrinks only after the stores have loaded, so the walk up to the menu is the
      // same for both sizes.
      await page.setViewportSize(viewport);

      await page.getByTestId('place-menu').click();
      // The white box around the list.
      const panel = page.getByTestId('place-menu flatlist').locator('xpath=../..');
      await panel.getByText('Aluva', { exact: true }).waitFor({ timeout: 5000 });
      await scrollToLast(page, panel, PLACES);
      await screenshot(page, `place-panel-${viewport.height}`);

      await panel.getByText('Kakkanad', { exact: true }).click();
      // Picking the last place must filter the stores as well, which shows that the scrolled entry
      // takes the tap.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="store-tile-open"]').length === 1, null, { timeout: 5000 });
      assert.equal(await page.getByTestId('store-tile-open').getAttribute('aria-label'), 'Urban Threads');
      await page.close();
    },
  );
}

// Twelve states of one district each; the last state holds twelve districts.
const STATES = Array.from({ length: 12 }, (_, i) => `State ${i + 1}`);
const DISTRICTS = Array.from({ length: 12 }, (_, i) => `District ${i + 1}`);
/**
 * States 1 to 11 have one region each, with ids 100 to 110. State 12 is repeated for its twelve
 * districts, with ids 200 to 211. The 23 rows thus have to be grouped into twelve states.
 */
const REGIONS = [
  ...STATES.slice(0, 11).map((name, i) => ({
    state: { id: String(i + 1), name },
    id: String(100 + i),
    name: `Town ${i + 1}`,
    active: true,
  })),
  ...DISTRICTS.map((name, i) => ({ state: { id: '12', name: 'State 12' }, id: String(200 + i), name, active: true })),
];

async function openRedeemForm(login: string): Promise<Page> {
  const page = await openApp({ ...signedIn(login), email: 'asha@example.com', phone: '9876543210' });
  const row = page.getByTestId('zel-rewards-row');
  await row.getByText('Coffee Mug', { exact: true }).waitFor({ timeout: 20000 });
  await row.getByText('Redeem', { exact: true }).first().click();
  return page;
}

test(
  'the twelve states and twelve districts of the redeem form scroll inside panels that stay on the screen',
  { timeout: 120000 },
  async () => {
    await backend.reset();
    await backend.on('GET', '/api/v1/regions', { json: REGIONS });
    const page = await openRedeemForm('state-panel');
    await page.getByText('Details', { exact: true }).waitFor({ timeout: 10000 });
    await page.setViewportSize({ width: 390, height: 560 });

    // A locator is looked up afresh at each use, so this one serves the state menu and later the
    // district menu.
    const panel = page.getByTestId('menu-surface');
    await page.getByLabel('Select State', { exact: true }).click();
    await panel.getByText('State 1', { exact: true }).waitFor({ timeout: 5000 });
    await scrollToLast(page, panel, STATES);
    await screenshot(page, 'state-panel');
    await page.getByRole('menuitem', { name: 'State 12', exact: true }).click();
    // The picker's label turns into the chosen value. Waiting for it makes sure the state is set
    // before the districts are opened.
    await page.getByLabel('State 12', { exact: true }).waitFor({ timeout: 5000 });

    await page.getByLabel('Select Region', { exact: true }).click();
    await panel.getByText('District 1', { exact: true }).waitFor({ timeout: 5000 });
    await scrollToLast(page, panel, DISTRICTS);
    await page.getByRole('menuitem', { name: 'District 12', exact: true }).click();
    await page.getByLabel('District 12', { exact: true }).waitFor({ timeout: 5000 });
    await page.close();
  },
);

test('keys typed into the redeem form at once, and right after a picker closes, all arrive', { timeout: 120000 }, async () => {
  await backend.reset();
  const page = await openRedeemForm('picker-focus');
  // The first field, as soon as the form is there; the keys take longer
  // than the pickers' menu animation.
  const name = page.getByPlaceholder('Name');
  await name.click({ timeout: 10000 });
  // Selects what the field may already hold, so the typed name replaces it instead of being added
  // to it.
  await page.keyboard.press('ControlOrMeta+A');
  // Ten characters at 60 ms take about 600 ms. If focus moved away in that time, the value below
  // would be cut short.
  await page.keyboard.type('Asha Menon', { delay: 60 });
  assert.equal(await name.inputValue(), 'Asha Menon');

  await pick(page, 'Select State', 'Kerala');
  const city = page.getByPlaceholder('City');
  await page.getByLabel('Select Region', { exact: true }).click();
  await page.getByRole('menuitem', { name: 'Ernakulam', exact: true }).click();
  await city.click();
  // Typing starts right after the menu's entry is clicked and lasts about 400 ms, so focus taken
  // back by the closing menu would cost letters.
  await page.keyboard.type('Pune', { delay: 100 });
  await page.waitForTimeout(300);
  assert.equal(await city.inputValue(), 'Pune');
  // The first field is read again, because letters that missed the city could have landed there.
  assert.equal(await name.inputValue(), 'Asha Menon');
  await page.close();
});
