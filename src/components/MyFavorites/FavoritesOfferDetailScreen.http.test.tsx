/*
 * Opens the detail page of a favourite offer inside the app and checks its pictures, its actions
 * and what they share, copy or open. Each test builds an offer with likedOffer, puts the page on
 * top with openDetail, taps, and then reads the navigation state, the recorded requests or the
 * fakes for toast, share sheet and clipboard. Those fakes are renewed before each test, so nothing
 * recorded carries over. Checks that something did not happen first wait for the backend to catch
 * up where a late request could matter.
 */
import { StyleSheet } from 'react-native';

import { FavoriteOfferResponse } from '@/model/favorite_offer_response';

import {
  dayFromToday,
  type FakeClipboard,
  type FakeShare,
  fireEvent,
  installFakeClipboard,
  installFakeShare,
  installFakeToast,
  screen,
  setUpFakeBackend,
  type ShownToast,
  waitFor,
  within,
} from '../../../test/kit';
import { currentStack, navigationRef, openOnTop } from '../../../test/renderApp';

/**
 * Keeps the standard fixtures, which answer the requests of the pages around the one under test,
 * such as the branches of store 15.
 */
const backend = setUpFakeBackend();
let toasts: ShownToast[];
let shared: FakeShare;
let clipboard: FakeClipboard;

beforeEach(() => {
  toasts = installFakeToast();
  shared = installFakeShare();
  clipboard = installFakeClipboard();
});

// Favourite offers carry local date-times.
const localDay = (daysFromToday: number) => dayFromToday(daysFromToday).localMidnight;
/**
 * The addresses lie on the fake backend itself, so a download of a picture would show up among its
 * requests.
 */
const pictureUrl = (n: number) => `${backend.url}pictures/liked-${n}.png`;

/**
 * Builds the offer through fromJson, as a backend reply would be. Entries in "over" replace whole
 * top-level keys and are not merged, so overriding "offer" means giving all of its fields. By
 * default the offer began a week ago and ends at tomorrow's midnight.
 */
function likedOffer(pictures: number, over: Record<string, unknown> = {}): FavoriteOfferResponse {
  return FavoriteOfferResponse.fromJson({
    id: '208',
    url: 'https://shop.example/offer-208',
    offer_image_attachments: Array.from({ length: pictures }, (_, i) => ({ image: pictureUrl(i + 1) })),
    tags: ['Onam Sale'],
    total_likes: 10,
    user_liked: true,
    offer: { id: '208', workflow_state: 'approved', store_id: '15', start_date: localDay(-7), end_date: localDay(1) },
    ...over,
  });
}

/**
 * Resolves when the title is on screen. The default storeId equals the store_id inside the offer,
 * so the two agree unless a test changes one.
 */
async function openDetail(offer: FavoriteOfferResponse, storeId = '15') {
  await openOnTop('FavoritesOfferdetails', { offer, storeId });
  await screen.findByText('Offers');
}

/**
 * Matches by the end of the path and so catches the counter of any button, not just one.
 */
const counters = () => backend.requests.filter((r) => r.path.endsWith('_button_count'));

describe('the favourite offer’s detail', () => {
  it('pages through the pictures with the plain days text; a picture opens the zoom page', async () => {
    await openDetail(likedOffer(3));
    const pages = screen.getAllByTestId('offer-page');
    expect(pages).toHaveLength(3);
    // Ending at tomorrow's midnight: under a day away, so "1 day ".
    expect(StyleSheet.flatten(within(pages[0]).getByText('1 day ').props.style) ?? {}).toEqual({});
    await fireEvent.press(screen.getAllByTestId('offer-page-picture')[0]);
    await waitFor(() => expect(currentStack().at(-1)).toBe('OfferZoomView'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ imageUrl: pictureUrl(1) });
  });

  it('"Info" opens the store’s branches from its icon, not its label', async () => {
    await openDetail(likedOffer(1), '15');
    await fireEvent.press(screen.getByText('Info'));
    // A press travels up from the label to the nearest handler, so an unchanged stack shows that
    // the label lies outside the pressable part.
    expect(currentStack().at(-1)).toBe('FavoritesOfferdetails');
    await fireEvent.press(screen.getByTestId('action-Info'));
    await waitFor(() => expect(currentStack().at(-1)).toBe('BranchInfoScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ storeId: '15' });
    expect(await screen.findByText('Golden Thread MG Road')).toBeTruthy();
  });

  it.each([
    ['https://shop.example/offer-208', 'https://shop.example/offer-208'],
    ['shop.example/offer-208', 'https://shop.example/offer-208'],
  ])('"Shop Online" opens the offer’s page %j titled "Offers" and counts nothing', async (url, opened) => {
    await openDetail(likedOffer(1, { url }));
    await fireEvent.press(screen.getByText('Shop Online'));
    await waitFor(() => expect(currentStack().at(-1)).toBe('WebViewContainer'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: opened, title: 'Offers' });
    // A counter request could still be on its way when the web page opens, so the backend is given
    // time before the list is expected to be empty.
    await backend.untilCaughtUp();
    expect(counters()).toEqual([]);
  });

  it.each([
    ['empty', ''],
    ['absent', null],
  ])('"Shop Online" with a "url" that is %s shows the toast and opens nothing', async (_label, url) => {
    await openDetail(likedOffer(1, { url }));
    await fireEvent.press(screen.getByText('Shop Online'));
    // Exactly one toast, and the page stays on top: an empty address and a missing one are treated
    // alike.
    expect(toasts.map((t) => t.text)).toEqual(["This shop doesn't operate online! Please Visit Store!"]);
    expect(currentStack().at(-1)).toBe('FavoritesOfferdetails');
  });

  it('"Share Offer" shares the invitation with the first picture’s address as a text, downloading nothing', async () => {
    await openDetail(likedOffer(2));
    await fireEvent.press(screen.getByText('Share Offer'));
    // With two pictures only the address of the first is added, separated by one space.
    expect(shared.texts).toEqual([{ text: `Check for latest offers ${pictureUrl(1)}` }]);
    expect(shared.pictures).toEqual([]);
    await backend.untilCaughtUp();
    expect(backend.requests.filter((r) => r.path.startsWith('/pictures/'))).toEqual([]);
  });

  it('without pictures shows the default picture and shares the words alone', async () => {
    await openDetail(likedOffer(0));
    // No attachments still make one page, which holds the default picture; its address is not
    // added to the shared text.
    expect(screen.getAllByTestId('offer-page')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Share Offer'));
    expect(shared.texts).toEqual([{ text: 'Check for latest offers' }]);
  });

  it.each([
    ['an empty address', ''],
    ['"null"', 'null'],
    ['the backend’s "missing.png"', 'https://zelora.example/uploads/missing.png'],
  ])('with %s as its first picture shares the words alone', async (_label, image) => {
    // The second picture has a usable address, yet it does not step in for the first: only the
    // first entry decides whether an address is shared.
    await openDetail(likedOffer(0, { offer_image_attachments: [{ image }, { image: pictureUrl(2) }] }));
    await fireEvent.press(screen.getByText('Share Offer'));
    expect(shared.texts).toEqual([{ text: 'Check for latest offers' }]);
  });

  // The fallback runs in steps: with no way to share, the text goes to the clipboard, and only if
  // that is refused as well does the toast say that sharing is not available.
  it.each([
    ['copies the text and says so', false, 'Copied to the clipboard'],
    ['says so when the clipboard is refused too', true, 'Sharing is not available here'],
  ])('"Share Offer" where nothing can be shared %s', async (_label, refuse, toast) => {
    const copied = refuse ? [] : [`Check for latest offers ${pictureUrl(1)}`];
    // Both fakes are set before the tap, since they decide which way the share takes.
    shared.reach = 'none';
    clipboard.refuse = refuse;
    await openDetail(likedOffer(2));
    await fireEvent.press(screen.getByText('Share Offer'));
    await waitFor(() => expect(toasts.map((t) => t.text)).toEqual([toast]));
    // Comparing both records together shows that the text was copied at most once and that nothing
    // was shared on the side.
    expect([clipboard.copied, shared.texts]).toEqual([copied, []]);
  });
});
