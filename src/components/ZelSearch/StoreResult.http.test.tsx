import { installFakePreferences, type PrefValue } from '@/platform/preferences';

import { StoreResultScreen } from './StoreResult';
import {
  fireEvent,
  type HostedPages,
  renderPages,
  screen,
  setUpFakeBackend,
  standInPage,
  textPage,
  waitFor,
  within,
} from '../../../test/kit';

const backend = setUpFakeBackend({ fixtures: false });
const STORES = '/api/v1/stores';
const LIKE = '/api/v1/users/like';
const VIEWS = '/api/v1/stores/view_count';

/**
 * The branch carries its own store id, separate from the store it is listed under, so the list can
 * hold store 70 with branches of store 7.
 */
const branch = (id: string, storeId: string | undefined) => ({ id, store_id: storeId, place: `Road ${id}`, phone: `98470${id}` });
const store = (id: string, name: string, branches: object[] | undefined, extra: object = {}) => ({
  id,
  name,
  logo: 'missing.png',
  total_likes: 3,
  user_liked: false,
  branches,
  ...extra,
});

// Hit "7": stores whose first branch belongs to store 7, one whose later
// branch does, one of store "77", and stores without branches.
const STORE_LIST = [
  store('7', 'Seven Main', [branch('71', '7')]),
  store('8', 'Later Branch', [branch('81', '8'), branch('82', '7')]),
  store('77', 'Seventy Seven', [branch('771', '77')]),
  store('9', 'No Branches', []),
  store('10', 'Branches Absent', undefined),
  store('70', 'Seven Again', [branch('72', '7'), branch('73', '7')]),
];

const reads = (path: string) => backend.requests.filter((r) => r.path === path);
/**
 * Keeps the order of the tiles on screen, so comparing the result checks order as well as
 * membership.
 */
const shownStores = () => screen.queryAllByTestId('store-tile-open').map((tile) => tile.props.accessibilityLabel as string);
const tileOf = (name: string) => {
  const tile = screen.getAllByTestId('store-tile').find((t) => within(t).queryByLabelText(name) !== null);
  if (!tile) throw new Error(`no tile of ${name}`);
  return within(tile);
};

let pages: HostedPages;
async function openResult(id: string, saved: Record<string, PrefValue> = { data2: '1', data3: 'tok' }, stores: object[] = STORE_LIST) {
  installFakePreferences(saved);
  backend.on('GET', STORES, { json: stores });
  backend.on('GET', VIEWS, { json: { message: 'success' } });
  const shown = standInPage([]);
  pages = await renderPages({ Start: textPage('Start page'), StoreResultScreen, CategoryPhaseOne: shown, CategoryPhaseTwo: shown });
  await pages.push('StoreResultScreen', { id });
  await screen.findByText('Stores');
}

describe('the store search result', () => {
  it('shows the stores whose first branch is of the hit’s store, in answer order', async () => {
    await openResult('7');
    // Store 8 is left out because its first branch is its own, although its second belongs to 7.
    // Store 77 shows that the whole id is compared, and stores 9 and 10 have no first branch to
    // match. Store 70 stays, since branch 72 belongs to 7.
    await waitFor(() => expect(shownStores()).toEqual(['Seven Main', 'Seven Again']));
    // One request, without the hit's id: the backend returns the region's stores and the page
    // picks from them. The saved "data2" goes out as the region and "data3" as the token.
    expect(reads(STORES).map((r) => r.params)).toEqual([
      [
        ['status', 'approved'],
        ['region_id', '1'],
        ['token', 'tok'],
      ],
    ]);
  });

  it.each<[string, Record<string, PrefValue>]>([
    ['no saved region', { data3: 'tok' }],
    ['an empty saved region', { data2: '', data3: 'tok' }],
  ])('asks nothing with %s', async (_label, saved) => {
    await openResult('7', saved);
    await backend.untilCaughtUp();
    expect(reads(STORES)).toEqual([]);
    expect(shownStores()).toEqual([]);
  });

  // The number of branches decides the page. The store id passed on is that of the tile, 70, not
  // the 7 its branches carry.
  it.each([
    ['two branches: the branch list', 'Seven Again', 'CategoryPhaseOne', { storeName: 'Seven Again', storeId: '70', categoryId: '' }],
    [
      'one branch: its store page',
      'Seven Main',
      'CategoryPhaseTwo',
      { storeName: 'Seven Main', branchId: '71', storeId: '7', categoryId: '' },
    ],
  ])('opens a store with %s, with no category and no view counted', async (_label, name, page, params) => {
    await openResult('7');
    await fireEvent.press(await screen.findByLabelText(name));
    const opened = String((await screen.findByTestId('opened-page')).props.children);
    expect(opened.startsWith(`${page} `)).toBe(true);
    // The text is the page's name, a space, then the parameters as JSON. "CategoryPhaseTwo" has 16
    // characters, so the JSON starts at index 17. Parameters beyond the listed ones are allowed.
    expect(JSON.parse(opened.slice(page.length + 1))).toMatchObject(params);
    await backend.untilCaughtUp();
    expect(reads(VIEWS)).toEqual([]);
  });
});

describe('a heart of the store search result', () => {
  // From 3 likes the tile goes to 4 or 2 at once. The server's 9 differs from both, so it can only
  // come from the answer. A store without the flag counts as not liked and does send a like,
  // unlike on the category result page.
  it.each<[string, object, string, string, string]>([
    ['not liked', { user_liked: false }, 'like', '4', '9'],
    ['without "user_liked"', { user_liked: undefined }, 'like', '4', '9'],
    ['liked', { user_liked: true }, 'unlike', '2', '9'],
  ])('flips a store %s at once and takes a differing server count', async (_label, flag, type, atOnce, server) => {
    backend.on('PUT', LIKE, { json: { data: { like_count: Number(server) } }, delayMs: 300 });
    // The branch belongs to store 5, the hit's id, or the store would be filtered out and have no
    // heart to press.
    await openResult('5', { data2: '1', data3: 'tok' }, [store('5', 'Heart Store', [branch('51', '5')], flag)]);
    await screen.findByLabelText('Heart Store');
    await fireEvent.press(tileOf('Heart Store').getByTestId('store-tile-heart'));
    expect(tileOf('Heart Store').getByText(atOnce)).toBeTruthy();
    expect(tileOf('Heart Store').getByTestId('store-tile-heart').props.accessibilityState.selected).toBe(type === 'like');
    await waitFor(() => expect(tileOf('Heart Store').getByText(server)).toBeTruthy());
    expect(reads(LIKE).map((r) => r.params)).toEqual([
      [
        ['type', type],
        ['store_id', '5'],
        ['token', 'tok'],
      ],
    ]);
    // The new count is taken from the like's answer, not from a second read of the list.
    expect(reads(STORES)).toHaveLength(1);
  });
});
