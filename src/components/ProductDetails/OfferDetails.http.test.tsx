import { installFakePreferences } from '@/platform/preferences';

import { OfferDetails } from './OfferDetails';
import {
  fireEvent,
  renderPages,
  type Reply,
  screen,
  settle,
  setUpFakeBackend,
  ShownPage,
  shownParams,
  waitFor,
  within,
} from '../../../test/kit';

const backend = setUpFakeBackend({ fixtures: false });
const TRENDING = '/api/v1/home_page_trending_offers';

/**
 * The number of branches decides the page a card opens, so one store has two and the other has
 * one. Green Basket also lacks a description, for the check of absent texts.
 */
const twoStores = [
  { id: '11', name: 'Trendz', homepage_trending_image_description: 'New season styles', branches: [{ id: '111' }, { id: '112' }] },
  { id: '12', name: 'Green Basket', branches: [{ id: '121', phone: '98470' }] },
];

/**
 * The wait for exactly one request is followed by 100 ms of settling, so that the answer is drawn
 * before the test looks at the page.
 */
async function showPage(reply: Reply, saved: Record<string, string> = { data2: '1' }) {
  installFakePreferences(saved);
  backend.on('GET', TRENDING, reply);
  await renderPages({ OfferDetails, CategoryPhaseOne: ShownPage, CategoryPhaseTwo: ShownPage });
  await screen.findByText('Trending Offers');
  await waitFor(() => expect(backend.requests.filter((r) => r.path === TRENDING)).toHaveLength(1));
  await settle(100);
}

describe('the trending offers page', () => {
  it.each([
    ['the saved region', { data2: '7' }, '7'],
    ['no saved region', {}, 'no data'],
  ])('asks once, with %s', async (_label, saved, region) => {
    await showPage({ json: [] }, saved);
    // Comparing the parameters of every request, not just those to one path, shows that the page
    // sends nothing else. Without a saved region the text "no data" travels as the region.
    expect(backend.requests.map((r) => r.params)).toEqual([[['region_id', region]]]);
  });

  it('says "No offers found!" for an empty answer', async () => {
    await showPage({ json: [] });
    expect(screen.getByText('No offers found!')).toBeTruthy();
    expect(screen.queryByTestId('trending-offer-list')).toBeNull();
  });

  // A failure must not look like an empty answer, so the empty text has to be absent as well.
  it('keeps its spinner after a failure', async () => {
    await showPage({ status: 500, json: { msg: 'down' } });
    expect(screen.getByTestId('read-waiting')).toBeTruthy();
    expect(screen.queryByText('No offers found!')).toBeNull();
  });

  it('lists a card per store in order, with its name and a description of at most two lines', async () => {
    await showPage({ json: twoStores });
    const cards = screen.getAllByTestId('trending-offer-card');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(['Trendz', 'Green Basket']);
    const description = within(cards[0]).getByText('New season styles');
    expect(description.props.numberOfLines).toBe(2);
    // An absent description travels as "null", like every record value.
    expect(within(cards[1]).getByText('null')).toBeTruthy();
  });

  // Card 0 has two branches and leads to the branch list; card 1 has one, whose id and phone go
  // straight to the store page. The empty `categoryId` is the last argument the card passes to
  // `openStoreTile`.
  it.each([
    ['the branch list for two branches', 0, 'CategoryPhaseOne', { storeId: '11', storeName: 'Trendz', categoryId: '' }],
    [
      'the store page for one',
      1,
      'CategoryPhaseTwo',
      { storeId: '12', storeName: 'Green Basket', branchId: '121', phone: '98470', categoryId: '' },
    ],
  ])('opens %s', async (_label, index, page, params) => {
    await showPage({ json: twoStores });
    await fireEvent.press(screen.getAllByTestId('trending-offer-card')[index]);
    await screen.findByText(`${page} page`);
    expect(shownParams()).toMatchObject(params);
  });
});
