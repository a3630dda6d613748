/*
 * Opens the favourites page on its services tab against a fake backend, then checks what the
 * provider cards show and what their buttons send or open. Each test registers the liked providers
 * first, since the page reads its list as soon as it is shown. Outcomes are taken from the
 * requests the backend recorded, the page stack and the links given to the handoff fake. Where a
 * test expects that nothing was sent or opened, it first lets the backend catch up, because an
 * empty record would also match too early.
 */
import { MyFavorites } from '@/components/MyFavorites/MyFavorites';
import { serveFavourites } from '@/components/MyFavorites/testing/favouritesBackend';
import { navigationRef } from '@/navigation/navigationRef';
import { installFakeHandoff, type FakeHandoff } from '@/platform/handoff';
import { installFakePreferences, type PrefValue } from '@/platform/preferences';

import {
  advance,
  asWritten,
  expectTexts,
  fireEvent,
  type HostedPages,
  installFakeToast,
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

// Saved position: the equator at 0°E; a provider `km` east of it.
const KM = 1 / 111.3194908;
/**
 * `extra` is spread last, so it replaces the defaults above it. With latitude 0, `km * KM` is the
 * whole offset in degrees: 2.6 km gives a longitude of about 0.02336.
 */
const provider = (id: string, km: number, extra: object = {}) => ({
  id,
  name: `Provider ${id}`,
  image_1: `https://pictures.example.com/${id}.png`,
  image_2: 'https://pictures.example.com/missing.png',
  image_3: null,
  address: `Road ${id}`,
  about_business: 'Fixes things',
  business_start_time: '2000-01-01T14:05:00.000Z',
  business_end_time: '2000-01-01T21:05:00.000+05:30',
  phone: '9846041001',
  whatsapp: '9846041002',
  website: `https://provider${id}.example.com/`,
  lat: 0,
  lng: km * KM,
  total_likes: 3,
  user_liked: true,
  ...extra,
});
/**
 * The first two lie on either side of 2.5 km, so their distances show how the text rounds.
 * Provider 2 also has no website and no likes, and provider 3 has no latitude, so it can have
 * neither a distance nor directions.
 */
const PROVIDERS = [provider('1', 2.6), provider('2', 2.4, { website: '', total_likes: 0 }), provider('3', 1, { lat: null })];

let handoff: FakeHandoff;
beforeEach(() => {
  // A new fake for each test, so `opened` holds nothing from the test before.
  handoff = installFakeHandoff();
});

/**
 * The list read and the likes go to paths under `/api/v1/users/`, so this prefix leaves them out
 * and keeps the requests about the services themselves.
 */
const counters = () => backend.requests.filter((r) => r.path.startsWith('/api/v1/services/')).map((r) => [r.path, r.params]);
/**
 * Looks the card up anew on each call, so a check after a tap or a re-read sees the card as it is
 * then. A missing card throws with its name.
 */
const cardOf = (name: string) => {
  const card = screen.getAllByTestId('service-card').find((c) => within(c).queryByText(name) !== null);
  if (!card) throw new Error(`no card of ${name}`);
  return within(card);
};

/**
 * `data2` is the saved region and `data3` the login token. The helper waits for "Provider 1", so a
 * test whose list lacks that provider has to open the page itself.
 */
async function openServices(
  saved: Record<string, PrefValue> = { data2: '1', latitude: '0', longitude: '0', data3: 'tok' },
): Promise<HostedPages> {
  installFakePreferences(saved);
  const pages = await renderPages({
    Start: textPage('Start page'),
    MyFavorites,
    ServiceDetailView: standInPage([]),
    WebViewContainer: standInPage([]),
  });
  await pages.push('MyFavorites', { tab: 1 });
  await screen.findByText('Provider 1');
  return pages;
}

describe('the favourite services', () => {
  it('are asked for with the token and show the hours as written', async () => {
    const server = serveFavourites(backend, { service: PROVIDERS });
    await openServices();
    expect(server.reads().map((r) => r.params)).toEqual([
      [
        ['type', 'service'],
        ['token', 'tok'],
      ],
    ]);
    // 14:05 UTC is written as 02:05 PM: the hours are shown in UTC, not moved to the phone's zone.
    expect(cardOf('Provider 1').getByText('Open : 02:05 PM')).toBeTruthy();
    // 21:05 at +05:30 is 15:35 UTC.
    expect(cardOf('Provider 1').getByText('Close : 03:35 PM')).toBeTruthy();
    expect(cardOf('Provider 1').getByTestId('service-like-count')).toHaveTextContent('3', asWritten);
    expect(cardOf('Provider 1').queryByText(/whatsapp/i)).toBeNull();
  });

  it.each([
    ['a located user', { data2: '1', latitude: '0', longitude: '0' }, ['3.5 Km', '2.5 Km', '']],
    ['a position saved without a region', { latitude: '0', longitude: '0' }, ['3.5 Km', '2.5 Km', '']],
    ['a user who picked a district', { data2: '1', latitude: ' ', longitude: ' ' }, ['', '', '']],
    ['no saved position', { data2: '1' }, ['', '', '']],
    ['an empty latitude and no region', { latitude: '', longitude: '0' }, ['', '', '']],
  ])('show distances for %s', async (_label, saved, distances) => {
    serveFavourites(backend, { service: PROVIDERS });
    // The cases leave out the token, so it is added here. The expected texts fit a distance
    // rounded to whole kilometres plus a half: 2.6 becomes 3 and reads "3.5 Km", 2.4 becomes 2 and
    // reads "2.5 Km".
    await openServices({ ...saved, data3: 'tok' });
    expectTexts(screen.getAllByTestId('service-distance'), distances);
  });

  it('show "No Services Liked!" when there are none', async () => {
    serveFavourites(backend, { service: [] });
    // `openServices` would wait in vain for "Provider 1" in an empty list, so the page is opened
    // by hand.
    installFakePreferences({ data3: 'tok' });
    const pages = await renderPages({ Start: textPage('Start page'), MyFavorites });
    await pages.push('MyFavorites', { tab: 1 });
    expect(await screen.findByText('No Services Liked!')).toBeTruthy();
  });
});

describe('the buttons of a favourite service', () => {
  it('open the provider page with its fifteen texts after counting a view', async () => {
    serveFavourites(backend, { service: PROVIDERS });
    backend.on('GET', '/api/v1/services/view_count', { json: { message: 'success' } });
    const pages = await openServices();
    await fireEvent.press(cardOf('Provider 1').getByLabelText('Provider 1'));
    await until(() => expect(pages.stack()).toEqual(['Start', 'MyFavorites', 'ServiceDetailView']));
    // The page takes texts, so the values arrive converted: latitude 0 as "0.0", and both the null
    // third picture and the fourth one, which the record lacks, as the word "null". The times are
    // passed on unformatted.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      image1: 'https://pictures.example.com/1.png',
      image2: 'https://pictures.example.com/missing.png',
      image3: 'null',
      image4: 'null',
      phone: '9846041001',
      website: 'https://provider1.example.com/',
      lat: '0.0',
      lng: String(2.6 * KM),
      name: 'Provider 1',
      startTime: '2000-01-01T14:05:00.000Z',
      endTime: '2000-01-01T21:05:00.000+05:30',
      whatsapp: '9846041002',
      address: 'Road 1',
      id: '1',
      about: 'Fixes things',
    });
    await until(() => expect(counters()).toEqual([['/api/v1/services/view_count', [['id', '1']]]]));
  });

  it('call and open the web page without counters, or tell that there is no website', async () => {
    serveFavourites(backend, { service: PROVIDERS });
    const toasts = installFakeToast();
    const pages = await openServices();
    await fireEvent.press(cardOf('Provider 1').getByText('Call'));
    await until(() => expect(handoff.opened).toEqual(['tel:+919846041001']));

    await fireEvent.press(cardOf('Provider 2').getByText('Website'));
    // An empty website ends in the toast, and the stack below shows that no page was pushed.
    expect(toasts).toEqual([{ text: "This service provider doesn't have a website!", look: 'failure' }]);
    expect(pages.stack()).toEqual(['Start', 'MyFavorites']);

    await fireEvent.press(cardOf('Provider 1').getByText('Website'));
    await until(() => expect(pages.stack()).toEqual(['Start', 'MyFavorites', 'WebViewContainer']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'https://provider1.example.com/', title: 'Service' });
    // A counter request could still be on its way, so the empty list means something only after
    // this wait.
    await backend.untilCaughtUp();
    expect(counters()).toEqual([]);
  });

  it('open the maps at the provider, and nothing for one without a position', async () => {
    serveFavourites(backend, { service: PROVIDERS });
    await openServices();
    await fireEvent.press(cardOf('Provider 3').getByLabelText('Directions'));
    await backend.untilCaughtUp();
    expect(handoff.opened).toEqual([]);
    await fireEvent.press(cardOf('Provider 1').getByLabelText('Directions'));
    await until(() => expect(handoff.opened).toHaveLength(1));
    // 2.6 km east is 0.02335… degrees, so the link must carry latitude 0 and a longitude starting
    // with 0.0233.
    expect(handoff.opened[0]).toContain('0,0.0233');
  });

  it('flip the heart, send the unlike of the service and re-read the list a second later', async () => {
    const server = serveFavourites(backend, { service: PROVIDERS });
    await openServices();
    // Switched on after the page has loaded, so the second before the re-read passes when
    // `advance` says so.
    useFakeClock();
    await fireEvent.press(cardOf('Provider 1').getByTestId('service-heart'));
    expect(cardOf('Provider 1').getByTestId('service-heart').props.accessibilityState.selected).toBe(false);
    // The count drops from 3 to 2 on the card itself, before any new list is read.
    expect(cardOf('Provider 1').getByTestId('service-like-count')).toHaveTextContent('2', asWritten);
    await until(() =>
      expect(server.likes()).toEqual([
        [
          ['type', 'unlike'],
          ['service_id', '1'],
          ['token', 'tok'],
        ],
      ]),
    );
    await advance(1000);
    // The fake backend took the unlike, so its next list no longer has provider 1. Two reads in
    // all: the opening one and the one after the tap.
    await until(() => expect(screen.queryByText('Provider 1')).toBeNull());
    expect(server.reads()).toHaveLength(2);
    expect(screen.getByText('Provider 2')).toBeTruthy();
    expect(cardOf('Provider 2').getByTestId('service-like-count')).toHaveTextContent('', asWritten);
  });
});
