/*
 * Covers the list of malls and the page with one mall's stores, both against a fake backend. Tests
 * of reads and texts render Malls alone; those that follow navigation start the whole app and
 * compare its stack, and openMall brings them to the stores page. beforeEach puts the default
 * answers in place, and a test that needs another one registers it for the same path before it
 * opens the page. Results are read from the recorded requests, the navigation stack and the links
 * given to the fake handoff.
 */
import { push } from '@/navigation/navigation';
import { installFakeHandoff, type FakeHandoff } from '@/platform/handoff';
import { installFakePreferences } from '@/platform/preferences';

import { Malls } from './MallsScreen';
import { act, fireEvent, renderPages, screen, setUpFakeBackend, waitFor, within } from '../../../../test/kit';
import { currentStack, navigationRef, renderApp } from '../../../../test/renderApp';

const backend = setUpFakeBackend({ fixtures: false });
let handoff: FakeHandoff;

/**
 * The second mall has no website, address or coordinates, which gives the texts and the directions
 * button their empty cases.
 */
const malls = [
  { id: '5', name: 'Lulu Mall', logo: 'missing.png', website: 'https://lulu.example', address: 'Edappally', lat: 10.0271, lng: 76.3083 },
  { id: '6', name: 'Oberon Mall', logo: 'missing.png', address: null, lat: null, lng: null },
];

const branch = (id: string, name: string) => ({
  id,
  name,
  phone: '9000000000',
  lat: 10.01,
  lng: 76.3,
  business_start_time: '2021-01-01T00:00:00.000Z',
  business_end_time: '2021-01-01T23:59:00.000Z',
  business_days: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((d) => ({ name: d })),
});
/**
 * The number of branches decides the page a tile opens: store 31 with two goes to the branch list,
 * store 32 with one straight to the store page. The like counts 4 and 7 differ, so a count found
 * on the page belongs to one store.
 */
const mallStores = [
  {
    id: '31',
    name: 'Two Branch Store',
    logo: 'missing.png',
    website: '',
    total_offers_count: 2,
    total_likes: 4,
    user_liked: false,
    branches: [branch('311', 'North'), branch('312', 'South')],
  },
  {
    id: '32',
    name: 'One Branch Store',
    logo: 'missing.png',
    website: 'https://one.example',
    total_likes: 7,
    user_liked: true,
    branches: [branch('321', 'Main')],
  },
];

beforeEach(() => {
  handoff = installFakeHandoff();
  backend.on('GET', '/api/v1/malls', { json: malls });
  backend.on('GET', '/api/v1/stores/mall_stores', { json: mallStores });
  backend.on('GET', '/api/v1/stores/view_count', { json: {} });
  // The answer 5 equals store 31's 4 likes plus one, so it can't tell a local count from the
  // server's; the like test registers 9 for that.
  backend.on('PUT', '/api/v1/users/like', { json: { data: { like_count: 5 } } });
});

const reads = (path: string) => backend.requests.filter((r) => r.path === path);

describe('the Malls tab', () => {
  it.each([
    ['a saved region', { data2: '4' }, '4'],
    ['no saved region', {}, 'no data'],
    ['an empty saved region', { data2: '' }, 'no data'],
  ])('asks once with %s', async (_label, saved, region) => {
    installFakePreferences(saved);
    await renderPages({ Home: Malls });
    await screen.findByText('Lulu Mall');
    expect(reads('/api/v1/malls').map((r) => r.params)).toEqual([[['region_id', region]]]);
  });

  it('shows "null" for a missing website and an empty line for a missing address', async () => {
    await renderPages({ Home: Malls });
    await screen.findByText('Oberon Mall');
    expect(screen.getByText('https://lulu.example')).toBeTruthy();
    // getByText fails on more than one match, so this also holds that the missing address does not
    // show as "null".
    expect(screen.getByText('null')).toBeTruthy();
  });

  it.each([
    ['an empty answer', { json: [] }, 'No Malls found!'],
    ['a failure', { status: 500, json: {} }, null],
  ])('shows its text or spinner for %s', async (_label, reply, text) => {
    backend.on('GET', '/api/v1/malls', reply);
    await renderPages({ Home: Malls });
    // The spinner may be there before the read too, so the failure case means something only after
    // the request is out and its answer worked through.
    await waitFor(() => expect(reads('/api/v1/malls')).toHaveLength(1));
    if (text === null) {
      await backend.untilCaughtUp();
      expect(screen.getByTestId('read-waiting')).toBeTruthy();
    } else {
      expect(await screen.findByText(text)).toBeTruthy();
    }
  });

  it('opens the maps from the icon and the mall page from the row', async () => {
    installFakePreferences({ data3: 'tok', data2: '1' });
    await renderApp('Home');
    await fireEvent.press(await screen.findByText('Malls'));
    // The icons follow the order of the malls: the first has 10.0271 and 76.3083, the second has
    // nulls.
    const icons = await screen.findAllByTestId('mall-directions');
    await fireEvent.press(icons[0]);
    await fireEvent.press(icons[1]); // no coordinates: nothing opens
    expect(handoff.opened).toHaveLength(1);
    expect(handoff.opened[0]).toContain('10.0271');
    // searchParams decodes the query, so the label is compared as plain text whatever way its
    // blanks were encoded.
    expect(new URL(handoff.opened[0]).searchParams.get('q')).toBe('ZEL stores are here');
    // The directions button must not set off the row's press as well, which would have pushed
    // MallsStore.
    expect(currentStack()).toEqual(['Home']);
    await fireEvent.press(screen.getAllByTestId('mall-row')[0]);
    await waitFor(() => expect(currentStack()).toEqual(['Home', 'MallsStore']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mallId: '5', mallName: 'Lulu Mall' });
  });
});

describe('the mall stores page', () => {
  // Pushes the page directly instead of going through the tab, and only once Home is on the stack,
  // since navigationRef needs a mounted navigator. It returns when the first store is drawn, so
  // the stores read has been answered by then.
  async function openMall(saved: Record<string, string>) {
    installFakePreferences(saved);
    await renderApp('Home');
    await waitFor(() => expect(currentStack()).toEqual(['Home']));
    await act(async () => push(navigationRef, 'MallsStore', { mallId: '5', mallName: 'Lulu Mall' }));
    await screen.findByText('Two Branch Store');
  }

  // This page sends an empty string for a missing region or token, where the Malls tab sends "no
  // data".
  it.each([
    ['a saved region and login', { data2: '4', data3: 'tok' }, '4', 'tok'],
    ['nothing saved', {}, '', ''],
    ['an empty login', { data2: '', data3: '' }, '', ''],
  ])('asks once with %s', async (_label, saved, region, token) => {
    await openMall(saved);
    expect(reads('/api/v1/stores/mall_stores').map((r) => r.params)).toEqual([
      [
        ['mall_id', '5'],
        ['status', 'approved'],
        ['region_id', region],
        ['token', token],
      ],
    ]);
  });

  it('counts a view and opens the branch list or the store page, with no category', async () => {
    await openMall({ data2: '4', data3: 'tok' });
    const tiles = screen.getAllByTestId('store-tile-open');
    await fireEvent.press(tiles[0]);
    await waitFor(() => expect(currentStack()).toEqual(['Home', 'MallsStore', 'CategoryPhaseOne']));
    // toMatchObject allows further parameters; only the store and the empty category are fixed
    // here.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ storeId: '31', categoryId: '' });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentStack()).toEqual(['Home', 'MallsStore']));
    // The tiles are looked up again after going back, so the press goes to what is on the page
    // now.
    await fireEvent.press(screen.getAllByTestId('store-tile-open')[1]);
    await waitFor(() => expect(currentStack()).toEqual(['Home', 'MallsStore', 'CategoryPhaseTwo']));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      storeName: 'One Branch Store',
      branchId: '321',
      categoryId: '',
      storeId: '32',
    });
    // One count for each opened store, in the order of the presses. waitFor allows the request to
    // come later than the page change.
    await waitFor(() => expect(reads('/api/v1/stores/view_count').map((r) => r.params)).toEqual([[['id', '31']], [['id', '32']]]));
  });

  it('opens nothing from a tile’s lower part outside the heart', async () => {
    await openMall({ data2: '4', data3: 'tok' });
    const tile = within(screen.getAllByTestId('store-tile')[0]);
    // "4" is store 31's like count. The pattern takes either state, so the test does not hang on
    // the time of day.
    for (const text of ['Two Branch Store', /^(OPEN|CLOSED)$/, '4']) await fireEvent.press(tile.getByText(text));
    // The heart's like, answered, is the sign the presses before it were taken.
    await fireEvent.press(tile.getByTestId('store-tile-heart'));
    await waitFor(() => expect(reads('/api/v1/users/like')).toHaveLength(1));
    await backend.untilAnswered();
    expect(currentStack()).toEqual(['Home', 'MallsStore']);
    expect(reads('/api/v1/stores/view_count')).toEqual([]);
  });

  it('likes a store at once and takes the server count', async () => {
    // The delay keeps the answer back long enough to see the local count first: 4 becomes 5 at the
    // press, then 9 from the server.
    backend.on('PUT', '/api/v1/users/like', { json: { data: { like_count: 9 } }, delayMs: 200 });
    await openMall({ data2: '4', data3: 'tok' });
    await fireEvent.press(screen.getAllByTestId('store-tile-heart')[0]);
    // Looks without waiting, so the count must have changed before the delayed answer.
    expect(screen.getByText('5')).toBeTruthy();
    expect(await screen.findByText('9')).toBeTruthy();
    const [like] = reads('/api/v1/users/like');
    // arrayContaining ignores the order and any further parameters of the request.
    expect(like.params).toEqual(
      expect.arrayContaining([
        ['type', 'like'],
        ['store_id', '31'],
        ['token', 'tok'],
      ]),
    );
  });
});
