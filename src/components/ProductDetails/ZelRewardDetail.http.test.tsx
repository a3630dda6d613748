/*
 * Runs the reward products page against a fake backend with its standard data, which single tests
 * replace by registering another reply. The tests cover three reads (profile, products and
 * levels), the delayed filter by level, the second read of the balance on return, and what a
 * product card opens. `openPage` waits only for the title, while `openWithProducts` also waits for
 * the products and the levels. Tests of the delay load the page in real time first and then switch
 * to a fake clock.
 */
import React from 'react';
import { Text } from 'react-native';

import { openDropDown, pick } from '@/components/signup/profileFormTesting';
import type { ScreenProps } from '@/navigation/types';
import { installFakePreferences } from '@/platform/preferences';

import { ZelRewardDetail } from './ZelRewardDetail';
import { act, fireEvent, renderPages, screen, settle, setUpFakeBackend, useFakeClock, waitFor, within } from '../../../test/kit';

const backend = setUpFakeBackend();

/**
 * `data2` is sent as the region and `data3` as the token.
 */
const SIGNED_IN = { data2: '1', data3: 'detail-token' };
const requestsTo = (path: string) => backend.requests.filter((r) => r.path === path);
/**
 * The pattern matches any text that is not empty, and the first match in a card is taken as the
 * product's name. This holds only while the name is the first text of the card.
 */
const productNames = () => screen.queryAllByTestId('reward-product').map((card) => within(card).getAllByText(/./)[0].props.children);

/**
 * Shows its route parameters as JSON, so that a test can parse them and compare exact values and
 * types.
 */
function DeliveryAddress({ route }: ScreenProps<'DeliveryAddress'>) {
  return <Text testID="delivery-page">{JSON.stringify(route.params)}</Text>;
}
function Reward() {
  return <Text testID="rewards-page">rewards</Text>;
}

async function openPage(stored: Record<string, string> = SIGNED_IN) {
  installFakePreferences(stored);
  const pages = await renderPages({ ZelRewardDetail, DeliveryAddress, Reward });
  await screen.findByText('ZEL Rewards');
  return pages;
}

/**
 * The request count only shows that the levels were asked for. The 50 ms after it let the answer
 * reach the picker, which a test may open straight away.
 */
async function openWithProducts() {
  await openPage();
  await waitFor(() => expect(screen.getAllByTestId('reward-product')).toHaveLength(5));
  await screen.findByLabelText('Select Coins');
  await waitFor(() => expect(requestsTo('/api/v1/reward_values')).toHaveLength(1));
  await settle(50);
}

const ALL = ['Coffee Mug', 'Cotton Tote Bag', 'Steel Water Bottle', 'Movie Tickets for Two', 'Bluetooth Speaker'];

describe('the reward products page', () => {
  // The products are asked for by region and the profile by token. The level list holds 500 twice,
  // and the picker must offer it once without changing the order of the rest.
  it('asks for the products and the levels once, and offers each level once in server order', async () => {
    await openWithProducts();
    expect(productNames()).toEqual(ALL);
    expect(requestsTo('/api/v1/product_rewards').map((r) => r.params)).toEqual([[['region_id', '1']]]);
    expect(requestsTo('/api/v1/reward_values')).toHaveLength(1);
    expect(requestsTo('/api/v1/profiles/get_profile').map((r) => r.params)).toEqual([[['token', 'detail-token']]]);
    expect(screen.getByTestId('profile-balance')).toHaveTextContent('150');
    // Levels 3 and 4 are both worth 500.
    expect(await openDropDown('Select Coins')).toEqual(['100', '250', '500', '1000']);
  });

  it.each([
    ['250', ['Cotton Tote Bag', 'Steel Water Bottle']],
    ['1000', ['Bluetooth Speaker']],
  ])('shows exactly the products of the level %s, 500 ms after the choice', async (level, names) => {
    await openWithProducts();
    // Switched on after loading and before the pick, so that the timer the pick starts runs on the
    // fake clock. At 400 ms the full list must still be there; the next 100 complete the delay.
    useFakeClock();
    await pick('Select Coins', level);
    await act(async () => jest.advanceTimersByTime(400));
    expect(productNames()).toEqual(ALL);
    await act(async () => jest.advanceTimersByTime(100));
    expect(productNames()).toEqual(names);
    expect(screen.getByLabelText(level)).toBeTruthy();
  });

  // The second pick comes 300 ms after the first. If the first were not dropped, it would take
  // effect 200 ms into the second wait and leave only Key Ring on the page. The looks every 50 ms
  // would catch that, and the last one falls at 499 ms after the second pick, just before the
  // filter may act.
  it('filters once, for the second of two levels picked within 500 ms', async () => {
    backend.on('GET', '/api/v1/reward_values', {
      json: [
        { id: '1', points: 100 },
        { id: '2', points: 200 },
      ],
    });
    backend.on('GET', '/api/v1/product_rewards', {
      json: [
        { id: '71', product_name: 'Key Ring', points: 100 },
        { id: '72', product_name: 'Notebook', points: 200 },
        { id: '73', product_name: 'Pen Set', points: 200 },
      ],
    });
    await openPage();
    await waitFor(() => expect(productNames()).toEqual(['Key Ring', 'Notebook', 'Pen Set']));
    await screen.findByLabelText('Select Coins');
    await waitFor(() => expect(requestsTo('/api/v1/reward_values')).toHaveLength(1));
    await settle(50);
    useFakeClock();
    // Each list is stored as JSON text, because a set compares arrays by identity and would keep
    // every look as a separate entry. One entry at the end means the grid never changed between
    // looks.
    const seen = new Set<string>();
    const look = () => seen.add(JSON.stringify(productNames()));
    await pick('Select Coins', '100');
    for (let waited = 0; waited < 300; waited += 50) {
      await act(async () => jest.advanceTimersByTime(50));
      look();
    }
    await pick('Select Coins', '200');
    for (let waited = 0; waited < 450; waited += 50) {
      await act(async () => jest.advanceTimersByTime(50));
      look();
    }
    await act(async () => jest.advanceTimersByTime(49));
    look();
    expect([...seen]).toEqual([JSON.stringify(['Key Ring', 'Notebook', 'Pen Set'])]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(productNames()).toEqual(['Notebook', 'Pen Set']);
  });

  // No product is worth 750. The grid must end up empty instead of falling back to the full list.
  it('empties the grid for a level no product has', async () => {
    backend.on('GET', '/api/v1/reward_values', {
      json: [
        { id: '1', points: 100 },
        { id: '2', points: 750 },
      ],
    });
    await openWithProducts();
    await pick('Select Coins', '750');
    // The picker shows the level when the choice takes effect.
    await waitFor(() => expect(screen.getByLabelText('750')).toBeTruthy());
    expect(productNames()).toEqual([]);
  });

  // The products take 1200 ms, while the level is picked earlier and takes effect about half a
  // second later on a still empty list. The late answer is then shown unfiltered: Coffee Mug,
  // worth 100, appears although the picker says 250. The longer timeout is there because the usual
  // one second of `waitFor` could end before the answer.
  it('shows every product when they arrive after a level was chosen, the level staying in the picker', async () => {
    backend.on('GET', '/api/v1/product_rewards', {
      json: [
        { id: '61', product_name: 'Coffee Mug', points: 100 },
        { id: '62', product_name: 'Tote', points: 250 },
      ],
      delayMs: 1200,
    });
    await openPage();
    await screen.findByLabelText('Select Coins');
    await settle(100);
    await pick('Select Coins', '250');
    await waitFor(() => expect(screen.getByLabelText('250')).toBeTruthy());
    expect(productNames()).toEqual([]);
    await waitFor(() => expect(productNames()).toEqual(['Coffee Mug', 'Tote']), { timeout: 2000 });
    expect(screen.getByLabelText('250')).toBeTruthy();
  });

  // Products and levels need both a region and a login, and an empty region counts as none. The
  // profile is asked for in all three cases, but with an empty token, even where a login is saved.
  it.each([
    ['no region', { data3: 'detail-token' }, ''],
    ['no login', { data2: '1' }, ''],
    ['an empty region', { data2: '', data3: 'detail-token' }, ''],
  ])('asks for no products or levels with %s', async (_label, stored, token) => {
    await openPage(stored);
    // Waiting for the profile request and then for the picker gives the page time to send the
    // other requests, so their absence means something.
    await waitFor(() => expect(requestsTo('/api/v1/profiles/get_profile')).toHaveLength(1));
    await screen.findByLabelText('Select Coins');
    expect(requestsTo('/api/v1/profiles/get_profile')[0].params).toEqual([['token', token]]);
    expect(requestsTo('/api/v1/product_rewards')).toEqual([]);
    expect(requestsTo('/api/v1/reward_values')).toEqual([]);
    expect(productNames()).toEqual([]);
  });

  // The picker belongs to the header and is missing with it. The products do not depend on the
  // profile and still appear.
  it('keeps a spinner in place of the header when the profile fails, and shows the products', async () => {
    backend.on('GET', '/api/v1/profiles/get_profile', { status: 500, json: { msg: 'down' } });
    await openPage();
    await waitFor(() => expect(screen.getAllByTestId('reward-product')).toHaveLength(5));
    expect(screen.queryByLabelText('Select Coins')).toBeNull();
    expect(screen.getByTestId('read-waiting')).toBeTruthy();
  });

  it('shows "0" for a profile without a balance', async () => {
    backend.on('GET', '/api/v1/profiles/get_profile', { json: { id: '1', name: 'Asha' } });
    await openWithProducts();
    expect(screen.getByTestId('profile-balance')).toHaveTextContent('0');
  });
});

describe('the balance after a redeem', () => {
  // The first answers must all be in before the profile's reply is replaced, otherwise the first
  // read could already get the new balance. Redeem then covers the page with the delivery form,
  // and leaving that form brings the page back into view, which triggers the second read.
  it('is read once more when the page comes back into view, the products and levels not', async () => {
    const pages = await openPage();
    await waitFor(() => expect(screen.getByTestId('profile-balance')).toHaveTextContent('150'));
    await backend.untilAnswered();
    backend.on('GET', '/api/v1/profiles/get_profile', { json: { id: '1', name: 'Asha', reward_points: '50.0' } });
    await fireEvent.press(screen.getAllByText('Redeem')[0]);
    await screen.findByTestId('delivery-page');
    await pages.leave();
    await waitFor(() => expect(screen.getByTestId('profile-balance')).toHaveTextContent('50'));
    // Long enough for a further read to show up, so the exact count of two profile requests also
    // rules out a repeated one.
    await settle(1500);
    expect(requestsTo('/api/v1/profiles/get_profile').map((r) => r.params)).toEqual([
      [['token', 'detail-token']],
      [['token', 'detail-token']],
    ]);
    expect([requestsTo('/api/v1/product_rewards').length, requestsTo('/api/v1/reward_values').length]).toEqual([1, 1]);
  });
});

describe('a product card of the page', () => {
  // The first Redeem button belongs to the product with the id 64. Its points arrive as the number
  // 500 and are handed on as the text "500", like the other parameters.
  it('opens the delivery form with "Redeem", its product texts in order', async () => {
    backend.on('GET', '/api/v1/product_rewards', {
      json: [
        { id: '64', product_name: 'Movie Tickets', image: 'http://x/m.png', points: 500 },
        { id: '66', points: 5 },
      ],
    });
    await openPage();
    await waitFor(() => expect(screen.getAllByTestId('reward-product')).toHaveLength(2));
    await fireEvent.press(screen.getAllByText('Redeem')[0]);
    expect(JSON.parse((await screen.findByTestId('delivery-page')).props.children)).toEqual({
      productRewardId: '64',
      token: 'detail-token',
      image: 'http://x/m.png',
      productName: 'Movie Tickets',
      points: '500',
    });
  });

  // The product has nothing but points. Its missing id, picture and name become the text "null" in
  // the parameters, while the token still comes from the saved login.
  it('passes an absent value as "null"', async () => {
    backend.on('GET', '/api/v1/product_rewards', { json: [{ points: 5 }] });
    await openPage();
    await fireEvent.press(await screen.findByText('Redeem'));
    expect(JSON.parse((await screen.findByTestId('delivery-page')).props.children)).toEqual({
      productRewardId: 'null',
      token: 'detail-token',
      image: 'null',
      productName: 'null',
      points: '5',
    });
  });

  // The targets are functions because the elements exist only after the page has loaded.
  // `getByText` fails on more than one match, so "100" must appear once on the page, which holds
  // while the picker is closed.
  it.each([
    ['the name', true, () => screen.getByText('Coffee Mug')],
    ['the coins', true, () => screen.getByText('100')],
    ['the picture', false, () => screen.getAllByTestId('reward-product-picture')[0]],
  ])('a tap on %s opens the rewards screen: %s', async (_label, opens, target) => {
    await openWithProducts();
    await fireEvent.press(target());
    // Gives a wrongly opened page time to appear before the picture's case checks that there is
    // none.
    await backend.untilCaughtUp();
    expect(screen.queryByTestId('rewards-page') !== null).toBe(opens);
  });
});
