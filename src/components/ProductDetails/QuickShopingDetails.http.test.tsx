/*
 * Drives the shop online page, pushed on top of a start page, against a fake backend. `openPage`
 * saves the preferences and registers the replies before it renders; the tests then compare the
 * backend's recorded requests with the shops on screen. Real time is used to load the page, and a
 * fake clock takes over only where the half-second delay is measured. The default region is set in
 * the environment before each test and restored after it.
 */
import { installFakePreferences, type PrefValue } from '@/platform/preferences';

import { QuickShopingDetails } from './QuickShopingDetails';
import {
  advance,
  cleanup,
  fireEvent,
  type HostedPages,
  renderPages,
  type Reply,
  screen,
  setUpFakeBackend,
  standInPage,
  textPage,
  until,
  useFakeClock,
  waitFor,
} from '../../../test/kit';

const backend = setUpFakeBackend({ fixtures: false });
const SHOPS = '/api/v1/quick_shoppings';
const CATEGORIES = '/api/v1/retailer_categories';
const DEFAULT_REGION = '3f2b9c7e-5a41-4d8e-9b6c-0e1f2a3b4c5d';

const categories = [
  { id: '1', name: 'Fashion' },
  { id: '2', name: 'Electronics' },
  { id: '3', name: 'Groceries' },
];
/**
 * The default address applies only when the argument is left out. The text 'null' is passed on as
 * it stands and marks a shop without a web address.
 */
const shop = (id: string, name: string, url: string | null = `https://shop.example/${id}`) => ({
  id,
  store_name: name,
  website_url: url,
  quick_shopping_photo: `https://img.example/${id}.png`,
});
/**
 * The shops by the `category_id` asked for; the empty key is the request for all categories.
 */
const byCategory: Record<string, object[]> = {
  '': [shop('1', 'Trendz Fashion'), shop('2', 'Volt Electronics'), shop('3', 'Green Basket', 'null')],
  '1': [shop('1', 'Trendz Fashion')],
  '2': [shop('2', 'Volt Electronics')],
  '3': [shop('3', 'Green Basket', 'null')],
};

let pages: HostedPages;
/**
 * Unless a test gives its own reply, the shops are looked up by the request's category, and an
 * unknown category gets an empty list. The page is pushed rather than rendered first, so the stack
 * can show whether a tap opened anything above it.
 */
async function openPage(saved: Record<string, PrefValue>, answers: { shops?: Reply; categories?: Reply } = {}) {
  installFakePreferences(saved);
  backend.on('GET', CATEGORIES, answers.categories ?? { json: categories });
  backend.on(
    'GET',
    SHOPS,
    answers.shops ?? ((req) => ({ json: { data: byCategory[req.params.find(([k]) => k === 'category_id')?.[1] ?? ''] ?? [] } })),
  );
  pages = await renderPages({ Start: textPage('Start page'), QuickShopingDetails, WebViewContainer: standInPage([]) });
  await pages.push('QuickShopingDetails');
  await screen.findByText('Shop Online');
}

const reads = (path: string) => backend.requests.filter((r) => r.path === path);
/**
 * Reads the names from the pictures' labels, in the order of the grid.
 */
const shownShops = () => screen.queryAllByTestId('shop-cell-picture').map((p) => p.props.accessibilityLabel as string);
async function pick(index: number) {
  await fireEvent.press(screen.getByTestId('category-menu'));
  await fireEvent.press(screen.getByTestId(`category-menu-item-${index}`));
}

const savedDefault = process.env.EXPO_PUBLIC_DEFAULT_REGION_ID;
beforeEach(() => {
  process.env.EXPO_PUBLIC_DEFAULT_REGION_ID = DEFAULT_REGION;
});
// Cleanup comes first, so the page is unmounted while the clock its timers were set on is still in
// place. A variable that was not set before has to be deleted, because assigning undefined to
// `process.env` would store the text "undefined".
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
  if (savedDefault === undefined) delete process.env.EXPO_PUBLIC_DEFAULT_REGION_ID;
  else process.env.EXPO_PUBLIC_DEFAULT_REGION_ID = savedDefault;
});

describe('the shop online page', () => {
  // An empty saved region still counts as saved: it is sent as it is and the categories are read.
  // Only an absent one brings in the default region and leaves the menu without entries.
  it.each<[string, Record<string, PrefValue>, string, boolean]>([
    ['a saved region', { data2: '7' }, '7', true],
    ['a region saved as ""', { data2: '' }, '', true],
    ['no saved region: the default region, and no categories', {}, DEFAULT_REGION, false],
  ])('with %s asks for all its shops once', async (_label, saved, region, withCategories) => {
    await openPage(saved);
    await waitFor(() => expect(shownShops()).toHaveLength(3));
    await backend.untilAnswered();
    expect(reads(SHOPS).map((r) => r.params)).toEqual([
      [
        ['region_id', region],
        ['category_id', ''],
      ],
    ]);
    expect(reads(CATEGORIES)).toHaveLength(withCategories ? 1 : 0);
    await fireEvent.press(screen.getByTestId('category-menu'));
    expect(screen.queryByTestId('category-menu-item-0') !== null).toBe(withCategories);
    expect(screen.getByText('Select Category')).toBeTruthy();
  });

  it('offers one entry per category and none for all categories; a failed category read offers none', async () => {
    await openPage({ data2: '1' });
    await backend.untilCaughtUp();
    await fireEvent.press(screen.getByTestId('category-menu'));
    // Three categories fill the entries 0 to 2, so an entry 3 would be an extra one for "all".
    expect(screen.queryByTestId('category-menu-item-3')).toBeNull();
    for (const [i, { name }] of categories.entries()) expect(screen.getByTestId(`category-menu-item-${i}`)).toHaveTextContent(name);
    // The first page must be gone before the second is opened, or the queries by test id would
    // find two menus.
    await cleanup();

    await openPage({ data2: '1' }, { categories: { status: 500, json: {} } });
    await backend.untilCaughtUp();
    await fireEvent.press(screen.getByTestId('category-menu'));
    expect(screen.queryByTestId('category-menu-item-0')).toBeNull();
  });

  it('applies only the last of three picks within half a second, with one request', async () => {
    await openPage({ data2: '1' });
    await waitFor(() => expect(shownShops()).toHaveLength(3));
    await backend.untilAnswered();
    useFakeClock();
    // The picks fall at 0, 200 and 400 ms, and the loop ends at 600 ms. Another 299 ms make 899,
    // which is 499 after the last pick, so nothing may have been asked yet; one more millisecond
    // completes the 500. Index 1 is Electronics with the id 2, the only category that reaches the
    // backend.
    for (const index of [0, 2, 1]) {
      await pick(index);
      await advance(200);
    }
    await advance(299);
    expect(reads(SHOPS)).toHaveLength(1);
    await advance(1);
    await until(() => expect(shownShops()).toEqual(['Volt Electronics']));
    expect(reads(SHOPS).map((r) => r.params[1])).toEqual([
      ['category_id', ''],
      ['category_id', '2'],
    ]);
    expect(screen.getByTestId('category-menu')).toHaveTextContent('Electronics');
  });

  // A failed read and an empty answer both leave the grid without shops; only the spinner tells
  // them apart.
  it.each<[string, Reply, boolean]>([
    ['a failed read keeps the spinner', { status: 500, json: {} }, true],
    ['an empty answer shows nothing', { json: { data: [] } }, false],
  ])('%s', async (_label, reply, spinner) => {
    await openPage({ data2: '1' }, { shops: reply });
    await backend.untilCaughtUp();
    expect(screen.queryByTestId('read-waiting') !== null).toBe(spinner);
    expect(shownShops()).toEqual([]);
  });

  // The tap on the name and the tap on the picture of the shop without an address come first, and
  // the unchanged stack shows that neither opened a page. The last tap shows that a picture with
  // an address does.
  it('opens a web shop from the picture only, and nothing for a shop without a web address', async () => {
    await openPage({ data2: '1' });
    await waitFor(() => expect(shownShops()).toHaveLength(3));
    await fireEvent.press(screen.getByText('Trendz Fashion'));
    await fireEvent.press(screen.getByLabelText('Green Basket'));
    await backend.untilCaughtUp();
    expect(pages.stack()).toEqual(['Start', 'QuickShopingDetails']);
    await fireEvent.press(screen.getByLabelText('Trendz Fashion'));
    expect(await screen.findByTestId('opened-page')).toHaveTextContent(
      'WebViewContainer {"url":"https://shop.example/1","title":"Trendz Fashion"}',
    );
  });
});
