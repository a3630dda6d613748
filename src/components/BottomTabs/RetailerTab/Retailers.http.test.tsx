/*
 * Renders the real home tab with stub pages around it and checks what it shows and which requests
 * it makes for different stored values. Each test goes through openHomeTab, which installs the
 * fake preferences before rendering, since the region and user ids are read from them. The helpers
 * adReads and registrations filter the backend's recorded requests, so tests can count reads and
 * compare bodies. Several tests expect that something does not happen; these first wait for a sign
 * that the tab has got far enough for it to have happened.
 */
import React from 'react';
import { Text } from 'react-native';

import { Home } from '@/components/Home/HomeScreen';
import { captureLog, setLogSink } from '@/platform/logger';
import { installFakePreferences, type FakePreferences, type PrefValue } from '@/platform/preferences';
import { installFakePushMessaging, pushMessaging } from '@/platform/pushMessaging';

import { cleanup, fireEvent, renderPages, type Reply, screen, settle, setUpFakeBackend, waitFor, within } from '../../../../test/kit';

const backend = setUpFakeBackend({ fixtures: false });
/**
 * The double slash at the start is part of the path: requests are compared with it exactly, so
 * with a single slash adReads would find nothing.
 */
const ADS = '//api/v1/advertisement_details';
const DEVICES = '/api/v1/devices';

afterEach(async () => {
  await settle();
  await cleanup();
});

/**
 * 'data' is the region name the location bar shows, 'data2' the region id sent with requests and
 * 'UserID' the user id of the push registration.
 */
const SIGNED_IN = { data: 'Ernakulam', data2: '1', UserID: '17', locality: 'Kakkanad', data3: 'tok' };

/**
 * Prints the route name and its parameters as one text, so a single lookup proves both the target
 * page and what was passed to it. Missing parameters print as {}.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`page ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const stubbed = [
  'SearchScreen',
  'CurrentLocation',
  'MoreCategory',
  'WebViewContainer',
  'HomePageTrendingNotification',
  'OffersSearchPage',
] as const;

/**
 * Returns the preferences so that a test can release a held load or read back what was written.
 * The feed appears even while the load is held, so waiting for it doesn't mean the stored values
 * have arrived.
 */
async function openHomeTab(saved: Record<string, PrefValue> = SIGNED_IN, options: { holdLoad?: boolean } = {}): Promise<FakePreferences> {
  const prefs = installFakePreferences(saved, options);
  // Object.fromEntries loses the literal page names, hence the cast back to the type renderPages
  // takes.
  const pages = Object.fromEntries([['Home', Home], ...stubbed.map((name) => [name, Stub])]) as Parameters<typeof renderPages>[0];
  await renderPages(pages);
  await screen.findByTestId('home-feed');
  return prefs;
}

const ad = (id: string, extra: object = {}) => ({ id, photo: `https://ads.example/${id}.png`, ...extra });
const answerAds = (reply: Reply) => backend.on('GET', ADS, reply);
// The banner's reads (the custom groups' rows ask with count "1").
const adReads = () => backend.requests.filter((r) => r.path === ADS && r.params.some(([k, v]) => k === 'count' && v === '0'));
/**
 * Looks inside the banner section only, as a spinner elsewhere in the feed could carry the same
 * test id.
 */
const bannerSpinner = () => within(screen.getByTestId('home-banner-section')).queryByTestId('read-waiting');
const registrations = () => backend.requests.filter((r) => r.path === DEVICES).map((r) => JSON.parse(r.body));

// Gives every test a working registration and no advertisements; tests about the banner replace
// the second answer before opening the tab.
beforeEach(() => {
  backend.on('POST', DEVICES, { json: { message: 'success' } });
  answerAds({ json: [] });
});

// "Select Location" stands only when all the values are absent or empty. As soon as one of them
// has text but the region name is missing, the bar is blank.
describe('location bar', () => {
  it.each<[string, Record<string, PrefValue>, string]>([
    ['nothing stored', {}, 'Select Location'],
    ['only empty texts', { data: '', data2: '', UserID: '', locality: '' }, 'Select Location'],
    ['a region picked', SIGNED_IN, 'Ernakulam'],
    ['"UserID" but no region name', { UserID: '17' }, ''],
    ['only "locality"', { locality: 'Kakkanad' }, ''],
  ])('with %s shows %j', async (_label, saved, text) => {
    await openHomeTab(saved);
    // The exact match matters for the blank cases, because every text contains the empty one and a
    // partial match would pass with anything.
    await waitFor(() => expect(screen.getByTestId('home-location')).toHaveTextContent(text, { exact: true }));
  });

  it('opens the district list', async () => {
    await openHomeTab();
    await fireEvent.press(await screen.findByText('Ernakulam'));
    expect(await screen.findByText('page CurrentLocation {}')).toBeTruthy();
  });
});

describe('advertisement banner', () => {
  it('asks once with the saved region and shows only the first advertisement', async () => {
    answerAds({ json: [ad('a1', { store_id: '42' }), ad('a2')] });
    await openHomeTab();
    await screen.findByTestId('home-banner');
    expect(screen.getAllByTestId('advertisement-card')).toHaveLength(1);
    // Comparing the whole list also proves there was just one read, and the pairs fix the order of
    // the parameters.
    expect(adReads().map((r) => r.params)).toEqual([
      [
        ['region_id', '1'],
        ['list_of_add', 'Home page'],
        ['count', '0'],
      ],
    ]);
    // The advertisement's store_id reaches the opened page as storeId.
    await fireEvent.press(screen.getByTestId('advertisement-card'));
    expect(await screen.findByText('page HomePageTrendingNotification {"storeId":"42"}')).toBeTruthy();
  });

  it('asks with the empty region when nothing is stored, and shows nothing for an empty answer', async () => {
    await openHomeTab({});
    await waitFor(() => expect(adReads()).toHaveLength(1));
    expect(adReads()[0].params[0]).toEqual(['region_id', '']);
    // An empty answer ends the spinner without a banner, unlike a failed or pending read, where
    // the spinner stays.
    await waitFor(() => expect(bannerSpinner()).toBeNull());
    expect(screen.queryByTestId('home-banner')).toBeNull();
  });

  it.each<[string, Reply]>([
    ['a failed read', { status: 500, json: {} }],
    ['a pending read', { json: [ad('a1')], delayMs: 2000 }],
  ])('keeps its spinner for %s', async (_label, reply) => {
    answerAds(reply);
    await openHomeTab();
    await waitFor(() => expect(adReads()).toHaveLength(1));
    // A failed read is answered; a pending one stays out for 2 s.
    await backend.untilCaughtUp({ answers: reply.delayMs === undefined });
    expect(bannerSpinner()).toBeTruthy();
    expect(screen.queryByTestId('home-banner')).toBeNull();
  });

  // Differs from nothing stored at all, where the read goes out with an empty region: here other
  // keys exist, so the missing region id holds the read back.
  it('forms no read when "data2" is not stored but another key is: the spinner stays', async () => {
    await openHomeTab({ UserID: '17', data: 'Ernakulam' });
    // The registration needs the stored user id, so seeing it shows that the values have arrived
    // and that the missing read isn't merely late.
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(adReads()).toEqual([]);
    expect(bannerSpinner()).toBeTruthy();
  });
});

describe('app bar and "Retailers" card', () => {
  it.each<[string, () => ReturnType<typeof screen.getByTestId>, string]>([
    ['the search field', () => screen.getByTestId('tab-search-field'), 'page SearchScreen {}'],
    ['"See All"', () => screen.getByText('See All'), 'page MoreCategory {}'],
    ['the chevron', () => screen.getByLabelText('See all categories'), 'page MoreCategory {}'],
  ])('%s opens its page', async (_label, target, page) => {
    await openHomeTab();
    await fireEvent.press(target());
    expect(await screen.findByText(page)).toBeTruthy();
  });
});

describe('push registration', () => {
  // The held load puts the token first and the ids second. Nothing may be sent while the ids are
  // unknown; after the release one request carries both.
  it('registers once with the saved ids when the token is there before the saved data', async () => {
    const lines = captureLog();
    try {
      const prefs = await openHomeTab(SIGNED_IN, { holdLoad: true });
      await settle(100);
      expect(registrations()).toEqual([]);
      prefs.release();
      await waitFor(() => expect(registrations()).toHaveLength(1));
      expect(registrations()).toEqual([{ device: { user_id: '17', region_id: '1', registration_id: 'fake-push-token' } }]);
      await waitFor(() => expect(prefs.persisted().FireToken).toBe('fake-push-token'));
      expect(lines).toContain('fcm token from Notification screen:');
      // The log may say that a token came but must not contain the token itself.
      expect(lines.join('\n')).not.toContain('fake-push-token');
    } finally {
      // Runs even when an expectation fails, so that later tests don't write into this test's
      // captured lines.
      setLogSink(null);
    }
  });

  it('registers once when the token comes after the saved data', async () => {
    // The promise's executor runs at once, so giveToken is the real resolver before the tab opens;
    // calling it later decides when the token arrives.
    let giveToken: (token: string) => void = () => {};
    const token = jest.spyOn(pushMessaging, 'getToken').mockReturnValue(new Promise((resolve) => (giveToken = resolve)));
    try {
      await openHomeTab({ UserID: '17' });
      await backend.untilCaughtUp();
      expect(registrations()).toEqual([]);
      giveToken('late-token');
      await waitFor(() => expect(registrations()).toHaveLength(1));
      // The region is not stored: JSON null; nothing stored at all would give empty texts.
      expect(registrations()).toEqual([{ device: { user_id: '17', region_id: null, registration_id: 'late-token' } }]);
    } finally {
      token.mockRestore();
    }
  });

  // Two runs in one test. The requests of the first have to be cleared before the second, or its
  // registration would break the final check for none.
  it('sends empty ids when nothing is stored, and works without a token', async () => {
    await openHomeTab({});
    await waitFor(() => expect(registrations()).toEqual([{ device: { user_id: '', region_id: '', registration_id: 'fake-push-token' } }]));
    await cleanup();
    backend.reset();
    installFakePushMessaging({ token: new Error('no push service') });
    await openHomeTab();
    // The region name on screen shows that the stored values were read, so only the failed token
    // can be the reason for no registration.
    await screen.findByText('Ernakulam');
    expect(registrations()).toEqual([]);
  });

  // Leaving for tab 1 and returning to tab 0 repeats the banner's read as well as the
  // registration, so each count goes from 1 to 2.
  it('registers again each time the tab is selected again', async () => {
    await openHomeTab();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('home-tab-1'));
    await fireEvent.press(screen.getByTestId('home-tab-0'));
    await waitFor(() => expect(registrations()).toHaveLength(2));
    await waitFor(() => expect(adReads()).toHaveLength(2));
  });
});
