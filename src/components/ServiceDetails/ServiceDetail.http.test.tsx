/*
 * Drives the providers page through the whole rendered app, with the backend, saved preferences,
 * hand-offs to other apps and toasts replaced by fakes. Each test saves some preferences, opens
 * the page from the search screen through openProviders, acts on a card or the place menu, and
 * then checks the screen, the recorded requests or the opened links. The stubbed routes and the
 * hand-off fake are set again before each test. Tests that depend on the place delay switch to
 * fake timers only once the list has loaded.
 */
import { push } from '@/navigation/navigation';
import { installFakeHandoff, type FakeHandoff } from '@/platform/handoff';
import { installFakePreferences, type PrefValue } from '@/platform/preferences';

import {
  advance,
  asWritten,
  cleanup,
  fireEvent,
  installFakeToast,
  screen,
  setUpFakeBackend,
  waitFor,
  watchClientCalls,
  within,
} from '../../../test/kit';
import { currentStack, navigationRef, renderApp } from '../../../test/renderApp';

const backend = setUpFakeBackend({ fixtures: false });

// Saved position: the equator at 0°E; a provider 0.0216° east of it is 2.4 km away.
const KM = 1 / 111.3194908;
/**
 * Builds one provider as the server sends it; extra is spread last, so a test row can override any
 * default, even with null. The defaults carry the awkward values on purpose: a null picture, a
 * bare file name as picture, and a closing time with its own UTC offset.
 */
const provider = (id: string, place: string | null, extra: object = {}) => ({
  id,
  name: `Provider ${id}`,
  place,
  image_1: 'https://pictures.example.com/missing.png',
  image_2: 'https://pictures.example.com/b.png',
  image_3: null,
  image_4: 'missing.png',
  address: `Road ${id}`,
  about_business: 'Fixes things',
  business_start_time: '2000-01-01T09:30:00.000Z',
  business_end_time: '2000-01-01T21:05:00.000+05:30',
  phone: '9846041001',
  whatsapp: '9846041002',
  website: `https://provider${id}.example.com/`,
  lat: 0,
  lng: 2.4 * KM,
  total_likes: 4,
  user_liked: false,
  ...extra,
});

/**
 * The places differ in letter case and overlap as substrings, which separates the menu's exact
 * comparison from the list's case-blind one. Provider 2 has no website, no readable opening time
 * and no latitude; provider 3 has neither a like count nor a like flag.
 */
const providers = [
  provider('1', 'North'),
  provider('2', 'North East', { website: '', business_start_time: 'soon', lat: null }),
  provider('3', 'north', { total_likes: null, user_liked: null }),
  provider('4', 'South'),
  provider('5', 'North'),
];

const listReads = () => backend.requests.filter((r) => r.path === '/api/v1/service_details/311');
/**
 * Keeps the order in which the requests were recorded, so tests can address a counter by its
 * index.
 */
const counterReads = () => backend.requests.filter((r) => r.path.startsWith('/api/v1/services/')).map((r) => [r.path, r.params]);

let handoff: FakeHandoff;
beforeEach(() => {
  handoff = installFakeHandoff();
  backend.on('GET', '/api/v1/service_details/311', { json: { data: providers } });
  backend.on('PUT', '/api/v1/users/like', { json: { data: { like_count: 7 } } });
  for (const counter of ['view_count', 'call_button_count', 'website_button_count']) {
    backend.on('GET', `/api/v1/services/${counter}`, { json: { message: 'success' } });
  }
});

/**
 * Preferences go in before the app renders, and the push waits until the search screen is on the
 * stack. The final wait is on the title, which shows even when no provider is asked for, so the
 * blank-page cases can use this helper too.
 */
async function openProviders(saved: Record<string, PrefValue>) {
  installFakePreferences(saved);
  await renderApp('SearchScreen');
  await waitFor(() => expect(currentStack()).toEqual(['SearchScreen']));
  push(navigationRef, 'ServiceDetail', { subId: '311', subName: 'Plumbing' });
  await screen.findByText('Plumbing');
}

/**
 * As the requests below show, data2 ends up as the region id and data3 as the token.
 */
const located = { data2: '1', latitude: '0', longitude: '0', data3: 'tok' };
/**
 * Waits for the cards to load, then scopes queries to one of them, because hearts, counts and
 * distances carry the same test ids on every card.
 */
const cardOf = async (name: string) => {
  const cards = await screen.findAllByTestId('service-card');
  const card = cards.find((c) => within(c).queryByText(name) !== null);
  if (!card) throw new Error(`no card of ${name}`);
  return within(card);
};
/**
 * Names in list order; an empty list gives [] instead of throwing.
 */
const shownNames = () => screen.queryAllByText(/^Provider \d$/).map((t) => t.props.children);

describe('the service providers page', () => {
  // Each row ends with the region, latitude, longitude and token expected in the request. A
  // missing position goes out as a single space for both coordinates, while a missing region or
  // token goes out as an empty string.
  it.each([
    ['a located user', located, ['1', '0', '0', 'tok']],
    ['a user who picked a district', { data2: '1', latitude: ' ', longitude: ' ', data3: 'tok' }, ['1', ' ', ' ', 'tok']],
    ['a saved region without position or token', { data2: '1' }, ['1', ' ', ' ', '']],
    ['a saved position without region', { latitude: '0', longitude: '0', data3: 'tok' }, ['', '0', '0', 'tok']],
  ])('asks once for %s', async (_label, saved, [region, lat, long, token]) => {
    await openProviders(saved);
    await screen.findByText('Provider 4');
    await backend.untilCaughtUp();
    // The outer array holds exactly one parameter list, so a second read, for instance one sent
    // before the saved values had loaded, would fail here.
    expect(listReads().map((r) => r.params)).toEqual([
      [
        ['status', 'approved'],
        ['region_id', region],
        ['lat', lat],
        ['long', long],
        ['token', token],
      ],
    ]);
  });

  // An empty latitude counts as no position, unlike the single space of a picked district, so
  // without a region neither row gives the page anything to ask with.
  it.each([
    ['nothing saved', {}],
    ['an empty latitude and no region', { latitude: '', data3: 'tok' }],
  ])('asks nothing and stays blank with %s', async (_label, saved) => {
    await openProviders(saved);
    await backend.untilCaughtUp();
    expect(listReads()).toEqual([]);
    expect(screen.queryAllByTestId('service-card')).toEqual([]);
  });

  it('shows each card’s hours as written and its distance', async () => {
    await openProviders(located);
    const first = await cardOf('Provider 1');
    expect(first.getByText('Open : 09:30 AM')).toBeTruthy();
    // 21:05 at +05:30 is 15:35 UTC.
    expect(first.getByText('Close : 03:35 PM')).toBeTruthy();
    expect(first.getByTestId('service-distance')).toHaveTextContent('2.5 Km', asWritten);
    const second = await cardOf('Provider 2');
    // The opening time "soon" cannot be read as a time, so only the label is left.
    expect(second.getByText('Open :')).toBeTruthy();
    // Provider 2 still has a longitude; the missing latitude alone is enough to blank the
    // distance.
    expect(second.getByTestId('service-distance')).toHaveTextContent('', asWritten);
    await cleanup();

    // Here the provider has coordinates but the user's are blank, which also leaves the distance
    // empty.
    await openProviders({ ...located, latitude: ' ', longitude: ' ' });
    expect((await cardOf('Provider 1')).getByTestId('service-distance')).toHaveTextContent('', asWritten);
  });

  it('offers each place once and narrows the list by a case-blind substring after the place delay', async () => {
    await openProviders(located);
    await screen.findByText('Provider 5');
    // The list was loaded on real time; from here the place delay moves only by advance.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('place-menu'));
    // Five providers give four entries: the second "North" is dropped, while "north" stays because
    // entries are compared with their letter case.
    const entries = ['North', 'North East', 'north', 'South'];
    for (const [i, place] of entries.entries()) {
      expect(within(screen.getByTestId(`place-menu-item-${i}`)).getByText(place)).toBeTruthy();
    }
    expect(screen.queryByTestId('place-menu-item-4')).toBeNull();

    await fireEvent.press(screen.getByTestId('place-menu-item-0'));
    await advance(300);
    // A second choice within the delay replaces the first.
    await fireEvent.press(screen.getByTestId('place-menu'));
    await fireEvent.press(screen.getByTestId('place-menu-item-3'));
    // This is 799 ms after the first choice, so its 500 ms timer would have fired by now had it
    // not been replaced; the full list shows it was cancelled. One more millisecond completes the
    // delay of the second choice.
    await advance(499);
    expect(shownNames()).toEqual(['Provider 1', 'Provider 2', 'Provider 3', 'Provider 4', 'Provider 5']);
    await advance(1);
    expect(shownNames()).toEqual(['Provider 4']);

    await fireEvent.press(screen.getByTestId('place-menu'));
    await fireEvent.press(screen.getByTestId('place-menu-item-0'));
    await advance(500);
    // "North" is matched against all five providers, not against the one left by "South", and it
    // also finds "North East" and "north".
    expect(shownNames()).toEqual(['Provider 1', 'Provider 2', 'Provider 3', 'Provider 5']);
  });

  it('likes at once, takes the server’s count, and keeps both through a later place choice', async () => {
    await openProviders(located);
    const first = await cardOf('Provider 1');
    await fireEvent.press(first.getByTestId('service-heart'));
    // Checked without waiting for the reply; the count of 7 on the next line can only come from
    // the stubbed answer, since the provider started with 4.
    expect(first.getByTestId('service-heart').props.accessibilityState.selected).toBe(true);
    await waitFor(() => expect(first.getByTestId('service-like-count')).toHaveTextContent('7', asWritten));
    const like = backend.requests.find((r) => r.path === '/api/v1/users/like');
    expect(like?.params).toEqual([
      ['type', 'like'],
      ['service_id', '1'],
      ['token', 'tok'],
    ]);

    // A provider without a like flag or count is liked from 0.
    backend.on('PUT', '/api/v1/users/like', { status: 500, json: { msg: 'down' }, delayMs: 300 });
    const third = await cardOf('Provider 3');
    // A missing count shows as nothing, as would any count below 1.
    expect(third.getByTestId('service-like-count')).toHaveTextContent('', asWritten);
    await fireEvent.press(third.getByTestId('service-heart'));
    // The failing answer is held back for 300 ms, so this reads the count set by the press itself.
    expect(third.getByTestId('service-like-count')).toHaveTextContent('1', asWritten);

    jest.useFakeTimers();
    // "South" takes provider 1 off the list and "North" brings it back, so its like has to survive
    // outside the card. The card is then looked up afresh.
    for (const item of [3, 0]) {
      await fireEvent.press(screen.getByTestId('place-menu'));
      await fireEvent.press(screen.getByTestId(`place-menu-item-${item}`));
      await advance(500);
    }
    const again = await cardOf('Provider 1');
    expect(again.getByTestId('service-like-count')).toHaveTextContent('7', asWritten);
    expect(again.getByTestId('service-heart').props.accessibilityState.selected).toBe(true);
  });

  it('counts before each hand-off and opens the provider page with its fifteen texts', async () => {
    backend.on('GET', '/api/v1/services/call_button_count', { json: { message: 'success' }, delayMs: 300 });
    await openProviders(located);
    const first = await cardOf('Provider 1');

    const asked = watchClientCalls();
    const askedAtDial: string[][] = [];
    // Runs when the app asks whether the link can be opened. It stores a copy of the calls made so
    // far, because the watched list keeps growing.
    handoff.openable = () => {
      askedAtDial.push([...asked]);
      return true;
    };
    await fireEvent.press(first.getByText('Call'));
    // Started before the dialler is handed the number, and not waited for.
    expect(askedAtDial).toEqual([['api/v1/services/call_button_count']]);
    expect(handoff.opened).toEqual(['tel:+919846041001']);
    // The request reaches the backend later than the client call starts, hence the wait.
    await waitFor(() => expect(counterReads()).toEqual([['/api/v1/services/call_button_count', [['id', '1']]]]));

    await fireEvent.press(first.getByLabelText('Directions'));
    await waitFor(() => expect(handoff.opened).toHaveLength(2));
    // 2.4 / 111.3194908 is about 0.0215596, so the check covers the leading digits only.
    expect(handoff.opened[1]).toContain('ll=0,0.02155');

    await fireEvent.press(first.getByText('Website'));
    await waitFor(() => expect(currentStack()).toEqual(['SearchScreen', 'ServiceDetail', 'WebViewContainer']));
    // The web page is titled with the sub-category's name, not the provider's.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'https://provider1.example.com/', title: 'Plumbing' });
    expect(counterReads()[1]).toEqual(['/api/v1/services/website_button_count', [['id', '1']]]);
    navigationRef.goBack();

    await fireEvent.press(await screen.findByLabelText('Provider 1'));
    await waitFor(() => expect(currentStack().at(-1)).toBe('ServiceDetailView'));
    // Every value travels as text: the null picture becomes the word "null", latitude 0 becomes
    // "0.0", and the times are passed on unformatted.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      image1: 'https://pictures.example.com/missing.png',
      image2: 'https://pictures.example.com/b.png',
      image3: 'null',
      image4: 'missing.png',
      phone: '9846041001',
      website: 'https://provider1.example.com/',
      lat: '0.0',
      lng: String(2.4 * KM),
      name: 'Provider 1',
      startTime: '2000-01-01T09:30:00.000Z',
      endTime: '2000-01-01T21:05:00.000+05:30',
      whatsapp: '9846041002',
      address: 'Road 1',
      id: '1',
      about: 'Fixes things',
    });
    await waitFor(() => expect(counterReads()[2]).toEqual(['/api/v1/services/view_count', [['id', '1']]]));
  });

  it('shows the toast for a provider without a website and counts nothing; no coordinates open no map', async () => {
    const toasts = installFakeToast();
    await openProviders(located);
    const second = await cardOf('Provider 2');
    await fireEvent.press(second.getByText('Website'));
    await fireEvent.press(second.getByLabelText('Directions'));
    expect(toasts.map((t) => t.text)).toEqual(["This service provider doesn't have a website!"]);
    // The checks below are for things that must not happen, so they come after any pending request
    // has had its chance to arrive.
    await backend.untilCaughtUp();
    expect(counterReads()).toEqual([]);
    expect(handoff.opened).toEqual([]);
    expect(currentStack()).toEqual(['SearchScreen', 'ServiceDetail']);
  });
});
