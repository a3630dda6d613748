/*
 * Opens the tag offers page on top of the app against a fake backend and checks both what it draws
 * and what it sends. openTag puts the saved values in place first, because the page's request is
 * built from them, and then waits for the title. The tests find the cards by test id and compare
 * them with the fake world's offers. The backend's request log is the shared state: tagReads
 * filters it, so its length tells whether the page asked again.
 */
import { installFakePreferences } from '@/platform/preferences';

import { asWritten, cleanup, expectTexts, fireEvent, screen, setUpFakeBackend, waitFor, within } from '../../../test/kit';
import { currentStack, navigationRef, openOnTop } from '../../../test/renderApp';

const backend = setUpFakeBackend();

const TAGS = '/api/v1/tags';
const LIKE = '/api/v1/users/like';

// Tag "summer" in the fake world: offers 201 (store 11, ends in ten days,
// 14 likes by others) and 203 (store 11, ends in two days, liked by every
// token: 7 + 1).
async function openTag(tag: string, saved: Record<string, string> = { data2: '1', data3: 'tok-1' }) {
  // The saved values must be there before the page opens: data2 goes out as region_id and data3 as
  // token. The title shows only that the page is drawn, not that the offers have arrived.
  installFakePreferences(saved);
  await openOnTop('OffersSearchPage', { tag, title: 'Summer Deals' });
  await screen.findByText('Summer Deals');
}

const tagReads = () => backend.requests.filter((r) => r.path === TAGS);

describe('the offers by tag', () => {
  // Missing and empty values are treated alike, but not the same way for both: the region is sent
  // as the text "no data", the token as an empty string.
  it.each([
    ['the saved region and token', { data2: '1', data3: 'tok-1' }, '1', 'tok-1'],
    ['nothing saved', {}, 'no data', ''],
    ['empty saved values', { data2: '', data3: '' }, 'no data', ''],
  ])('are asked for once, with %s and the tag as given', async (_label, saved, region, token) => {
    // The spaces and the "&" would break the query apart if the tag were not encoded on its way
    // out.
    await openTag('Onam Sale & more', saved);
    await waitFor(() => expect(tagReads()).toHaveLength(1));
    // waitFor returns at the first read; letting the backend catch up before comparing the whole
    // list would also expose a second read sent a little later.
    await backend.untilCaughtUp();
    expect(tagReads().map((r) => r.params)).toEqual([
      [
        ['region_id', region],
        ['tag', 'Onam Sale & more'],
        ['token', token],
      ],
    ]);
  });

  it('show in the answer’s order with their first picture, days text, heart and count', async () => {
    await openTag('summer');
    const cards = await screen.findAllByTestId('tag-offer-card');
    expectTexts(
      cards.map((card) => within(card).getByTestId('tag-offer-like-count')),
      ['14', '8'],
    );
    expect(cards.map((card) => within(card).getByTestId('tag-offer-image').props.source[0].uri)).toEqual([
      `${backend.url}__fake/img/offer-201-1.png`,
      `${backend.url}__fake/img/offer-203-1.png`,
    ]);
    expect(within(cards[0]).getByText('10 days left')).toBeTruthy();
    expect(within(cards[1]).getByText('2 days left')).toBeTruthy();
    // Offer 201 is liked by others only and 203 by this token too, so the heart follows the user's
    // own like and not the count.
    expect(cards.map((card) => within(card).getByTestId('tag-offer-heart').props.accessibilityState.selected)).toEqual([false, true]);
  });

  it('show nothing at all for an empty answer, and the spinner while there is no answer', async () => {
    await openTag('nothing-tagged');
    await waitFor(() => expect(tagReads()).toHaveLength(1));
    // Once the spinner has gone, missing cards mean an empty answer and not one that is still on
    // its way.
    await waitFor(() => expect(screen.queryByTestId('read-waiting')).toBeNull());
    expect(screen.queryByTestId('tag-offer-card')).toBeNull();
    expect(screen.getByTestId('tag-offer-grid')).toBeTruthy();
    // Takes the first page down so that the queries below see only the second. The request log is
    // kept, which is why two reads are expected further on.
    await cleanup();

    backend.on('GET', TAGS, { status: 500, json: { msg: 'down' } });
    await openTag('summer');
    await waitFor(() => expect(tagReads()).toHaveLength(2));
    await backend.untilCaughtUp();
    expect(screen.getByTestId('read-waiting')).toBeTruthy();
  });

  it('change heart and count at once on a like, which reaches the server with the token, without a new read', async () => {
    await openTag('summer');
    const [first, second] = await screen.findAllByTestId('tag-offer-card');
    await fireEvent.press(within(first).getByTestId('tag-offer-heart'));
    expect(within(first).getByTestId('tag-offer-heart').props.accessibilityState).toMatchObject({ selected: true });
    expect(within(first).getByTestId('tag-offer-like-count')).toHaveTextContent('15', asWritten);
    await fireEvent.press(within(second).getByTestId('tag-offer-heart'));
    // Offer 203 starts out liked, so the same press takes the like back: 8 becomes 7, and its
    // request below carries "unlike".
    expect(within(second).getByTestId('tag-offer-like-count')).toHaveTextContent('7', asWritten);
    await waitFor(() =>
      expect(backend.requests.filter((r) => r.path === LIKE).map((r) => r.params)).toEqual([
        [
          ['type', 'like'],
          ['offer_id', '201'],
          ['token', 'tok-1'],
        ],
        [
          ['type', 'unlike'],
          ['offer_id', '203'],
          ['token', 'tok-1'],
        ],
      ]),
    );
    // Still one read in total, so the new counts came from the page itself and not from a fresh
    // answer.
    expect(tagReads()).toHaveLength(1);
    expect(screen.queryByTestId('read-waiting')).toBeNull();
  });

  it('open an offer’s detail from its picture, with the record and its store id', async () => {
    await openTag('summer');
    const [first] = await screen.findAllByTestId('tag-offer-card');
    await fireEvent.press(within(first).getByTestId('tag-offer-picture'));
    await waitFor(() => expect(currentStack().at(-1)).toBe('OfferSearchDetail'));
    const params = navigationRef.getCurrentRoute()?.params as { offer: { id: string }; storeId: string };
    expect(params.offer.id).toBe('201');
    // The page was opened with a tag and a title only, so this store id has to come from the
    // answer.
    expect(params.storeId).toBe('11');
  });
});
