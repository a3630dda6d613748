/*
 * Runs the reward products row against a fake backend and judges it by the requests it sends, the
 * cards it shows and the pages it opens. Each test sets its replies first, then opens the feed
 * with stored preferences, and waits for the product request before going on. The profile is read
 * only once there are products to show, so many tests follow the two requests in that order.
 */
import React from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { installFakePreferences } from '@/platform/preferences';

import { ZEL_New_Grid } from './ZelNewGrid';
import { fireEvent, renderPages, screen, settle, setUpFakeBackend, waitFor, within } from '../../test/kit';

const backend = setUpFakeBackend();

/**
 * As the requests below show, `data2` is sent as the region and `data3` as the token.
 */
const SIGNED_IN = { data2: '1', data3: 'row-token' };
const requestsTo = (path: string) => backend.requests.filter((r) => r.path === path);
/**
 * Points are numbers here and rise with the position: the third product has id '72' and 300
 * points.
 */
const productsOf = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: String(70 + i),
    product_name: `Product ${i + 1}`,
    image: 'missing.png',
    points: 100 * (i + 1),
  }));

function Feed() {
  return <ZEL_New_Grid />;
}
/**
 * Stands in for every page the row can open, printing its name and params so that one text check
 * covers both; a page opened without params prints null.
 */
function Page({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

async function openFeed(stored: Record<string, string> = SIGNED_IN) {
  // The preferences must be in place before the feed is drawn, since its first request already
  // depends on them.
  installFakePreferences(stored);
  return renderPages({
    Home: Feed,
    Reward: Page as React.ComponentType<ScreenProps<'Reward'>>,
    ZelRewardDetail: Page as React.ComponentType<ScreenProps<'ZelRewardDetail'>>,
    DeliveryAddress: Page as React.ComponentType<ScreenProps<'DeliveryAddress'>>,
  }).then(async (pages) => {
    // Waits for the request to go out, not for its answer, so a test must still wait for the cards
    // or for the backend.
    await waitFor(() => expect(requestsTo('/api/v1/product_rewards')).toHaveLength(1));
    return pages;
  });
}

const row = () => screen.queryByTestId('zel-rewards-row');
/**
 * The first text in a card is the product's name. With no cards the list is empty rather than an
 * error, so it can be polled while the answer is awaited.
 */
const cardNames = () => screen.queryAllByTestId('reward-product').map((c) => within(c).getAllByText(/./)[0].props.children);

describe('the reward products row', () => {
  it.each([
    [3, ['Product 1', 'Product 2', 'Product 3']],
    [7, ['Product 1', 'Product 2', 'Product 3', 'Product 4']],
  ])('shows %i products as %j, then "See All"', async (count, names) => {
    backend.on('GET', '/api/v1/product_rewards', { json: productsOf(count) });
    await openFeed();
    // Four cards are the most the row shows: seven products give the first four, three give all
    // three.
    await waitFor(() => expect(cardNames()).toEqual(names));
    expect(screen.getByText('ZEL Rewards')).toBeTruthy();
    expect(screen.getByText('See All')).toBeTruthy();
    expect(requestsTo('/api/v1/product_rewards').map((r) => r.params)).toEqual([[['region_id', '1']]]);
    await waitFor(() => expect(screen.getByTestId('profile-balance')).toHaveTextContent('150'));
    expect(requestsTo('/api/v1/profiles/get_profile').map((r) => r.params)).toEqual([[['token', 'row-token']]]);
  });

  it.each([
    ['while the products are on their way', { json: productsOf(2), delayMs: 3000 }],
    ['for no products', { json: [] }],
    ['after a failed read', { status: 500, json: { msg: 'down' } }],
  ])('takes no room %s, and reads no profile', async (_label, reply) => {
    backend.on('GET', '/api/v1/product_rewards', reply);
    await openFeed();
    // A slow answer stays out; a quick one is in.
    await backend.untilCaughtUp({ answers: !('delayMs' in reply) });
    // Nothing is drawn in any of the three cases, not even the heading, and the profile request is
    // never sent.
    expect(row()).toBeNull();
    expect(screen.queryByText('ZEL Rewards')).toBeNull();
    expect(requestsTo('/api/v1/profiles/get_profile')).toEqual([]);
  });

  it.each([
    ['no region', { data3: 'row-token' }],
    ['no login', { data2: '1' }],
    ['an empty login', { data2: '1', data3: '' }],
  ])('asks for the region "no data" with %s', async (_label, stored) => {
    await openFeed(stored);
    // The region is sent only along with a login: a stored `data2` of '1' still gives "no data"
    // when the token is missing or empty.
    expect(requestsTo('/api/v1/product_rewards')[0].params).toEqual([['region_id', 'no data']]);
    await backend.untilCaughtUp();
    expect(row()).toBeNull();
  });

  it('asks for the profile with no token when the region "no data" has products', async () => {
    backend.on('GET', '/api/v1/product_rewards', { json: productsOf(1) });
    await openFeed({ data2: '1' });
    await waitFor(() => expect(requestsTo('/api/v1/profiles/get_profile')).toHaveLength(1));
    // The missing token goes out as empty text; the request isn't held back.
    expect(requestsTo('/api/v1/profiles/get_profile')[0].params).toEqual([['token', '']]);
  });

  it('keeps a spinner in the header when the profile fails, the products showing', async () => {
    backend.on('GET', '/api/v1/profiles/get_profile', { status: 500, json: { msg: 'down' } });
    await openFeed();
    await waitFor(() => expect(cardNames()).toHaveLength(4));
    await waitFor(() => expect(requestsTo('/api/v1/profiles/get_profile')).toHaveLength(1));
    await backend.untilCaughtUp();
    // The failed profile affects only the header: the cards stay, and the spinner remains where
    // the balance would be.
    expect(within(row()!).getByTestId('read-waiting')).toBeTruthy();
    expect(screen.queryByTestId('profile-balance')).toBeNull();
  });

  it.each([
    [
      '"Redeem" opens the delivery form with the points as text',
      () => screen.getAllByText('Redeem')[2],
      'DeliveryAddress {"productRewardId":"72","token":"row-token","image":"missing.png","productName":"Product 3","points":"300"}',
    ],
    ['the balance opens the rewards screen', () => screen.getByTestId('profile-balance'), 'Reward null'],
    ['"See All" opens the reward products page', () => screen.getByText('See All'), 'ZelRewardDetail null'],
    ['the chevron opens the reward products page', () => screen.getByLabelText('See all reward products'), 'ZelRewardDetail null'],
  ])('%s', async (_label, target, opened) => {
    // Four of the five are shown, so the third "Redeem" belongs to id 72, whose 300 points reach
    // the form as the text "300".
    backend.on('GET', '/api/v1/product_rewards', { json: productsOf(5) });
    await openFeed();
    await waitFor(() => expect(screen.getByTestId('profile-balance')).toBeTruthy());
    await fireEvent.press(target());
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
  });

  // One read comes from opening the feed and one from each of two returns, so three in all. The
  // balance going from 150 to 40 shows that the second answer replaced the first.
  it('reads the balance once more each time the feed comes back into view, and only then', async () => {
    const profiles = () => requestsTo('/api/v1/profiles/get_profile');
    const pages = await openFeed();
    await waitFor(() => expect(screen.getByTestId('profile-balance')).toHaveTextContent('150'));
    // A redeem on the page above spends coins.
    backend.on('GET', '/api/v1/profiles/get_profile', { json: { id: '1', name: 'Asha', reward_points: '40.0' } });
    await pages.push('DeliveryAddress');
    await settle(100);
    // Covering the feed with another page must not read the profile; only coming back does.
    expect(profiles()).toHaveLength(1);
    await pages.leave();
    await waitFor(() => expect(screen.getByTestId('profile-balance')).toHaveTextContent('40'));
    await pages.push('Reward');
    await pages.leave();
    await waitFor(() => expect(profiles()).toHaveLength(3));
    await backend.untilAnswered();
    // Leaves time for a stray fourth read to turn up before the count is checked.
    await settle(1500);
    expect(profiles().map((r) => r.params)).toEqual(Array(3).fill([['token', 'row-token']]));
    // Coming back refreshes the balance alone; the products are read once for the life of the
    // feed.
    expect(requestsTo('/api/v1/product_rewards')).toHaveLength(1);
  });

  it('does nothing for a tap on a card outside "Redeem"', async () => {
    await openFeed();
    await waitFor(() => expect(cardNames()).toHaveLength(4));
    await fireEvent.press(screen.getByText('Coffee Mug'));
    await fireEvent.press(screen.getAllByTestId('reward-product-picture')[0]);
    // Lets any request or page change set off by the taps finish first, so the missing page isn't
    // just a late one.
    await backend.untilCaughtUp();
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});
