/*
 * Checks the two ways a search leads into the services: a single service opens its own page, and a
 * service category opens its sub-categories and then the providers. Both tests use the same typing
 * helper, then follow the hit by its visible name. They start from a reset backend and a freshly
 * opened app with a token of their own.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { backend, closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

async function search(page: Awaited<ReturnType<typeof openApp>>, text: string) {
  // The field on the tab opens the search page, and the text goes into that page's own field.
  // Taking the last match picks the one latest in the document if several are mounted.
  await page.getByTestId('tab-search-field').first().click({ timeout: 15000 });
  await page.getByTestId('search-field').last().pressSequentially(text, { delay: 30 });
}

test('a service found by the search opens its page with its timings and buttons', { timeout: 90000 }, async () => {
  await backend.reset();
  const page = await openApp({ data3: `service-search-${Date.now()}`, data2: '1', data: 'Ernakulam', UserID: '1' });
  await search(page, 'aquafix');
  await page.getByTestId('search-hit').filter({ hasText: 'AquaFix Plumbing' }).click({ timeout: 10000 });
  await page.getByText('Services', { exact: true }).last().waitFor({ timeout: 10000 });
  await page.getByText('AquaFix Plumbing', { exact: true }).last().waitFor({ timeout: 10000 });
  // The name could come from the hit itself, so the recorded request is what proves that the
  // service was read. Any number of reads passes, as long as one has this id.
  assert.ok(
    (await backend.requests()).some((r) => r.path === '/api/v1/services/42'),
    'the service was read by its id',
  );
  await page
    .getByText(/Open : /)
    .last()
    .waitFor();
  await screenshot(page, 'service-search-result');
});

test('a service category found by the search lists its sub-categories, and one opens its providers', { timeout: 90000 }, async () => {
  await backend.reset();
  const page = await openApp({ data3: `service-category-${Date.now()}`, data2: '1', data: 'Ernakulam', UserID: '1' });
  await search(page, 'home serv');
  await page.getByTestId('search-hit').filter({ hasText: 'Home Services' }).click({ timeout: 10000 });
  // This tap needs the sub-category list that the hit opened. The providers that follow show that
  // the list reached by search leads on as well.
  await page.getByText('Plumbing', { exact: true }).last().click({ timeout: 10000 });
  await page.getByText('Kochi Quick Plumbers').waitFor({ timeout: 10000 });
  await screenshot(page, 'service-category-result');
});
