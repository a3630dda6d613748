/*
 * Opens the offer page on top of the app's navigation and checks its pictures, sharing and contact
 * actions. Each test builds an offer from backend-style JSON, wraps it in route parameters and
 * opens it with openDetail. What leaves the app is caught by fakes for handoffs, toasts and
 * sharing, while counter calls and picture downloads are read from the fake backend's request
 * list. Store counters are expected under the offer's store id, whereas the phone, WhatsApp number
 * and coordinates come from the route parameters.
 */
import { StyleSheet } from 'react-native';

import { ZelOfferData } from '@/model/store_offers_response';
import type { RootStackParamList } from '@/navigation/types';
import { handoffAddress, installFakeHandoff, type FakeHandoff } from '@/platform/handoff';
import { CURRENT_PAGE_SCALE, OTHER_PAGE_SCALE } from '@/widgets/OfferPicturePager';
import { STORE_WHATSAPP_GREETING } from '@/widgets/store/storeContacts';

import {
  dayFromToday,
  type FakeShare,
  fireEvent,
  installFakeShare,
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
let shared: FakeShare;

// Fresh fakes for each test: the assertions compare whole lists, so an entry left by an earlier
// test would fail them.
beforeEach(() => {
  handedOff = installFakeHandoff();
  toasts = installFakeToast();
  shared = installFakeShare();
});

/**
 * Dates are counted from today, so texts such as "10 days left" hold on whatever day the tests
 * run.
 */
const dmy = (daysFromToday: number) => dayFromToday(daysFromToday).dmy;

/**
 * Pictures are numbered from 1 and pages from 0: the page at index 1 shows offer-2.png.
 */
const pictureUrl = (n: number) => `${backend.url}pictures/offer-${n}.png`;

/**
 * Goes through fromJson, so a test overrides fields by their backend names, as with website_url.
 * The offer's id and its store's id differ (201 and 11), which would expose a counter sent with
 * the wrong one.
 */
function offerWith(pictures: number, over: Record<string, unknown> = {}): ZelOfferData {
  return ZelOfferData.fromJson({
    id: '201',
    offer_store_id: '11',
    website_url: 'https://shop.example/offer-201',
    start_date: dmy(-5),
    end_date: dmy(10),
    total_likes: 14,
    user_liked: false,
    offer_image_attachments: Array.from({ length: pictures }, (_, i) => ({ image: pictureUrl(i + 1) })),
    ...over,
  });
}

type Params = RootStackParamList['CategoryPhaseThree'];
/**
 * The phone and WhatsApp numbers differ only in the last digit, so an action that used the other's
 * number would be noticed.
 */
const params = (offer: ZelOfferData, over: Partial<Params> = {}): Params => ({
  offer,
  storeName: 'Trendz Fashion',
  phone: '9847011101',
  lat: '10.0261',
  lng: '76.3084',
  whatsapp: '9847011102',
  ...over,
});

async function openDetail(p: Params) {
  await openOnTop('CategoryPhaseThree', p);
  await screen.findByText(p.storeName);
}

const scales = () =>
  screen.getAllByTestId('offer-page').map((page) => {
    // Takes the first entry of the transform, so the page's style must keep the scale there.
    const transform = StyleSheet.flatten(page.props.style).transform as { scale: number }[];
    return transform[0].scale;
  });

/**
 * A page takes nine tenths of the frame: in a frame 400 wide, index 1 lies at an offset of 360. If
 * that share changes in the pager, this factor must follow.
 */
const pageWidth = () => StyleSheet.flatten(screen.getByTestId('offer-pager-frame').props.style).width * 0.9;
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('offer-pager'), { nativeEvent: { contentOffset: { x: index * pageWidth(), y: 0 } } });

/**
 * Keeps only the button counters, so the page's other requests do not disturb comparisons of the
 * whole list.
 */
const counters = () => backend.requests.filter((r) => r.path.endsWith('_button_count')).map((r) => [r.path, r.params]);

describe('the offer’s pictures', () => {
  it('show one page each with the days text; the page in view is large and the others nearly vanish', async () => {
    await openDetail(params(offerWith(3)));
    expect(scales()).toEqual([CURRENT_PAGE_SCALE, OTHER_PAGE_SCALE, OTHER_PAGE_SCALE]);
    // The end date lies 10 days ahead and the start has passed, so the text counts towards the
    // end.
    for (const page of screen.getAllByTestId('offer-page')) expect(within(page).getByText('10 days left')).toBeTruthy();
    await swipeTo(1);
    expect(scales()).toEqual([OTHER_PAGE_SCALE, CURRENT_PAGE_SCALE, OTHER_PAGE_SCALE]);
  });

  it('open the zoom page titled "Offer Image" with the picture tapped', async () => {
    await openDetail(params(offerWith(2)));
    await swipeTo(1);
    await fireEvent.press(screen.getAllByTestId('offer-page-picture')[1]);
    await waitFor(() => expect(currentStack().at(-1)).toBe('OfferZoomView'));
    // Compares the parameters in full: the zoom page gets the picture's address and nothing else.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ imageUrl: pictureUrl(2) });
    expect(await screen.findByText('Offer Image')).toBeTruthy();
    expect(screen.getByTestId('offer-zoom-picture').props.source).toMatchObject([{ uri: pictureUrl(2) }]);
  });

  it('without any, show one large page with the default picture and its days text, which opens nothing', async () => {
    // With a start still 2 days off, the text counts to the start and not to the end 10 days
    // ahead.
    await openDetail(params(offerWith(0, { start_date: dmy(2) })));
    expect(scales()).toEqual([CURRENT_PAGE_SCALE]);
    expect(screen.getByText('2 days to go')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('offer-page-picture'));
    // Sharing is tried as well: with no picture of the offer's own, nothing may be downloaded or
    // shared.
    await fireEvent.press(screen.getByText('Share'));
    await backend.untilCaughtUp();
    expect(currentStack().at(-1)).toBe('CategoryPhaseThree');
    expect(backend.requests.filter((r) => r.path.startsWith('/pictures/'))).toEqual([]);
    expect(shared.pictures).toEqual([]);
  });
});

describe('"Share"', () => {
  it('downloads the picture of the page in view and shares it as a file', async () => {
    const bytes = Uint8Array.from([1, 2, 3, 4]);
    // Only the second picture is given these bytes, so finding them in the share proves that the
    // page in view was used and not the first.
    backend.on('GET', '/pictures/offer-2.png', { bytes });
    await openDetail(params(offerWith(3)));
    await swipeTo(1);
    await fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(shared.pictures).toHaveLength(1));
    expect(Array.from(shared.pictures[0].bytes)).toEqual([1, 2, 3, 4]);
    // The type and file name say jpg although the address downloaded ends in .png.
    expect(shared.pictures[0]).toMatchObject({ mimeType: 'image/jpg', fileName: expect.stringMatching(/\.jpg$/) });
    expect(shared.pictures[0].text).toMatch(/^Check for Latest Offers\n\n Click here & install - https:\/\//);
  });

  it('starts again on every tap, without waiting for the first download', async () => {
    // The 200 ms delay keeps the first download running when the second tap comes; a tap ignored
    // in the meantime would leave one share instead of two.
    backend.on('GET', '/pictures/offer-1.png', { bytes: Uint8Array.from([9]), delayMs: 200 });
    await openDetail(params(offerWith(1)));
    await fireEvent.press(screen.getByText('Share'));
    await fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(shared.pictures).toHaveLength(2));
  });
});

describe('the actions', () => {
  it('"Call" counts the call for the offer’s store, then dials the store page’s number', async () => {
    await openDetail(params(offerWith(1)));
    await fireEvent.press(screen.getByText('Call'));
    // Checked without waiting, while the counter below is waited for: dialling must not depend on
    // the counter's answer. The number gains the prefix +91.
    expect(handedOff.opened).toEqual(['tel:+919847011101']);
    await waitFor(() => expect(counters()).toEqual([['/api/v1/stores/call_button_count', [['id', '11']]]]));
  });

  it('"Shop Online" counts the visit and opens the offer’s page titled with the store', async () => {
    await openDetail(params(offerWith(1)));
    await fireEvent.press(screen.getByText('Shop Online'));
    await waitFor(() => expect(currentStack().at(-1)).toBe('WebViewContainer'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'https://shop.example/offer-201', title: 'Trendz Fashion' });
    await waitFor(() => expect(counters()).toEqual([['/api/v1/stores/website_button_count', [['id', '11']]]]));
  });

  // An empty address and a null one must end alike, with the toast and no page opened.
  it.each([
    ['empty', ''],
    ['absent', null],
  ])('"Shop Online" with a web address that is %s shows the toast and counts nothing', async (_label, url) => {
    await openDetail(params(offerWith(1, { website_url: url })));
    await fireEvent.press(screen.getByText('Shop Online'));
    expect(toasts.map((t) => t.text)).toEqual(["This shop doesn't operate online! Please Visit Store!"]);
    // A wrongly sent counter would arrive late, so the backend is left to finish first.
    await backend.untilCaughtUp();
    expect(counters()).toEqual([]);
    expect(currentStack().at(-1)).toBe('CategoryPhaseThree');
  });

  // The number is handed over with 91 in front and no plus sign, unlike the one dialled. An empty
  // number hands over nothing and shows one toast.
  it.each([
    ['a number', '9847011102', [handoffAddress.whatsApp('919847011102', STORE_WHATSAPP_GREETING)], []],
    ['empty', '', [], ['Whatsap Not availble for this store!']],
  ])('"Whatsapp" with %s', async (_label, whatsapp, opened, shown) => {
    await openDetail(params(offerWith(1), { whatsapp }));
    await fireEvent.press(screen.getByText('Whatsapp'));
    await waitFor(() => expect(handedOff.opened).toEqual(opened));
    expect(toasts.map((t) => t.text)).toEqual(shown);
  });

  // The latitude in the second row is the text "null", not a missing value: it is not empty, yet
  // it is no number, so no directions open. Neither row sends a counter.
  it.each([
    ['the store page’s coordinates', '10.0261', [handoffAddress.directions('10.0261', '76.3084', 'ZEL shops are here')]],
    ['a latitude that is no number', 'null', []],
  ])('"Direction" with %s', async (_label, lat, opened) => {
    await openDetail(params(offerWith(1), { lat }));
    await fireEvent.press(screen.getByText('Direction'));
    await backend.untilCaughtUp();
    expect(handedOff.opened).toEqual(opened);
    expect(counters()).toEqual([]);
  });
});
