/*
 * Covers the page that is opened with a store id, reads that store and shows either its single
 * branch or its list of branches. `storePageFor`, which makes that choice, is tested directly on
 * decoded stores. The other tests run the whole app: they save preferences, answer the store's
 * path on a fake backend, push the page over the main screen and follow the requests and the page
 * stack. Failures, a slow answer and both ways back are played through as well.
 */
import { StoreDataResponse } from '@/model/store_show_model';
import { push, resetTo } from '@/navigation/navigation';
import { installFakeBackPress } from '@/platform/backPress';
import { installFakePreferences } from '@/platform/preferences';

import { STORE_NOT_LOADED, STORE_WAIT_MS, storePageFor } from './HomePageTrendingNotification';
import { act, advance, fireEvent, type Reply, screen, settle, setUpFakeBackend, until, useFakeClock, waitFor } from '../../../test/kit';
import { currentStack, navigationRef, renderApp } from '../../../test/renderApp';

const backend = setUpFakeBackend({ fixtures: false });

/**
 * Address, pictures, hours and email are left out on purpose, so the tests see what becomes of
 * missing texts. `extra` overrides the defaults.
 */
const branch = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Branch ${id}`,
  phone: '9000000000',
  lat: 10.5,
  lng: 76.25,
  total_offers_count: 2,
  ...extra,
});
const store = (branches: unknown[]) => ({
  id: '12',
  name: 'Green Basket',
  logo: 'https://img.example/logo.png',
  website: 'https://green.example',
  youtube_link: 'https://video.example/1',
  branches,
});

/**
 * The page's own read and the many-branch page's read share this path, so this counts both. With
 * one branch, or when the store fails to load, just the page's own reads are in it.
 */
const storeReads = () => backend.requests.filter((r) => r.path === '/api/v1/stores/12');
/**
 * The two reads are told apart by their parameters: the many-branch page sends the region alone,
 * while the store read sends region and token.
 */
const branchReads = () => backend.requests.filter((r) => r.path === '/api/v1/stores/12' && r.params.length === 1);

describe('storePageFor', () => {
  it('gives a store with one branch the page of that branch, its missing texts as "null"', () => {
    // Numbers become texts, as 10.5 becomes "10.5", and each field the branch lacks becomes the
    // word "null". Name, website and video link come from the store, not from the branch, whose
    // own name is "Branch 121".
    expect(storePageFor(StoreDataResponse.fromJson(store([branch('121')])))).toEqual({
      page: 'SingleBranch',
      texts: {
        storeName: 'Green Basket',
        phone: '9000000000',
        lat: '10.5',
        lng: '76.25',
        address: 'null',
        aboutBusiness: 'null',
        image1: 'null',
        image2: 'null',
        image3: 'null',
        image4: 'null',
        website: 'https://green.example',
        businessStartTime: 'null',
        businessEndTime: 'null',
        youtubeLink: 'https://video.example/1',
        branchId: '121',
        whatsapp: 'null',
        pointOfContact: 'null',
        email: 'null',
        storeId: '12',
      },
    });
  });

  it.each([
    ['two branches', [branch('1'), branch('2')]],
    ['no branches', []],
  ])('gives a store with %s the many-branch page with no category', (_label, branches) => {
    // A store with no branches takes the same way as one with several, so only a count of exactly
    // one leads to the single-branch page.
    expect(storePageFor(StoreDataResponse.fromJson(store(branches)))).toEqual({
      page: 'MultipleBranch',
      texts: {
        storeName: 'Green Basket',
        storeId: '12',
        logo: 'https://img.example/logo.png',
        website: 'https://green.example',
        youtubeLink: 'https://video.example/1',
        categoryId: '',
      },
    });
  });
});

describe('the store dispatcher', () => {
  // The default replaces the whole options object, so passing `{}` really opens the page without a
  // store id. Preferences are installed before the app renders, and the push waits for the main
  // screen so that the stack has it at the bottom. The helper returns right after the push; the
  // caller waits for what it expects.
  async function openFromAdvert(saved: Record<string, string>, { storeId }: { storeId?: string } = { storeId: '12' }) {
    installFakePreferences(saved);
    await renderApp('Home');
    await waitFor(() => expect(currentStack()).toEqual(['Home']));
    push(navigationRef, 'HomePageTrendingNotification', { storeId });
  }

  it.each([
    [
      'a login and a region',
      { data3: 'tok', data2: '4' },
      [
        ['region_id', '4'],
        ['token', 'tok'],
      ],
    ],
    [
      'nothing saved',
      {},
      [
        ['region_id', 'no data'],
        ['token', ''],
      ],
    ],
  ])('asks once for the store with %s', async (_label, saved, params) => {
    backend.on('GET', '/api/v1/stores/12', { json: store([branch('121')]) });
    backend.on('GET', '/api/v1/offers', { json: { data: [] } });
    await openFromAdvert(saved);
    expect(await screen.findByText('Green Basket')).toBeTruthy();
    // Comparing with a list of one also proves that the store was asked for once. With no region
    // saved this read sends "no data", whereas the many-branch page sends an empty text.
    expect(storeReads().map((r) => r.params)).toEqual([params]);
  });

  it('without a store id sends nothing and shows at once that the store could not be loaded, with no Try again', async () => {
    await openFromAdvert({ data3: 'tok' }, {});
    expect(await screen.findByText(STORE_NOT_LOADED)).toBeTruthy();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    // The main screen below has sent its reads, so the saved values are in.
    await until(() => expect(backend.requests.length).toBeGreaterThan(0));
    await backend.untilAnswered();
    // A store request sent late, once the saved values are in, would show up during this pause;
    // without it the empty list below could pass too early.
    await settle(100);
    expect(backend.requests.filter((r) => r.path.startsWith('/api/v1/stores'))).toEqual([]);
    expect(screen.getByText(STORE_NOT_LOADED)).toBeTruthy();
  });

  it('shows the many-branch page, which asks for the branches with an empty region when none is saved', async () => {
    // One path serves two reads, so the answer depends on the parameter count: the region alone
    // gets the branch list, region and token get the store.
    backend.on('GET', '/api/v1/stores/12', (req) =>
      req.params.length === 1
        ? { json: { branches: [branch('1', { name: 'North' }), branch('2', { name: 'South' })] } }
        : { json: store([branch('1'), branch('2')]) },
    );
    await openFromAdvert({ data3: 'tok' });
    expect(await screen.findByText('North')).toBeTruthy();
    expect(branchReads().map((r) => r.params)).toEqual([[['region_id', '']]]);
    await fireEvent.press(screen.getByText('South'));
    await waitFor(() => expect(currentStack()).toEqual(['Home', 'HomePageTrendingNotification', 'CategoryPhaseTwo']));
    // The branch page is named after the tapped branch, "South", while `storeId` still points to
    // the store. The empty category comes from the many-branch page.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ storeName: 'South', branchId: '2', categoryId: '', storeId: '12' });
  });

  it.each([
    ['one branch', [branch('121')], 'Green Basket'],
    ['two branches', [branch('1', { name: 'North' }), branch('2', { name: 'South' })], 'North'],
  ])('with %s, back by the arrow and by the system puts a new main screen on top', async (_label, branches, shown) => {
    const back = installFakeBackPress();
    backend.on('GET', '/api/v1/stores/12', (req) => ({ json: req.params.length === 1 ? { branches } : store(branches) }));
    backend.on('GET', '/api/v1/offers', { json: { data: [] } });
    await openFromAdvert({ data3: 'tok', data2: '4' });
    await screen.findAllByText(shown);
    await fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    // Back does not pop to the main screen below but pushes a second one, so the store page stays
    // in the stack. `goBack` then returns to it, and the system back can be tried from the same
    // place.
    await waitFor(() => expect(currentStack()).toEqual(['Home', 'HomePageTrendingNotification', 'Home']));
    navigationRef.goBack();
    await waitFor(() => expect(currentStack()).toEqual(['Home', 'HomePageTrendingNotification']));
    await act(async () => {
      // True means the page took the press itself and the system has nothing more to do.
      expect(back.press()).toBe(true);
    });
    await waitFor(() => expect(currentStack()).toEqual(['Home', 'HomePageTrendingNotification', 'Home']));
  });

  it.each<[string, Reply]>([
    ['a 404', { status: 404, json: { msg: 'no such store' } }],
    ['a 500', { status: 500, json: { msg: 'down' } }],
    ['an answer that does not decode', { body: '{"id": "12", "branches": [' }],
    ['a dropped connection', { drop: true }],
  ])('after %s shows the app bar, that the store could not be loaded and Try again', async (_label, reply) => {
    // The body cut off in the middle is a reply that arrives but cannot be decoded; it must end in
    // the same message as a failed request.
    backend.on('GET', '/api/v1/stores/12', reply);
    await openFromAdvert({ data3: 'tok', data2: '4' });
    expect(await screen.findByText(STORE_NOT_LOADED)).toBeTruthy();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('sends the same read again on Try again, until the store comes', async () => {
    let answer: Reply = { status: 404, json: { msg: 'no such store' } };
    // The handler reads `answer` at each request, so assigning it anew changes what the next try
    // receives.
    backend.on('GET', '/api/v1/stores/12', () => answer);
    backend.on('GET', '/api/v1/offers', { json: { data: [] } });
    await openFromAdvert({ data3: 'tok', data2: '4' });
    await screen.findByText(STORE_NOT_LOADED);

    answer = { status: 500, json: { msg: 'down' } };
    await fireEvent.press(screen.getByText('Try again'));
    await until(() => expect(storeReads()).toHaveLength(2));
    // The message is gone while the second try is running, so the test waits for that answer
    // before it looks for the message again.
    await backend.untilAnswered();
    expect(await screen.findByText(STORE_NOT_LOADED)).toBeTruthy();

    answer = { json: store([branch('121')]) };
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Green Basket')).toBeTruthy();
    expect(screen.queryByText(STORE_NOT_LOADED)).toBeNull();
    const asked = [
      ['region_id', '4'],
      ['token', 'tok'],
    ];
    // All three reads carry the same parameters: a new try changes nothing in the request.
    expect(storeReads().map((r) => r.params)).toEqual([asked, asked, asked]);
  });

  it('shows the bare spinner for a held read only until the wait runs out, then the store once it answers', async () => {
    // Set before the page opens, so the page's wait and the backend's delay run on the same clock.
    // The read is held for three waits.
    useFakeClock();
    backend.on('GET', '/api/v1/stores/12', { json: store([branch('121')]), delayMs: 3 * STORE_WAIT_MS });
    backend.on('GET', '/api/v1/offers', { json: { data: [] } });
    await openFromAdvert({ data3: 'tok', data2: '4' });
    await until(() => expect(storeReads()).toHaveLength(1));
    // Just short of the limit there is still no message and no app bar, which leaves the bare
    // spinner.
    await advance(STORE_WAIT_MS - 100);
    expect(screen.queryByText(STORE_NOT_LOADED)).toBeNull();
    expect(screen.queryAllByTestId('app-bar-back')).toHaveLength(0);
    expect(screen.getAllByTestId('read-waiting').length).toBeGreaterThan(0);

    // These last 100 ms complete the first wait. The message appears although the read is still
    // open; its answer is due two waits later.
    await advance(100);
    expect(screen.getByText(STORE_NOT_LOADED)).toBeTruthy();
    expect(screen.getAllByTestId('app-bar-back')).toHaveLength(1);

    // Try again waits under the app bar, again at most as long.
    await fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByText(STORE_NOT_LOADED)).toBeNull();
    expect(screen.getAllByTestId('app-bar-back')).toHaveLength(1);
    // Two waits have now passed since the first read. The second read started after one wait, so
    // its own limit has just run out and the message is back.
    await advance(STORE_WAIT_MS);
    expect(screen.getByText(STORE_NOT_LOADED)).toBeTruthy();
    expect(storeReads()).toHaveLength(2);

    // The newest read answers: its store shows.
    await advance(2 * STORE_WAIT_MS);
    await until(() => expect(screen.getByText('Green Basket')).toBeTruthy());
    expect(screen.queryByText(STORE_NOT_LOADED)).toBeNull();
  });

  // Alone (opened from a push message or a notification) popping would lead
  // nowhere: a new main screen takes its place. Over a page it pops to it.
  it.each([
    ['alone on the stack', 'the arrow'],
    ['alone on the stack', 'the system back'],
    ['over the main screen', 'the arrow'],
    ['over the main screen', 'the system back'],
  ] as const)('when it cannot load its store %s, back by %s leads to the main screen', async (where, how) => {
    const back = installFakeBackPress();
    backend.on('GET', '/api/v1/stores/12', { status: 500, json: {} });
    if (where === 'alone on the stack') {
      installFakePreferences({ data3: 'tok' });
      await renderApp('Home');
      await waitFor(() => expect(currentStack()).toEqual(['Home']));
      // Resetting puts the page at the bottom of the stack with nothing to pop to, unlike the push
      // in `openFromAdvert`.
      await act(async () => resetTo(navigationRef, 'HomePageTrendingNotification', { storeId: '12' }));
      await waitFor(() => expect(currentStack()).toEqual(['HomePageTrendingNotification']));
    } else {
      await openFromAdvert({ data3: 'tok' });
    }
    // The key of the bottom route before going back: the page's own when it is alone, the main
    // screen's otherwise. Both cases end with the stack `['Home']`, so the names alone could not
    // tell a pop from a replacement.
    const below = navigationRef.getRootState()?.routes[0]?.key;
    await screen.findByText(STORE_NOT_LOADED);
    if (how === 'the arrow') await fireEvent.press(screen.getByTestId('app-bar-back'));
    else
      await act(async () => {
        expect(back.press()).toBe(true);
      });
    await waitFor(() => expect(currentStack()).toEqual(['Home']));
    // Popped to the main screen below, or a new one in the dispatcher's place.
    expect(navigationRef.getRootState()?.routes[0]?.key === below).toBe(where === 'over the main screen');
  });
});
