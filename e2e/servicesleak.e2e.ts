/*
 * Looks for leaks by comparing the page after one visit to the Services tab with the same page
 * after twenty more. Timer functions are wrapped inside the page to count what is still pending,
 * and Chrome's own metrics give the main-thread work of an idle second. Both figures are taken on
 * the Home tab, once before and once after the loop, so the difference comes from what the visits
 * left behind.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

// Counts the page's pending timers: a timeout until it fires or is cleared,
// an interval until it is cleared. Installed before the app's code runs.
function countTimers(): void {
  // Playwright sends this function to the page as source text, so it can use nothing declared
  // outside its own body. The counter is left on the window for the idle measurement to read.
  const w = window as unknown as { __pendingTimers: () => number };
  const pending = new Set<unknown>();
  // The originals are taken first, since the replacements below call them. Going through window
  // there instead would make each wrapper call itself.
  const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id: unknown = st(
      (...args: unknown[]) => {
        // The id is removed before the handler runs, so a handler that throws still counts as
        // fired, and one that starts a new timeout is counted again under the new id.
        pending.delete(id);
        if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...args);
      },
      ms,
      ...rest,
    );
    pending.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    // Removing an id that is not in the set does nothing, so clearing a timeout that has already
    // fired leaves the count right.
    pending.delete(id);
    ct(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = si(handler, ms, ...rest);
    pending.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    pending.delete(id);
    ci(id);
  }) as typeof window.clearInterval;
  w.__pendingTimers = () => pending.size;
}

/** Pending timers and main-thread milliseconds spent in one idle second (best of three). */
async function idle(page: Page): Promise<{ timers: number; busyMs: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // TaskDuration is a running total in seconds, so one reading means little by itself. The loop
  // below takes differences: 0.500 before and 0.512 after is 12 ms of work.
  const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  await page.waitForTimeout(1500); // let the last visit's glides and reads settle
  const busy: number[] = [];
  for (let i = 0; i < 3; i++) {
    const before = await taskSeconds();
    await page.waitForTimeout(1000);
    busy.push(((await taskSeconds()) - before) * 1000);
  }
  await cdp.detach();
  const timers = await page.evaluate(() => (window as unknown as { __pendingTimers: () => number }).__pendingTimers());
  // Unrelated work such as a garbage collection can only add to a sample, so the smallest of the
  // three is nearest to the page's steady load.
  return { timers, busyMs: Math.min(...busy) };
}

test('twenty visits to the Services tab leave no timers running and the page as idle as before', { timeout: 150000 }, async () => {
  await backend.reset();
  const page = await openApp({ data3: `servicesleak-${Date.now()}`, data2: '1', data: 'Ernakulam', UserID: '1' });
  // An init script takes effect from the next load, not on the page already open, which is why the
  // reload follows.
  await page.addInitScript(countTimers);
  await page.reload();
  const services = page.getByRole('tab', { name: 'Services', exact: true });
  const home = page.getByRole('tab', { name: 'Home', exact: true });

  // One visit first, so what a first visit loads for good (fonts, pictures, the page's code) is in the baseline.
  await services.click({ timeout: 15000 });
  await page.getByText('Plumbing', { exact: true }).waitFor({ timeout: 10000 });
  await home.click();
  // The Services content must have left the document, or the baseline would include the timers of
  // a page still mounted.
  await page.getByText('Plumbing', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  const start = await idle(page);

  for (let visit = 0; visit < 20; visit++) {
    await services.click();
    await page.getByText('Plumbing', { exact: true }).waitFor({ timeout: 10000 });
    await home.click();
    await page.getByText('Plumbing', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  }
  const end = await idle(page);
  await screenshot(page, 'services-twenty-visits');

  console.log(
    `pending timers ${start.timers} → ${end.timers}; busy ms per idle second ${start.busyMs.toFixed(1)} → ${end.busyMs.toFixed(1)}`,
  );
  // The two spare timers allow for ones that happen to be pending at that moment. One leaked timer
  // per visit would add twenty and fail.
  assert.ok(end.timers <= start.timers + 2, `pending timers grew from ${start.timers} to ${end.timers}`);
  // A baseline of 20 ms allows up to 28 ms. The fixed 3 ms keeps a nearly idle baseline from
  // failing on noise.
  assert.ok(end.busyMs <= start.busyMs * 1.25 + 3, `idle main-thread time grew from ${start.busyMs} ms to ${end.busyMs} ms a second`);
});
