/*
 * Opens the detail page of a tagged offer on top of another page and presses its three actions.
 * The offer is handed over as a route parameter, so each test shapes its own. What an action did
 * is read from the navigation stack, the fake toast and share sheet, and the requests the backend
 * recorded. Toasts and shares are installed afresh before each test, so their lists start empty.
 */
import { StyleSheet } from 'react-native';

import { OfferTagResponse } from '@/model/offer_tag_response';

import {
  cleanup,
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
} from '../../../test/kit';
import { currentStack, navigationRef, openOnTop } from '../../../test/renderApp';

const backend = setUpFakeBackend();
let toasts: ShownToast[];
let shared: FakeShare;

beforeEach(() => {
  toasts = installFakeToast();
  shared = installFakeShare();
});

const isoDay = (daysFromToday: number) => dayFromToday(daysFromToday).ymd;
const pictureUrl = (n: number) => `${backend.url}pictures/tagged-${n}.png`;

/**
 * Builds the offer through the model's own parser, so fields are given under their JSON names. The
 * overrides are spread last and win, which lets a test null the url; a picture count of 0 gives an
 * empty attachment list.
 */
function taggedOffer(pictures: number, over: Record<string, unknown> = {}): OfferTagResponse {
  return OfferTagResponse.fromJson({
    id: '201',
    url: 'https://shop.example/offer-201',
    offer: { id: '201', store_id: '11', start_date: isoDay(-5), end_date: isoDay(10) },
    offer_image_attachments: Array.from({ length: pictures }, (_, i) => ({ image: pictureUrl(i + 1) })),
    tags: ['summer'],
    total_likes: 14,
    user_liked: false,
    ...over,
  });
}

async function openDetail(offer: OfferTagResponse, storeId = '11') {
  await openOnTop('OfferSearchDetail', { offer, storeId });
  await screen.findByText('Offers');
}

/**
 * Keeps the path and parameters of the counting requests, so an empty list proves that no visit or
 * call was counted.
 */
const counters = () => backend.requests.filter((r) => r.path.endsWith('_button_count')).map((r) => [r.path, r.params]);
const downloads = () => backend.requests.filter((r) => r.path.startsWith('/pictures/')).map((r) => r.path);
/**
 * A page of the pager takes nine tenths of its frame, so this is the scroll offset at which the
 * second page is in view.
 */
const pageWidth = () => StyleSheet.flatten(screen.getByTestId('offer-pager-frame').props.style).width * 0.9;

describe('the tagged offer’s detail', () => {
  it('pages through the pictures, each with the plain days text and an empty place for the heart', async () => {
    await openDetail(taggedOffer(2));
    const pages = screen.getAllByTestId('offer-page');
    expect(pages).toHaveLength(2);
    for (const page of pages) {
      // Flattening a missing style gives undefined, which the fallback turns into an empty object;
      // the check therefore passes only for text without styling of its own.
      expect(StyleSheet.flatten(within(page).getByText('10 days left').props.style) ?? {}).toEqual({});
      expect(within(page).getByTestId('offer-no-heart')).toBeTruthy();
    }
  });

  it('"Contact" opens the store’s branches from its icon, not its label', async () => {
    await openDetail(taggedOffer(1), '11');
    // The Contact action is icon-only: pressing its label must leave the stack as it was, and only
    // the icon opens the branches.
    await fireEvent.press(screen.getByText('Contact'));
    expect(currentStack().at(-1)).toBe('OfferSearchDetail');
    await fireEvent.press(screen.getByTestId('action-Contact'));
    await waitFor(() => expect(currentStack().at(-1)).toBe('BranchInfoScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ storeId: '11' });
    expect(await screen.findByText('Trendz Fashion MG Road')).toBeTruthy();
  });

  it('"Shop Online", its label too, counts the visit for the store and opens the offer’s page titled "Offers"', async () => {
    await openDetail(taggedOffer(1));
    await fireEvent.press(screen.getByText('Shop Online'));
    await waitFor(() => expect(currentStack().at(-1)).toBe('WebViewContainer'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'https://shop.example/offer-201', title: 'Offers' });
    // The count carries the store's id, 11, not the offer's, 201. It is awaited separately because
    // the page may open before the request is recorded.
    await waitFor(() => expect(counters()).toEqual([['/api/v1/stores/website_button_count', [['id', '11']]]]));
  });

  it.each([
    ['empty', ''],
    ['absent', null],
  ])('"Shop Online" with a "url" that is %s shows the toast and counts nothing', async (_label, url) => {
    // The page turns an absent url into an empty one, so both cases end in the same toast.
    await openDetail(taggedOffer(1, { url }));
    await fireEvent.press(screen.getByText('Shop Online'));
    expect(toasts.map((t) => t.text)).toEqual(["This shop doesn't operate online! Please Visit Store!"]);
    await backend.untilCaughtUp();
    expect(counters()).toEqual([]);
  });
});

describe('"Share Offer"', () => {
  it('shares the first picture as a file, whichever page is in view, once per tap', async () => {
    backend.on('GET', '/pictures/tagged-1.png', { bytes: Uint8Array.from([7, 7, 7]) });
    await openDetail(taggedOffer(2));
    // Brings the second picture into view first, to show that the share does not follow the pager:
    // the page passes on the first picture regardless.
    await fireEvent.scroll(screen.getByTestId('offer-pager'), { nativeEvent: { contentOffset: { x: pageWidth(), y: 0 } } });
    await fireEvent.press(screen.getByText('Share Offer'));
    await fireEvent.press(screen.getByTestId('action-Share Offer'));
    // One press on the label and one on the icon make two shares, each with its own download.
    await waitFor(() => expect(shared.pictures).toHaveLength(2));
    expect(downloads()).toEqual(['/pictures/tagged-1.png', '/pictures/tagged-1.png']);
    expect(Array.from(shared.pictures[0].bytes)).toEqual([7, 7, 7]);
    expect(shared.pictures[0]).toMatchObject({ mimeType: 'image/jpg', fileName: expect.stringMatching(/\.jpg$/) });
    expect(shared.pictures[0].text).toMatch(/^Check for Latest Offers\n\n Click here & install - https:\/\//);
    expect(counters()).toEqual([]);
  });

  it('still ends in the share sheet when the page is left while the picture downloads', async () => {
    // The delay keeps the download open long enough for the back press to leave the page before
    // the picture arrives.
    backend.on('GET', '/pictures/tagged-1.png', { bytes: Uint8Array.from([1]), delayMs: 300 });
    await openDetail(taggedOffer(1));
    await fireEvent.press(screen.getByText('Share Offer'));
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(currentStack()).toEqual(['AboutUs']));
    await waitFor(() => expect(shared.pictures).toHaveLength(1));
  });

  it('shares nothing for a 404, and downloads nothing for an offer without pictures', async () => {
    backend.on('GET', '/pictures/tagged-1.png', { status: 404, json: { msg: 'Not Found' } });
    await openDetail(taggedOffer(1));
    await fireEvent.press(screen.getByText('Share Offer'));
    await waitFor(() => expect(downloads()).toHaveLength(1));
    // Unmounts the first page but keeps the recorded requests, so the single download counted at
    // the end is still the one that got the 404.
    await cleanup();

    await openDetail(taggedOffer(0));
    // An offer without pictures still gets one page in the pager, though there is nothing to share
    // from it.
    expect(screen.getAllByTestId('offer-page')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Share Offer'));
    await backend.untilCaughtUp();
    expect(downloads()).toHaveLength(1);
    expect(shared.pictures).toEqual([]);
  });
});
