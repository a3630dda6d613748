/*
 * Drives the category page against a fake backend and saved preferences, checking what it
 * requests, which stores it shows and where a tap leads. Each test starts with openCategory, which
 * installs the preferences and replies before it pushes the page, since the page reads both as
 * soon as it mounts. Requests are then looked up by path, and stores by the labels of their tiles.
 * Tests of the filter's delay switch to a fake clock and advance it by hand. A test that expects
 * no request first lets the backend finish, as a late one would otherwise go unnoticed.
 */
import { installFakePreferences, type PrefValue } from '@/platform/preferences';

import { CategoryDetail } from './CategoryDetail';
import {
  advance,
  expectTexts,
  fireEvent,
  type HostedPages,
  renderPages,
  type Reply,
  screen,
  settle,
  setUpFakeBackend,
  standInPage,
  textPage,
  until,
  useFakeClock,
  waitFor,
  within,
} from '../../../../test/kit';

/**
 * Set up without fixtures; openCategory registers a reply for each of the five paths below.
 */
const backend = setUpFakeBackend({ fixtures: false });
const STORES = '/api/v1/stores';
const PLACES = '/api/v1/places';
const TRENDING = '/api/v1/trending_stores';
const VIEWS = '/api/v1/stores/view_count';
const LIKE = '/api/v1/users/like';

/**
 * The phone number ends in the id, so branch 11 has 9847011, and a test can tell from the number
 * whose branch was opened.
 */
const branch = (id: string, place?: string) => ({ id, name: `Branch ${id}`, place, phone: `98470${id}` });
/**
 * Starts with 3 likes and not liked, which the heart test moves to 4. The extra fields are spread
 * last and replace the defaults.
 */
const store = (id: string, name: string, branches: object[], extra: object = {}) => ({
  id,
  name,
  logo: `https://img.example/${id}.png`,
  website: '',
  total_likes: 3,
  user_liked: false,
  branches,
  ...extra,
});

// First branches at "Riverside East", "Hill Road" (with a second branch at
// Riverside), none named, none at all, and "old RIVERSIDE".
const CATEGORY_STORES = [
  store('1', 'Riverside Mart', [branch('11', 'Riverside East')]),
  store('2', 'Hillside Stores', [branch('21', 'Hill Road'), branch('22', 'Riverside')]),
  store('3', 'Placeless', [branch('31')]),
  store('4', 'Branchless', []),
  store('5', 'Old Town Bakery', [branch('51', 'old RIVERSIDE')]),
];
/**
 * The order matters: choosePlace and the menu's test ids take an index into this list. The third
 * entry has no place, only a branch_name, which the menu does not show.
 */
const PLACE_LIST = [{ place: 'riverside' }, { place: 'hill road' }, { branch_name: 'Unnamed' }, { place: 'Kakkanad' }];
/**
 * The unfiltered grid in the backend's order. Tests wait for it as the sign that the stores have
 * arrived.
 */
const ALL = ['Riverside Mart', 'Hillside Stores', 'Placeless', 'Branchless', 'Old Town Bakery'];

const TRENDING_STORES = [
  { id: '7', name: 'Trendz', trending_store_logo: 'https://img.example/t7.png', branches: [branch('71', 'MG Road')] },
  { id: '8', name: 'Volt', trending_store_logo: 'https://img.example/t8.png', branches: [branch('81'), branch('82')] },
];

/**
 * Raw preference keys: data2 is sent as the region and data3 as the token.
 */
const located = { data2: '1', latitude: '10.0261', longitude: '76.3084', data3: 'tok' };

interface Answers {
  stores?: Reply;
  places?: Reply;
  trending?: Reply;
}

let pages: HostedPages;
/**
 * Returns once the title shows, which can be before the stores arrive, so tests that need tiles
 * wait for them separately. The Start page lies underneath, which makes the untouched stack Start,
 * CategoryDetail.
 */
async function openCategory(saved: Record<string, PrefValue>, answers: Answers = {}) {
  installFakePreferences(saved);
  backend.on('GET', STORES, answers.stores ?? { json: CATEGORY_STORES });
  backend.on('GET', PLACES, answers.places ?? { json: { data: PLACE_LIST } });
  backend.on('GET', TRENDING, answers.trending ?? { json: TRENDING_STORES });
  backend.on('GET', VIEWS, { json: { message: 'success' } });
  backend.on('PUT', LIKE, { json: { data: { like_count: 4 } } });
  const shown = standInPage([]);
  pages = await renderPages({ Start: textPage('Start page'), CategoryDetail, CategoryPhaseOne: shown, CategoryPhaseTwo: shown });
  await pages.push('CategoryDetail', { categoryName: 'Fashion', categoryId: '5' });
  await screen.findByText('Fashion');
}

/**
 * Matches the whole path, so a view count, whose path begins with that of the stores, is not taken
 * for a read of the stores. The method is not looked at, so the PUT of a like is found too.
 */
const reads = (path: string) => backend.requests.filter((r) => r.path === path);
/**
 * Uses the query form, so an empty grid gives an empty list instead of throwing.
 */
const shownStores = () => screen.queryAllByTestId('store-tile-open').map((tile) => tile.props.accessibilityLabel as string);
/**
 * Limits later lookups to one tile, because hearts and like counts repeat from tile to tile.
 */
const tileOf = (name: string) => {
  const tile = screen.getAllByTestId('store-tile').find((t) => within(t).queryByLabelText(name) !== null);
  if (!tile) throw new Error(`no tile of ${name}`);
  return within(tile);
};
const openedPage = () => String(screen.getByTestId('opened-page').props.children);

/**
 * Only starts the page's 500 ms delay; the grid stays as it was until the caller lets that time
 * pass.
 */
async function choosePlace(index: number) {
  await fireEvent.press(screen.getByTestId('place-menu'));
  await fireEvent.press(screen.getByTestId(`place-menu-item-${index}`));
}

describe('what the category page asks for', () => {
  // Each row gives the saved values, the parameters expected for the stores (null for no request)
  // and the region expected for the trending row. An empty region alone asks nothing, but with a
  // latitude of " " it does: a space is truthy, so categoryStoreArgs passes its first check, and
  // "" is not undefined, so it passes the second. The trending row is asked for in every case,
  // with "no data" when the region is missing or empty.
  it.each<[string, Record<string, PrefValue>, string[][] | null, string]>([
    ['neither region nor position: nothing', {}, null, 'no data'],
    ['an empty region and no position: nothing', { data2: '' }, null, 'no data'],
    ['a position without a region: nothing', { latitude: '10.0261', longitude: '76.3084' }, null, 'no data'],
    [
      'a region and no position: blanks for the position, no token',
      { data2: '1' },
      [
        ['region_id', '1'],
        ['category_id', '5'],
        ['lat', ' '],
        ['long', ' '],
        ['token', ''],
      ],
      '1',
    ],
    [
      'a region picked from the list',
      { data2: '1', latitude: ' ', longitude: ' ', data3: 'tok' },
      [
        ['region_id', '1'],
        ['category_id', '5'],
        ['lat', ' '],
        ['long', ' '],
        ['token', 'tok'],
      ],
      '1',
    ],
    [
      'a region found by position',
      located,
      [
        ['region_id', '1'],
        ['category_id', '5'],
        ['lat', '10.0261'],
        ['long', '76.3084'],
        ['token', 'tok'],
      ],
      '1',
    ],
    [
      'a region stored as "" with a position: sent as ""',
      { data2: '', latitude: ' ', longitude: ' ', data3: '' },
      [
        ['region_id', ''],
        ['category_id', '5'],
        ['lat', ' '],
        ['long', ' '],
        ['token', ''],
      ],
      'no data',
    ],
  ])('%s', async (_label, saved, storeParams, trendingRegion) => {
    await openCategory(saved);
    // The trending request goes out in every row, so it can be waited for even where no other is
    // expected. Only after it is answered does the absence of the others mean something.
    await waitFor(() => expect(reads(TRENDING)).toHaveLength(1));
    await backend.untilAnswered();
    expect(reads(STORES).map((r) => r.params)).toEqual(storeParams === null ? [] : [storeParams]);
    // Places are asked for with the region alone, which is the value of the first pair of the
    // store parameters.
    expect(reads(PLACES).map((r) => r.params)).toEqual(storeParams === null ? [] : [[['region_id', storeParams[0][1]]]]);
    expect(reads(TRENDING).map((r) => r.params)).toEqual([
      [
        ['region_id', trendingRegion],
        ['category_id', '5'],
      ],
    ]);
    if (storeParams === null) {
      expect(shownStores()).toEqual([]);
      await fireEvent.press(screen.getByTestId('place-menu'));
      expect(screen.queryByTestId('place-menu-item-0')).toBeNull();
    }
  });

  it('shows no spinner and no message for failed reads: an empty grid and an empty place menu', async () => {
    // The trending reply is an empty success on purpose: a failed one shows a spinner of its own,
    // and the check for no spinner below would then fail.
    await openCategory(located, { stores: { status: 500, json: {} }, places: { status: 404, json: {} }, trending: { json: [] } });
    await backend.untilCaughtUp();
    expect(shownStores()).toEqual([]);
    expect(screen.queryByTestId('read-waiting')).toBeNull();
    await fireEvent.press(screen.getByTestId('place-menu'));
    expect(screen.queryByTestId('place-menu-item-0')).toBeNull();
  });
});

describe('the place filter', () => {
  it('lists the places capitalised, an unnamed one as an empty entry', async () => {
    await openCategory(located);
    await waitFor(() => expect(shownStores()).toEqual(ALL));
    await fireEvent.press(screen.getByTestId('place-menu'));
    const entries = PLACE_LIST.map((_, i) => screen.getByTestId(`place-menu-item-${i}`));
    // Only the first letter is raised: "hill road" becomes "Hill road".
    expectTexts(entries, ['Riverside', 'Hill road', '', 'Kakkanad']);
  });

  // Index 0, "riverside", is found in "Riverside East" and "old RIVERSIDE"; Hillside Stores stays
  // out, as only its second branch is there. Index 2 searches for an empty text, which every named
  // place contains, so just Placeless and Branchless drop out.
  it.each<[string, number, string[]]>([
    ['a first branch containing the place in any letter case', 0, ['Riverside Mart', 'Old Town Bakery']],
    ['only the first branch counting', 1, ['Hillside Stores']],
    ['an unnamed place: every store whose first branch names a place', 2, ['Riverside Mart', 'Hillside Stores', 'Old Town Bakery']],
    ['a place no store is at: an empty grid', 3, []],
  ])('narrows to %s, half a second after the choice', async (_label, index, names) => {
    await openCategory(located);
    await waitFor(() => expect(shownStores()).toEqual(ALL));
    // Switched on after the stores have arrived, so loading runs on the real clock and only the
    // delay is stepped.
    useFakeClock();
    await choosePlace(index);
    // 499 ms changes nothing and one more applies the choice, which pins the delay at exactly 500
    // ms.
    await advance(499);
    expect(shownStores()).toEqual(ALL);
    await advance(1);
    expect(shownStores()).toEqual(names);
  });

  it('applies a choice made before the stores arrive once they do', async () => {
    // Needed before the page opens, because the stores' reply itself is delayed by 3000 ms of this
    // clock.
    useFakeClock();
    await openCategory(located, { stores: { json: CATEGORY_STORES, delayMs: 3000 } });
    // The menu has no entries to tap until the places are in.
    await until(() => expect(backend.answered.filter((r) => r.path === PLACES)).toHaveLength(1));
    await settle(50);
    await choosePlace(1);
    await advance(500);
    expect(shownStores()).toEqual([]);
    // With the 500 ms above, 3000 ms have passed since the choice, so the stores' reply is due.
    await advance(2500);
    await until(() => expect(shownStores()).toEqual(['Hillside Stores']));
  });

  it('applies only the last of three quick choices, each filtering the whole category', async () => {
    await openCategory(located);
    await waitFor(() => expect(shownStores()).toEqual(ALL));
    useFakeClock();
    await choosePlace(1);
    await advance(500);
    expect(shownStores()).toEqual(['Hillside Stores']);

    // The choices come 200 ms apart and each restarts the delay. Were it not restarted, index 3
    // would apply 500 ms after its tap, during the third round, and empty the grid.
    for (const index of [3, 1, 0]) {
      await choosePlace(index);
      await advance(200);
      expect(shownStores()).toEqual(['Hillside Stores']);
    }
    // 200 + 300 ms since the last choice. Neither store now shown was in the list narrowed before,
    // so the filter starts from the whole category.
    await advance(300);
    expect(shownStores()).toEqual(['Riverside Mart', 'Old Town Bakery']);
  });

  it('keeps a like through later choices, and asks for the trending row only once', async () => {
    await openCategory(located);
    await waitFor(() => expect(shownStores()).toEqual(ALL));
    useFakeClock();
    await choosePlace(0);
    await advance(500);
    await fireEvent.press(tileOf('Riverside Mart').getByTestId('store-tile-heart'));
    await until(() => expect(reads(LIKE)).toHaveLength(1));
    expect(reads(LIKE)[0].params).toEqual([
      ['type', 'like'],
      ['store_id', '1'],
      ['token', 'tok'],
    ]);
    await until(() => expect(tileOf('Riverside Mart').getByText('4')).toBeTruthy());

    // Moves the liked store out of the grid and back, which shows that the like is held by the
    // page and not by the tile.
    await choosePlace(1);
    await advance(500);
    expect(shownStores()).toEqual(['Hillside Stores']);
    await choosePlace(0);
    await advance(500);
    expect(shownStores()).toEqual(['Riverside Mart', 'Old Town Bakery']);
    const liked = tileOf('Riverside Mart');
    expect(liked.getByTestId('store-tile-heart').props.accessibilityState.selected).toBe(true);
    expect(liked.getByText('4')).toBeTruthy();
    // Filtering redraws the header above the grid, yet it must not ask for the trending stores
    // again; nor does the filter read the stores a second time.
    expect(reads(TRENDING)).toHaveLength(1);
    expect(reads(STORES)).toHaveLength(1);
  });
});

describe('opening a store', () => {
  // The number of branches decides the page. The listed parameters are only part of what is
  // passed, hence toMatchObject below.
  it.each<[string, string, string, { storeId: string } & Record<string, string>]>([
    [
      'two branches: the branch list',
      'Hillside Stores',
      'CategoryPhaseOne',
      { storeId: '2', storeName: 'Hillside Stores', categoryId: '5' },
    ],
    [
      'one branch: its store page',
      'Riverside Mart',
      'CategoryPhaseTwo',
      { storeId: '1', branchId: '11', phone: '9847011', categoryId: '5' },
    ],
  ])('%s, after counting a view', async (_label, name, page, params) => {
    await openCategory(located);
    await waitFor(() => expect(shownStores()).toEqual(ALL));
    await fireEvent.press(screen.getByLabelText(name));
    await screen.findByTestId('opened-page');
    expect(openedPage().startsWith(`${page} `)).toBe(true);
    // Cuts off the route's name and the space after it, leaving the parameters as JSON.
    expect(JSON.parse(openedPage().slice(page.length + 1))).toMatchObject(params);
    await waitFor(() => expect(reads(VIEWS).map((r) => r.params)).toEqual([[['id', params.storeId]]]));
  });

  it('opens nothing from a tile’s lower part outside the heart', async () => {
    await openCategory(located);
    await waitFor(() => expect(shownStores()).toEqual(ALL));
    const tile = tileOf('Riverside Mart');
    // A press on a text goes to the nearest ancestor that handles presses, so this would open the
    // store if the whole tile were pressable. The pattern takes either word, as which one shows is
    // not what is tested.
    for (const text of ['Riverside Mart', /^(OPEN|CLOSED)$/, '3']) await fireEvent.press(tile.getByText(text));
    // The heart's like, answered, is the sign the presses before it were taken.
    await fireEvent.press(tile.getByTestId('store-tile-heart'));
    await waitFor(() => expect(reads(LIKE)).toHaveLength(1));
    await backend.untilAnswered();
    expect(pages.stack()).toEqual(['Start', 'CategoryDetail']);
    expect(reads(VIEWS)).toEqual([]);
  });

  it('opens nothing for a store without branches', async () => {
    await openCategory(located);
    await waitFor(() => expect(shownStores()).toEqual(ALL));
    await fireEvent.press(screen.getByLabelText('Branchless'));
    // Gives a stray view count or page the time to appear before both are ruled out.
    await backend.untilCaughtUp();
    expect(pages.stack()).toEqual(['Start', 'CategoryDetail']);
    expect(reads(VIEWS)).toEqual([]);
  });
});

describe('the trending row', () => {
  it('shows the category’s trending stores and opens one without a view counter, naming the store', async () => {
    await openCategory(located);
    expect(await screen.findByText('Trending Fashion')).toBeTruthy();
    expect(screen.getAllByTestId('trending-store-tile').map((t) => t.props.accessibilityLabel)).toEqual(['Trendz', 'Volt']);
    await fireEvent.press(screen.getAllByTestId('trending-store-tile')[0]);
    await screen.findByTestId('opened-page');
    // The category id arrives empty although the page's own is 5, unlike a store opened from the
    // grid.
    expect(JSON.parse(openedPage().slice('CategoryPhaseTwo '.length))).toMatchObject({ storeId: '7', branchId: '71', categoryId: '' });
    await backend.untilAnswered();
    expect(reads(VIEWS)).toEqual([]);
  });

  // The stores and places succeed here, so a spinner can only come from the trending row.
  it.each<[string, Reply, boolean]>([
    ['an empty answer shows nothing', { json: [] }, false],
    ['a failure shows the spinner', { status: 500, json: {} }, true],
  ])('%s', async (_label, reply, spinner) => {
    await openCategory(located, { trending: reply });
    await backend.untilCaughtUp();
    expect(screen.queryByText('Trending Fashion')).toBeNull();
    expect(screen.queryByTestId('read-waiting') !== null).toBe(spinner);
  });
});
