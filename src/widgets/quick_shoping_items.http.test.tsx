import React from 'react';

import { installFakePreferences, type PrefValue } from '@/platform/preferences';

import { QuickShopingList } from './quick_shoping_items';
import { fireEvent, type HostedPages, renderPages, type Reply, screen, setUpFakeBackend, standInPage, waitFor } from '../../test/kit';

const backend = setUpFakeBackend({ fixtures: false });
const SHOPS = '/api/v1/quick_shoppings';

/**
 * Written with the backend's own field names. The second shop has a null address, which the "opens
 * nothing" test depends on.
 */
const shops = [
  { id: '1', store_name: 'Trendz Fashion', website_url: 'https://shop.example/trendz', quick_shopping_photo: 'https://img.example/1.png' },
  { id: '2', store_name: 'No Site', website_url: null, quick_shopping_photo: 'https://img.example/2.png' },
];

let pages: HostedPages;
async function showRow(reply: Reply, saved: Record<string, PrefValue> = { data2: '1' }) {
  installFakePreferences(saved);
  backend.on('GET', SHOPS, reply);
  const opened = standInPage([]);
  pages = await renderPages({ Row: () => <QuickShopingList />, WebViewContainer: opened, QuickShopingDetails: opened });
  // Waits for the request, not for its answer, so tests that need the tiles still have to wait for
  // them.
  await waitFor(() => expect(backend.requests.filter((r) => r.path === SHOPS)).toHaveLength(1));
}

describe('the shop-online row', () => {
  it.each<[string, Reply]>([
    ['while it waits', { json: { data: shops }, delayMs: 2000 }],
    ['after a failure', { status: 500, json: {} }],
    ['for an empty answer', { json: { data: [] } }],
  ])('shows nothing at all %s', async (_label, reply) => {
    await showRow(reply);
    // A slow answer stays out; a quick one is in.
    await backend.untilCaughtUp({ answers: reply.delayMs === undefined });
    expect(screen.queryByText('Shop Online')).toBeNull();
    expect(screen.queryByText('See All')).toBeNull();
    expect(screen.queryByTestId('read-waiting')).toBeNull();
  });

  // A missing and an empty region both go out as the text "no data", never as an empty parameter.
  it.each<[string, Record<string, PrefValue>, string]>([
    ['the saved region', { data2: '7' }, '7'],
    ['no saved region', {}, 'no data'],
    ['an empty saved region', { data2: '' }, 'no data'],
  ])('asks once for all categories with %s', async (_label, saved, region) => {
    await showRow({ json: { data: [] } }, saved);
    await backend.untilCaughtUp();
    // Compares the whole list of requests, so a second request or a changed parameter order fails
    // too.
    expect(backend.requests.map((r) => r.params)).toEqual([
      [
        ['region_id', region],
        ['category_id', ''],
      ],
    ]);
  });

  it('shows the heading, a tile per shop and "See All"; a tile opens its web shop', async () => {
    await showRow({ json: { data: shops } });
    expect(await screen.findByText('Shop Online')).toBeTruthy();
    expect(screen.getAllByTestId('quick-shop-tile').map((t) => t.props.accessibilityLabel)).toEqual(['Trendz Fashion', 'No Site']);
    await fireEvent.press(screen.getByText('Trendz Fashion'));
    expect(await screen.findByTestId('opened-page')).toHaveTextContent(
      'WebViewContainer {"url":"https://shop.example/trendz","title":"Trendz Fashion"}',
    );
  });

  it('opens nothing for a shop without a web address', async () => {
    await showRow({ json: { data: shops } });
    await fireEvent.press(await screen.findByLabelText('No Site'));
    // Lets pending work finish first; a page opened late would otherwise be missed by the stack
    // check.
    await backend.untilCaughtUp();
    expect(pages.stack()).toEqual(['Row']);
  });

  // The targets are functions because this table is built before anything is rendered; they run
  // only once the row is on screen.
  it.each([
    ['"See All"', () => screen.getByText('See All')],
    ['the chevron', () => screen.getByLabelText('See all online shops')],
  ])('%s opens the shop online page', async (_label, target) => {
    await showRow({ json: { data: shops } });
    await screen.findByText('Shop Online');
    await fireEvent.press(target());
    expect(await screen.findByTestId('opened-page')).toHaveTextContent('QuickShopingDetails {}');
  });
});
