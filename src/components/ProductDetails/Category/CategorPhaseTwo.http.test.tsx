/*
 * Checks the store page of one branch against a fake backend: its offers with likes and details,
 * and its action buttons. openStorePage puts the saved values in place, opens the page with the
 * given texts and waits for the store's name; texts() supplies a full set in which a test
 * overrides single values. Results are read from four places: the screen, the navigation stack,
 * the backend's request log, and the handoff and toast recorders. offerReads and counters filter
 * that log for the offer reads and the button counters.
 */
import type { StorePageTexts } from '@/navigation/types';
import { handoffAddress, installFakeHandoff, type FakeHandoff } from '@/platform/handoff';
import { installFakePreferences } from '@/platform/preferences';
import { STORE_WHATSAPP_GREETING } from '@/widgets/store/storeContacts';

import {
  asWritten,
  cleanup,
  expectTexts,
  fireEvent,
  installFakeToast,
  screen,
  setUpFakeBackend,
  type ShownToast,
  waitFor,
  within,
} from '../../../../test/kit';
import { currentStack, navigationRef, openOnTop } from '../../../../test/renderApp';

const backend = setUpFakeBackend();
let handedOff: FakeHandoff;
let toasts: ShownToast[];

const OFFERS = '/api/v1/offers/trending_offers';
const LIKE = '/api/v1/users/like';

// Branch 111 of store 11 in the fake world: offers 201 (running, ends in
// ten days, 14 likes by others) and 202 (starts in three days).
const texts = (over: Partial<StorePageTexts> = {}): StorePageTexts => ({
  storeName: 'Trendz Fashion',
  phone: '9847011101',
  lat: '10.0261',
  lng: '76.3084',
  address: 'Ground Floor, Edappally Grand Mall',
  aboutBusiness: 'Clothes for the whole family',
  image1: 'https://img.example/1.png',
  image2: 'https://img.example/2.png',
  image3: 'https://img.example/3.png',
  image4: 'null',
  website: 'https://shop.example/trendz',
  businessStartTime: '2000-01-01T10:00:00.000Z',
  businessEndTime: '2000-01-01T21:00:00.000Z',
  youtubeLink: 'https://video.example/trendz',
  branchId: '111',
  whatsapp: '9847011102',
  pointOfContact: 'Anil Kumar',
  email: 'edappally@trendz.example.com',
  categoryId: '1',
  storeId: '11',
  ...over,
});

// Both recorders are made anew before each test. The tests compare their whole lists, so an
// address or toast left from an earlier test would fail them.
beforeEach(() => {
  handedOff = installFakeHandoff();
  toasts = installFakeToast();
});

/**
 * The default saved values stand for a user with a region and a token; passing an empty object
 * opens the page with nothing saved.
 */
async function openStorePage(page: StorePageTexts, saved: Record<string, string> = { data2: '1', data3: 'tok-1' }) {
  installFakePreferences(saved);
  await openOnTop('CategoryPhaseTwo', page);
  await screen.findByText(page.storeName);
}

const offerReads = () => backend.requests.filter((r) => r.path === OFFERS);
/**
 * Counters are recognised by the end of their path and reduced to path and parameters, so an empty
 * list means that no button was counted.
 */
const counters = () => backend.requests.filter((r) => r.path.endsWith('_button_count')).map((r) => [r.path, r.params]);

describe('the branch offers', () => {
  // The region falls back to the text "no data" and the token to an empty string, whether the
  // saved value is missing or empty.
  it.each([
    ['the saved region and token', { data2: '1', data3: 'tok-1' }, '1', 'tok-1'],
    ['nothing saved', {}, 'no data', ''],
    ['empty saved values', { data2: '', data3: '' }, 'no data', ''],
  ])('are asked for once, with %s', async (_label, saved, region, token) => {
    await openStorePage(texts(), saved);
    await waitFor(() => expect(offerReads()).toHaveLength(1));
    await backend.untilCaughtUp();
    // The parameters are compared as pairs in a list, so their order counts too, and the outer
    // list holds exactly one read.
    expect(offerReads().map((r) => r.params)).toEqual([
      [
        ['region_id', region],
        ['branch_id', '111'],
        ['category_id', '1'],
        ['token', token],
      ],
    ]);
  });

  it('show in the answer’s order with their days texts and like counts', async () => {
    await openStorePage(texts());
    const cards = await screen.findAllByTestId('offer-card');
    expectTexts(
      cards.map((card) => within(card).getByTestId('offer-like-count')),
      ['14', '3'],
    );
    expect(within(cards[0]).getByText('10 days left')).toBeTruthy();
    // An offer that is running counts down to its end ("10 days left"); one that has not begun
    // counts down to its start ("3 days to go").
    expect(within(cards[1]).getByText('3 days to go')).toBeTruthy();
  });

  it('show the empty view for no offers and the spinner after a failure', async () => {
    // Branch 161 brings an answer without offers, which has its own text; a failed read shows no
    // such text and keeps the spinner.
    await openStorePage(texts({ branchId: '161' }));
    expect(await screen.findByText('New Offers coming soon!')).toBeTruthy();
    await cleanup();
    backend.on('GET', OFFERS, { status: 500, json: { msg: 'down' } });
    await openStorePage(texts());
    // Two, because the log still holds the read for branch 161 from before the cleanup.
    await waitFor(() => expect(offerReads()).toHaveLength(2));
    await backend.untilCaughtUp();
    expect(screen.getByTestId('read-waiting')).toBeTruthy();
    expect(screen.queryByTestId('offer-card')).toBeNull();
  });

  it('change heart and count at once on a like, which reaches the server with the token', async () => {
    await openStorePage(texts());
    const [first] = await screen.findAllByTestId('offer-card');
    await fireEvent.press(within(first).getByTestId('offer-heart'));
    expect(within(first).getByTestId('offer-heart').props.accessibilityState).toMatchObject({ selected: true });
    // 14 likes by others plus the user's own make 15. The number is checked before the request is
    // looked for, as the page does not wait for a new answer to draw it.
    expect(within(first).getByTestId('offer-like-count')).toHaveTextContent('15', asWritten);
    await waitFor(() =>
      expect(backend.requests.filter((r) => r.path === LIKE).map((r) => [r.method, r.params])).toEqual([
        [
          'PUT',
          [
            ['type', 'like'],
            ['offer_id', '201'],
            ['token', 'tok-1'],
          ],
        ],
      ]),
    );
    // No spinner, so the offers stayed on screen and were not loaded afresh.
    expect(screen.queryByTestId('read-waiting')).toBeNull();
  });

  it('open an offer’s detail from its picture, with the store page’s texts', async () => {
    await openStorePage(texts());
    const [first] = await screen.findAllByTestId('offer-card');
    await fireEvent.press(within(first).getByTestId('offer-picture'));
    // The whole stack is compared, so the detail must lie on top of the store page and not replace
    // it.
    await waitFor(() => expect(currentStack()).toEqual(['AboutUs', 'CategoryPhaseTwo', 'CategoryPhaseThree']));
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      storeName: 'Trendz Fashion',
      phone: '9847011101',
      lat: '10.0261',
      lng: '76.3084',
      whatsapp: '9847011102',
    });
    expect(params.offer).toMatchObject({ id: '201' });
  });

  it('open an offer without pictures too, drawn with the default picture', async () => {
    // This record has no picture field at all and zero likes. The count must still be drawn as
    // "0", and the picture area must still react to a press.
    backend.on('GET', OFFERS, { json: { data: [{ id: '9', start_date: '01-01-2020', end_date: '01-01-2020', total_likes: 0 }] } });
    await openStorePage(texts());
    const card = await screen.findByTestId('offer-card');
    expect(within(card).getByText('0')).toBeTruthy();
    await fireEvent.press(within(card).getByTestId('offer-picture'));
    await waitFor(() => expect(currentStack().at(-1)).toBe('CategoryPhaseThree'));
  });
});

describe('the store page’s actions', () => {
  it('"Call" counts the call for the store id given, then dials the branch', async () => {
    await openStorePage(texts());
    await fireEvent.press(screen.getByText('Call'));
    // The dialled address is the branch's phone with +91 in front, while the counter below carries
    // store id 11 and not branch id 111.
    expect(handedOff.opened).toEqual(['tel:+919847011101']);
    await waitFor(() => expect(counters()).toEqual([['/api/v1/stores/call_button_count', [['id', '11']]]]));
  });

  it('"Shop Online" counts the visit and opens the web page titled with the store', async () => {
    await openStorePage(texts());
    await fireEvent.press(screen.getByText('Shop Online'));
    await waitFor(() => expect(currentStack().at(-1)).toBe('WebViewContainer'));
    // The title comes from the page's store name, and the address is handed on unchanged.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'https://shop.example/trendz', title: 'Trendz Fashion' });
    await waitFor(() => expect(counters()).toEqual([['/api/v1/stores/website_button_count', [['id', '11']]]]));
  });

  // A missing web address can arrive as the text "null", so that word counts as no address here,
  // just as an empty string does.
  it.each([
    ['empty', ''],
    ['no web address', 'null'],
  ])('"Shop Online" with a website that is %s shows the toast and counts nothing', async (_label, website) => {
    await openStorePage(texts({ website }));
    await fireEvent.press(screen.getByText('Shop Online'));
    expect(toasts.map((t) => t.text)).toEqual(["This shop doesn't operate online! Please Visit Store!"]);
    // Gives a counter request time to reach the log; without this wait the empty list below would
    // prove little.
    await backend.untilCaughtUp();
    expect(counters()).toEqual([]);
    expect(currentStack().at(-1)).toBe('CategoryPhaseTwo');
  });

  it('"Info" reacts to its icon only and hands on its thirteen texts in order', async () => {
    await openStorePage(texts());
    // The label must not react, unlike those of "Call" and "Shop Online", which the other tests
    // press by their text. The stack is therefore checked once before the icon is pressed.
    await fireEvent.press(screen.getByText('Info'));
    expect(currentStack().at(-1)).toBe('CategoryPhaseTwo');
    await fireEvent.press(screen.getByTestId('store-action-Info'));
    await waitFor(() => expect(currentStack().at(-1)).toBe('InformationScreen'));
    const t = texts();
    const params = navigationRef.getCurrentRoute()?.params as Record<string, string>;
    // Comparing two plain objects would ignore the order of their keys; comparing their entries as
    // lists makes the order part of the check, along with the exact set of texts.
    expect(Object.entries(params)).toEqual(
      Object.entries({
        phone: t.phone,
        address: t.address,
        storeName: t.storeName,
        aboutBusiness: t.aboutBusiness,
        image1: t.image1,
        image2: t.image2,
        image3: t.image3,
        image4: t.image4,
        businessStartTime: t.businessStartTime,
        businessEndTime: t.businessEndTime,
        youtubeLink: t.youtubeLink,
        pointOfContact: t.pointOfContact,
        email: t.email,
      }),
    );
  });

  // Only an empty number brings the toast. Any other text gets 91 in front, without a plus sign:
  // 9847011102 becomes 919847011102, and even "null" is opened as 91null.
  it.each([
    ['a number', '9847011102', [handoffAddress.whatsApp('919847011102', STORE_WHATSAPP_GREETING)], []],
    ['"null" (a number for the page)', 'null', [handoffAddress.whatsApp('91null', STORE_WHATSAPP_GREETING)], []],
    ['empty', '', [], ['Whatsapp Not Availble For This Store!']],
  ])('"Whatsapp" with %s', async (_label, whatsapp, opened, shown) => {
    await openStorePage(texts({ whatsapp }));
    await fireEvent.press(screen.getByText('Whatsapp'));
    await waitFor(() => expect(handedOff.opened).toEqual(opened));
    expect(toasts.map((t) => t.text)).toEqual(shown);
  });

  // For a latitude the text "null" does mean that there is none, so nothing is opened, in contrast
  // to the WhatsApp number above.
  it.each([
    ['the branch’s coordinates', '10.0261', [handoffAddress.directions('10.0261', '76.3084', 'ZEL stores here !')]],
    ['no latitude', 'null', []],
  ])('"Direction" with %s', async (_label, lat, opened) => {
    await openStorePage(texts({ lat }));
    await fireEvent.press(screen.getByText('Direction'));
    // The second case expects nothing to happen, so the backend is given time to catch up before
    // the lists are compared. Directions are not counted in either case.
    await backend.untilCaughtUp();
    expect(handedOff.opened).toEqual(opened);
    expect(counters()).toEqual([]);
  });
});
