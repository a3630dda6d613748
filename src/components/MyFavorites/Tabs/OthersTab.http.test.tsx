/*
 * Drives the offers tab inside the whole favourites screen, from the server's JSON to the drawn
 * cards, the opened offer page and the heart. A test serves a list, opens the screen at the offers
 * tab and waits for two cards before it touches anything. The heart test swaps in a fake clock
 * only after that first load, so that the delayed re-read can be stepped through by hand.
 */
import { Images } from '@/app_style/images';
import { MyFavorites } from '@/components/MyFavorites/MyFavorites';
import { serveFavourites } from '@/components/MyFavorites/testing/favouritesBackend';
import { FavoriteOfferResponse } from '@/model/favorite_offer_response';
import { navigationRef } from '@/navigation/navigationRef';
import { installFakePreferences } from '@/platform/preferences';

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
 * The liked record and the offer inside it have different ids ('301' and 'o301'). `extra` is
 * spread last and replaces whole top-level keys without merging, so an `offer` given there drops
 * the default dates and store.
 */
const offer = (id: string, extra: object = {}) => ({
  id,
  url: `https://offers.example.com/${id}`,
  offer_image_attachments: [{ image: `https://pictures.example.com/${id}-a.png` }, { image: `https://pictures.example.com/${id}-b.png` }],
  total_likes: 4,
  user_liked: true,
  offer: { id: `o${id}`, store_id: '15', start_date: '2020-01-01T00:00:00', end_date: '2099-01-01T00:00:00' },
  ...extra,
});
/**
 * The second offer holds the edge cases: no pictures, a count of 0, a start that is no date, and
 * no end or inner id.
 */
const OFFERS = [offer('301'), offer('302', { offer_image_attachments: [], total_likes: 0, offer: { store_id: '12', start_date: 'soon' } })];

/**
 * Looks the cards up anew on each call, so an assertion after a press or a re-read sees the
 * current list.
 */
const cards = () => screen.getAllByTestId('favourite-offer').map((c) => within(c));

async function openOffers(): Promise<HostedPages> {
  installFakePreferences({ data3: 'tok' });
  const pages = await renderPages({ Start: textPage('Start page'), MyFavorites, FavoritesOfferdetails: standInPage([]) });
  await pages.push('MyFavorites', { tab: 2 });
  return pages;
}

describe('the favourite offers', () => {
  it('show the first picture, the days text and the count, 0 included; an offer without pictures shows the default one', async () => {
    const server = serveFavourites(backend, { offer: OFFERS });
    await openOffers();
    await until(() => expect(cards()).toHaveLength(2));
    expect(server.reads().map((r) => r.params)).toEqual([
      [
        ['type', 'offer'],
        ['token', 'tok'],
      ],
    ]);
    const [first, second] = cards();
    expect(first.getByTestId('favourite-offer-image').props.source).toEqual([{ uri: 'https://pictures.example.com/301-a.png' }]);
    // The number of days to the 2099 end depends on the day the test runs, so only the form of the
    // text is checked.
    expect(first.getByTestId('favourite-offer-days')).toHaveTextContent(/^\d+ days left$/);
    expect(first.getByTestId('favourite-offer-likes')).toHaveTextContent('4', asWritten);
    expect(second.getByTestId('favourite-offer-image').props.source).toEqual([Images['default_offer.png']]);
    // The start 'soon' cannot be read as a date, which leaves the text empty but still drawn.
    expect(second.getByTestId('favourite-offer-days')).toHaveTextContent('', asWritten);
    expect(second.getByTestId('favourite-offer-likes')).toHaveTextContent('0', asWritten);
  });

  it('open the offer page with the whole record and its store id, also for an offer without pictures', async () => {
    serveFavourites(backend, { offer: OFFERS });
    const pages = await openOffers();
    await until(() => expect(cards()).toHaveLength(2));
    for (const [index, id, storeId] of [
      [0, '301', '15'],
      [1, '302', '12'],
    ] as const) {
      // Both rounds share one screen: the offer page is left at the end of each, so the stack is
      // the same again for the next press.
      await fireEvent.press(cards()[index].getByTestId('favourite-offer-picture'));
      await until(() => expect(pages.stack()).toEqual(['Start', 'MyFavorites', 'FavoritesOfferdetails']));
      const params = navigationRef.getCurrentRoute()?.params as { offer: FavoriteOfferResponse; storeId: string };
      expect(params.storeId).toBe(storeId);
      expect(params.offer).toBeInstanceOf(FavoriteOfferResponse);
      // Compares the JSON of both records, which shows that nothing of the offer was lost on its
      // way through the route.
      expect(params.offer.toJson()).toEqual(FavoriteOfferResponse.fromJson(OFFERS[index]).toJson());
      expect(params.offer.id).toBe(id);
      await pages.leave();
    }
  });

  it('show "No Offers Liked!" when there are none', async () => {
    serveFavourites(backend, { offer: [] });
    await openOffers();
    expect(await screen.findByText('No Offers Liked!')).toBeTruthy();
  });

  it('flip the heart, send the unlike of the offer and re-read the list a second later', async () => {
    const server = serveFavourites(backend, { offer: OFFERS });
    await openOffers();
    await until(() => expect(cards()).toHaveLength(2));
    // Has to come before the press: the re-read timer started by the tap must run on the fake
    // clock for `advance` to reach it.
    useFakeClock();
    await fireEvent.press(cards()[0].getByTestId('favourite-offer-heart'));
    expect(cards()[0].getByTestId('favourite-offer-heart').props.accessibilityState.selected).toBe(false);
    // 4 likes less the user's own, drawn right after the press without waiting for the server.
    expect(cards()[0].getByTestId('favourite-offer-likes')).toHaveTextContent('3', asWritten);
    await until(() =>
      expect(server.likes()).toEqual([
        [
          ['type', 'unlike'],
          ['offer_id', '301'],
          ['token', 'tok'],
        ],
      ]),
    );
    // The re-read is due one second after the tap; its answer no longer lists 301, so the card
    // left is 302 with its count of 0.
    await advance(1000);
    await until(() => expect(cards()).toHaveLength(1));
    expect(server.reads()).toHaveLength(2);
    expect(cards()[0].getByTestId('favourite-offer-likes')).toHaveTextContent('0', asWritten);
  });
});
