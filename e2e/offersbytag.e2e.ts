/*
 * Goes from a tile on the home page to the offers of its tag, then to one offer, then to the
 * contact list of the offer's store. At each stage the number of cards or pages is checked after
 * an element has appeared. The recorded requests show that the tag and the store were each read
 * exactly once.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { backend, closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

test(
  'a custom group’s tile → its tag’s offers → an offer’s detail → "Contact" lists the store’s branches',
  { timeout: 120000 },
  async () => {
    await backend.reset();
    // Kept in a variable because the tag request must carry this same token.
    const token = `tags-${Date.now()}`;
    const page = await openApp({ data3: token, data2: '1', data: 'Ernakulam', UserID: '1' });

    // "Fashion Picks" holds the tile "Summer Styles", the tag "summer": offers 201 and 203 of Trendz Fashion.
    const group = page.getByTestId('custom-group-0');
    await group.waitFor({ timeout: 15000 });
    await group.getByLabel('Summer Styles', { exact: true }).click();
    await page.getByText('Summer Styles', { exact: true }).last().waitFor({ timeout: 10000 });
    const cards = page.getByTestId('tag-offer-card');
    // Waiting for the second card first matters, since count() does not wait and could see a
    // half-drawn list.
    await cards.nth(1).waitFor({ timeout: 10000 });
    assert.equal(await cards.count(), 2);
    await cards.first().getByText('10 days left').waitFor();
    // Filtering and comparing the whole list catches a repeated read, which a search for the first
    // match would let through.
    const read = (await backend.requests()).filter((r) => r.path === '/api/v1/tags');
    assert.deepEqual(
      read.map((r) => r.params),
      [
        [
          ['region_id', '1'],
          ['tag', 'summer'],
          ['token', token],
        ],
      ],
    );
    await screenshot(page, 'offers-by-tag');

    await cards.first().getByTestId('tag-offer-picture').click();
    await page.getByTestId('offer-page').first().waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('offer-page').count(), 3, 'offer 201 has three pictures');
    await page.getByTestId('offer-page').first().getByText('10 days left').waitFor();
    await screenshot(page, 'tagged-offer-detail');

    await page.getByTestId('action-Contact').click();
    await page.getByText('Trendz Fashion MG Road').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('branch-card').count(), 2);
    await page.getByText('Trendz Fashion Edappally').waitFor();
    await screenshot(page, 'branch-contacts');

    // Opening the contacts reads store 11 with the region as its one parameter.
    const storeRead = (await backend.requests()).filter((r) => r.path === '/api/v1/stores/11');
    assert.deepEqual(
      storeRead.map((r) => r.params),
      [[['region_id', '1']]],
    );
    await page.close();
  },
);
