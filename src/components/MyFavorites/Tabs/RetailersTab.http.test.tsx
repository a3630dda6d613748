/*
 * Runs the stores tab inside the favourites screen against a fake backend: loading the list,
 * opening a store, and the heart with its delayed re-read. The tests judge by what is drawn, by
 * the page stack and by the requests the backend recorded. In the heart tests the list loads on
 * the real clock, then a fake one takes over before the first tap, so each re-read can be placed
 * to the millisecond. A re-read is told from the first load by the number of reads so far.
 */
import { MyFavorites } from '@/components/MyFavorites/MyFavorites';
import { serveFavourites } from '@/components/MyFavorites/testing/favouritesBackend';
import { navigationRef } from '@/navigation/navigationRef';
import { installFakePreferences, type PrefValue } from '@/platform/preferences';

import {
  advance,
  asWritten,
  fireEvent,
  type HostedPages,
  renderPages,
  screen,
  setUpFakeBackend,
  standInPage,
  textPage,
  until,
  useFakeClock,
  within,
} from '../../../../test/kit';

const backend = setUpFakeBackend({ fixtures: false });

/**
 * All seven weekdays, so whether a store shows as open does not hang on the day the test runs.
 */
const EVERY_DAY = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((name) => ({ name }));
/**
 * The id is worked into the other fields, so a wrong branch shows in any of them: branch 11 has
 * phone '9846011' and whatsapp '9745011'. `extra` comes last and overrides the defaults.
 */
const branch = (id: string, extra: object = {}) => ({
  id,
  phone: `98460${id}`,
  lat: 10,
  lng: 76.3,
  address: `Road ${id}`,
  about_business: `About ${id}`,
  image_1: `https://pictures.example.com/${id}-1.png`,
  image_2: null,
  business_start_time: '2000-01-01T00:00:00.000Z',
  business_end_time: '2000-01-01T23:59:00.000Z',
  business_days: EVERY_DAY,
  whatsapp: `97450${id}`,
  point_of_contact: `Contact ${id}`,
  email: `${id}@stores.example.com`,
  ...extra,
});

/**
 * One store for each case: several branches with a like, a count of 0, no branches, and neither
 * like flag nor count. The order matters, as the tests compare the names as a list and pick
 * entries by index.
 */
const STORES = [
  {
    id: '1',
    name: 'Three Branches',
    logo: 'https://pictures.example.com/logo-1.png',
    website: 'https://three.example.com/',
    total_offers_count: 2,
    total_likes: 5,
    user_liked: true,
    branches: [branch('11', { image_3: 'missing.png' }), branch('12'), branch('13')],
  },
  { id: '2', name: 'Nobody Else', total_likes: 0, user_liked: true, branches: [branch('21')] },
  { id: '3', name: 'No Branches', total_likes: 1, user_liked: true, branches: [] },
  { id: '4', name: 'No Like Flag', branches: [branch('41')] },
];

/**
 * Searches the tiles afresh by the store's name and throws with that name when there is none, so a
 * failure says which card was absent.
 */
const cardOf = (name: string) => {
  const card = screen.getAllByTestId('store-tile').find((c) => within(c).queryByText(name) !== null);
  if (!card) throw new Error(`no card of ${name}`);
  return within(card);
};
/**
 * `queryAllByTestId` gives an empty array when there are no tiles, where `getAllByTestId` would
 * throw.
 */
const shownStores = () =>
  screen.queryAllByTestId('store-tile').map((c) => within(c).getByTestId('store-tile-open').props.accessibilityLabel);
const heartOf = (name: string) => cardOf(name).getByTestId('store-tile-heart');
const viewCounts = () => backend.requests.filter((r) => r.path === '/api/v1/stores/view_count').map((r) => r.params);

async function openRetailers(saved: Record<string, PrefValue> = { data3: 'tok' }): Promise<HostedPages> {
  installFakePreferences(saved);
  const pages = await renderPages({
    Start: textPage('Start page'),
    MyFavorites,
    CategoryPhaseTwo: standInPage([]),
    CategoryPhaseOne: standInPage([]),
  });
  await pages.push('MyFavorites', { tab: 0 });
  return pages;
}

describe('the favourite stores', () => {
  // Without a token, or with an empty one, the list is still asked for, and the parameter is sent
  // empty and not left out.
  it.each([
    ['a saved token', { data3: 'tok' }, 'tok'],
    ['no saved token', {}, ''],
    ['an empty saved token', { data3: '' }, ''],
  ])('are asked for once with %s', async (_label, saved, token) => {
    const server = serveFavourites(backend, { store: STORES });
    await openRetailers(saved);
    await screen.findByText('Three Branches');
    // The title says "once", so the backend is given time to receive a second read before the
    // reads are compared.
    await backend.untilCaughtUp();
    expect(server.reads().map((r) => r.params)).toEqual([
      [
        ['type', 'store'],
        ['token', token],
      ],
    ]);
  });

  it('show every card with its count, 0 included, and a store without branches as closed', async () => {
    serveFavourites(backend, { store: STORES });
    await openRetailers();
    await screen.findByText('Three Branches');
    // The cards keep the server's order, and a store without like flag or count is listed too.
    expect(shownStores()).toEqual(['Three Branches', 'Nobody Else', 'No Branches', 'No Like Flag']);
    expect(cardOf('Three Branches').getByText('OPEN')).toBeTruthy();
    expect(cardOf('Three Branches').getByTestId('store-tile-likes')).toHaveTextContent('5', asWritten);
    expect(cardOf('Three Branches').getByText('2 offers')).toBeTruthy();
    expect(cardOf('Nobody Else').getByTestId('store-tile-likes')).toHaveTextContent('0', asWritten);
    expect(cardOf('No Branches').getByText('CLOSED')).toBeTruthy();
  });

  it('end on "No Stores Liked!" when there are none', async () => {
    serveFavourites(backend, { store: [] });
    await openRetailers();
    expect(await screen.findByText('No Stores Liked!')).toBeTruthy();
  });

  it('keep the spinner when the first load fails', async () => {
    const server = serveFavourites(backend, { store: STORES });
    // Set before the screen opens, so the very first read is the one that gets the 500.
    server.answerWith(() => ({ status: 500, json: { msg: 'down' } }));
    await openRetailers();
    await until(() => expect(server.reads()).toHaveLength(1));
    // The spinner would be there before the answer as well; only after the failure has arrived
    // does seeing it prove anything.
    await backend.untilAnswered();
    expect(screen.getByTestId('read-waiting')).toBeTruthy();
    expect(screen.queryByText('No Stores Liked!')).toBeNull();
  });
});

describe('opening a favourite store', () => {
  it('opens the store page of the first branch, never the branch list, after counting a view', async () => {
    serveFavourites(backend, { store: STORES });
    // `serveFavourites` is given only the lists here; the view count is a separate request and
    // gets its own answer.
    backend.on('GET', '/api/v1/stores/view_count', { json: { message: 'success' } });
    const pages = await openRetailers();
    await screen.findByText('Three Branches');
    await fireEvent.press(cardOf('Three Branches').getByTestId('store-tile-open'));
    await until(() => expect(pages.stack()).toEqual(['Start', 'MyFavorites', 'CategoryPhaseTwo']));
    // The route takes text only: the number 10 arrives as '10.0', and a picture that is null or
    // absent arrives as the word 'null'. The name, website and store id come from the store, the
    // rest of the contact details from branch 11, the first of three.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      storeName: 'Three Branches',
      phone: '9846011',
      lat: '10.0',
      lng: '76.3',
      address: 'Road 11',
      aboutBusiness: 'About 11',
      image1: 'https://pictures.example.com/11-1.png',
      image2: 'null',
      image3: 'missing.png',
      image4: 'null',
      website: 'https://three.example.com/',
      businessStartTime: '2000-01-01T00:00:00.000Z',
      businessEndTime: '2000-01-01T23:59:00.000Z',
      youtubeLink: 'null',
      branchId: '11',
      whatsapp: '9745011',
      pointOfContact: 'Contact 11',
      email: '11@stores.example.com',
      categoryId: '',
      storeId: '1',
    });
    // The view is counted for the store, id '1', not for the branch that was opened.
    await until(() => expect(viewCounts()).toEqual([[['id', '1']]]));
  });

  it('opens nothing and counts nothing for a store without branches; the name and the open text do nothing', async () => {
    serveFavourites(backend, { store: STORES });
    const pages = await openRetailers();
    await screen.findByText('No Branches');
    await fireEvent.press(cardOf('No Branches').getByTestId('store-tile-open'));
    // This store does have branches and could open, so these two presses show that its name and
    // its open text are no buttons for it.
    await fireEvent.press(cardOf('Three Branches').getByText('Three Branches'));
    await fireEvent.press(cardOf('Three Branches').getByText('OPEN'));
    // Nothing is expected to happen, so the test waits for the backend first; checking at once
    // would pass even if a request were on its way.
    await backend.untilCaughtUp();
    expect(pages.stack()).toEqual(['Start', 'MyFavorites']);
    expect(viewCounts()).toEqual([]);
  });
});

describe('a heart on a favourite store', () => {
  /** Opens the tab on `stores` and waits for the card of `shown`. */
  async function openOnCard(stores: readonly { id: string }[] = STORES, shown = 'Three Branches') {
    // The lists are served before the screen opens, and the card is awaited on the real clock, so
    // callers can switch to the fake one straight after.
    const server = serveFavourites(backend, { store: stores });
    const pages = await openRetailers();
    await screen.findByText(shown);
    return { server, pages };
  }

  it('flips at once, sends the unlike, and re-reads the list a second after the tap', async () => {
    const { server } = await openOnCard();
    useFakeClock();
    await fireEvent.press(heartOf('Three Branches'));
    // Checked right after the press, with no wait: the heart and the count (5 to 4) change ahead
    // of the server's answer.
    expect(heartOf('Three Branches').props.accessibilityState.selected).toBe(false);
    expect(cardOf('Three Branches').getByTestId('store-tile-likes')).toHaveTextContent('4', asWritten);
    await until(() =>
      expect(server.likes()).toEqual([
        [
          ['type', 'unlike'],
          ['store_id', '1'],
          ['token', 'tok'],
        ],
      ]),
    );
    // One millisecond short of the second there is still just the first load; the single
    // millisecond after it brings the re-read.
    await advance(999);
    await backend.untilCaughtUp();
    expect(server.reads()).toHaveLength(1);
    await advance(1);
    // The new answer leaves out the unliked store, so its card goes only now, not at the tap.
    await until(() => expect(shownStores()).toEqual(['Nobody Else', 'No Branches', 'No Like Flag']));
    expect(server.reads()).toHaveLength(2);
  });

  // Counted from the first tap, the taps fall at 0 and 300 ms and their re-reads at 1000 and 1300
  // ms. The second tap neither cancels nor postpones the first one's re-read.
  it('gives each tap its own re-read: a second tap within the second likes again and both re-read', async () => {
    const { server } = await openOnCard();
    useFakeClock();
    await fireEvent.press(heartOf('Three Branches'));
    await advance(300);
    await fireEvent.press(heartOf('Three Branches'));
    expect(heartOf('Three Branches').props.accessibilityState.selected).toBe(true);
    expect(cardOf('Three Branches').getByTestId('store-tile-likes')).toHaveTextContent('5', asWritten);
    // The first pair of each request is its type, so this compares the order in which the two taps
    // were sent.
    await until(() => expect(server.likes().map((q) => q[0][1])).toEqual(['unlike', 'like']));
    // 300 + 700 = 1000 ms: the first tap's re-read is due, the second's is not.
    await advance(700);
    await until(() => expect(server.reads()).toHaveLength(2));
    await advance(300);
    await until(() => expect(server.reads()).toHaveLength(3));
    // Runs well past both timers to show that no third re-read follows.
    await advance(3000);
    await backend.untilAnswered();
    expect(server.reads()).toHaveLength(3);
    expect(shownStores()).toEqual(['Three Branches', 'Nobody Else', 'No Branches', 'No Like Flag']);
  });

  it('re-reads nothing once the screen has closed', async () => {
    const { server, pages } = await openOnCard();
    useFakeClock();
    await fireEvent.press(heartOf('Three Branches'));
    await advance(500);
    // Leaves at 500 ms, halfway to the re-read. The clock then runs to 2500 ms, and the count of
    // reads must still be that of the first load.
    await pages.leave();
    await advance(2000);
    await backend.untilAnswered();
    expect(pages.stack()).toEqual(['Start']);
    expect(server.reads()).toHaveLength(1);
    // Closing the screen drops the re-read only; the unlike itself was sent at the tap.
    expect(server.likes()).toHaveLength(1);
  });

  // With neither `user_liked` nor `total_likes` there is no state to flip, so the tap sends no
  // like and starts no re-read; the missing count is drawn as 0.
  it('does nothing on a store without like flag or count', async () => {
    const { server } = await openOnCard(STORES, 'No Like Flag');
    useFakeClock();
    await fireEvent.press(heartOf('No Like Flag'));
    await advance(2000);
    await backend.untilAnswered();
    expect(heartOf('No Like Flag').props.accessibilityState.selected).toBe(false);
    expect(cardOf('No Like Flag').getByTestId('store-tile-likes')).toHaveTextContent('0', asWritten);
    expect(server.likes()).toEqual([]);
    expect(server.reads()).toHaveLength(1);
  });

  it('ends on "No Stores Liked!" when the last favourite is unliked', async () => {
    // A list of one store, so the re-read after its unlike comes back empty and the empty text
    // takes the place of the cards.
    await openOnCard([STORES[1]], 'Nobody Else');
    useFakeClock();
    await fireEvent.press(heartOf('Nobody Else'));
    await advance(1000);
    await until(() => expect(screen.getByText('No Stores Liked!')).toBeTruthy());
  });

  it('keeps the list and the flipped heart when the re-read fails', async () => {
    const { server } = await openOnCard();
    // Set after the first load, so the list on screen comes from a good answer and the re-read is
    // what fails.
    server.answerWith(() => ({ status: 500, json: { msg: 'down' } }));
    useFakeClock();
    await fireEvent.press(heartOf('Three Branches'));
    await advance(1000);
    await until(() => expect(server.reads()).toHaveLength(2));
    await backend.untilAnswered();
    // All four cards stay, the unliked one included, and the flip is not undone: a failed re-read
    // changes nothing on screen.
    expect(shownStores()).toHaveLength(4);
    expect(heartOf('Three Branches').props.accessibilityState.selected).toBe(false);
    expect(cardOf('Three Branches').getByTestId('store-tile-likes')).toHaveTextContent('4', asWritten);
  });

  // The two answers cross. The first re-read goes out at 1000 ms and is held back for 1000 ms, so
  // it is due at about 2000 ms; the second goes out at 1300 ms and is answered without delay.
  it('shows the answer of the newest re-read, also when an older one comes later', async () => {
    const { server } = await openOnCard();
    useFakeClock();
    await fireEvent.press(heartOf('Three Branches'));
    await advance(300);
    await fireEvent.press(heartOf('Three Branches'));
    // The first re-read lists the store as unliked, and slowly; the second as liked again, at once.
    server.answerWith((_kind, listed) => ({ json: listed.slice(1), delayMs: 1000 }));
    await advance(700);
    await until(() => expect(server.reads()).toHaveLength(2));
    // Goes back to the normal answer only once the first re-read has been received, so that one
    // keeps the slow, shortened list.
    server.answerWith(null);
    await advance(300);
    await until(() => expect(server.reads()).toHaveLength(3));
    // Moves to 2300 ms, past the arrival of the late answer. Had it been applied, 'Three Branches'
    // would be gone, since `slice(1)` cut off the first store.
    await advance(1000);
    await backend.untilAnswered();
    expect(shownStores()).toEqual(['Three Branches', 'Nobody Else', 'No Branches', 'No Like Flag']);
  });
});
