/*
 * Fills in the business form from the Business tab, sends it and follows "OKAY" to the main screen
 * that replaces it. The stored phone and email feed the form, and the request recorded by the
 * backend is compared with what was typed and picked. A final back must raise the exit question,
 * which shows that the form is not left underneath.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { audit, backend, closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

test('the Business tab registers a business and "OKAY" leaves one new main screen', { timeout: 90000 }, async () => {
  await backend.reset();
  // Two categories make the choice visible: picking the second one has to send id 12, not 11.
  await backend.on('GET', '/api/v1/retailer_categories', {
    json: [
      { id: '11', name: 'Fashion', icon: 'missing.png' },
      { id: '12', name: 'Grocery', icon: 'missing.png' },
    ],
  });
  const page = await openApp({
    data3: `business-${Date.now()}`,
    data2: '1',
    data: 'Ernakulam',
    phone: '9876543210',
    email: 'asha@example.com',
  });
  await page.getByText('Business', { exact: true }).last().click({ timeout: 15000 });
  await page.getByText('GET STARTED!').waitFor({ timeout: 10000 });
  // The saved phone is there already.
  await page.getByText('9876543210').waitFor();

  await page.getByTestId('business-name').click();
  await page.getByTestId('name-field').fill('Asha Stores');
  await page.getByText('NEXT', { exact: true }).click();
  await page.getByText('Asha Stores').waitFor();

  await page.getByTestId('business-category').click();
  await page.getByText('Grocery', { exact: true }).click();
  await page.getByText('GET STARTED!').waitFor();

  // The typed number replaces the saved one: the request below carries 9123456789, while
  // 9876543210 was only the starting value.
  await page.getByTestId('business-number').click();
  await page.getByTestId('number-field').fill('9123456789');
  await page.getByText('9123456789').waitFor();
  await screenshot(page, 'business-form');
  await audit(page, 'business-form');

  await page.getByTestId('business-register').click();
  await page.getByText('Thank You!').waitFor({ timeout: 10000 });
  const [sent] = (await backend.requests()).filter((r) => r.path === '/api/v1/book_free_trials');
  // A strict deep comparison, so an extra or missing field fails too. With no sub-category picked,
  // the list holds one empty string.
  assert.deepEqual(JSON.parse(sent.body), {
    book_free_trial: {
      business_name: 'Asha Stores',
      business_type: 'Retail',
      mobile_number: '9123456789',
      contact_email: 'asha@example.com',
      category_id: '12',
      sub_category_ids: [''],
    },
  });
  await page.getByText('OKAY', { exact: true }).click();
  await page.getByText('GET STARTED!').waitFor({ state: 'detached', timeout: 10000 });
  // Back from the new main screen asks to leave the app: nothing is under it.
  await page.goBack().catch(() => {});
  // A rejected `goBack` is ignored above, because the question on the screen is the proof, not a
  // completed navigation.
  await page.getByText('Do you want to exit?').waitFor({ timeout: 5000 });
  await screenshot(page, 'business-after-okay');
});
