/*
 * Drives the delivery form against a fake backend and fake preferences, and checks what it sends,
 * what it refuses and what its pickers offer. Each form test stores a profile, opens the form from
 * a small page that passes MUG as its params, fills in the rest and presses "Redeem". The outcome
 * is mostly judged by the requests the backend recorded, so the real reads, pickers and repository
 * run in between. Name, e-mail and phone come from the stored profile; city, address, state and
 * region are added by fillForm.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import { openDropDown, pick, REGIONS } from '@/components/signup/profileFormTesting';
import { push } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/types';
import { getPreferences, installFakePreferences } from '@/platform/preferences';

import { DeliveryAddress } from './DeliveryAddress';
import { fireEvent, installFakeToast, renderPages, screen, settle, setUpFakeBackend, waitFor } from '../../../test/kit';

/**
 * Shared by all the tests here; the order counts below rely on the request log starting empty in
 * each test.
 */
const backend = setUpFakeBackend();

// The region list of the profile forms (Kerala twice, "Bengal" inside
// "West Bengal"), and a region that names no state.
const REGION_LIST = [...REGIONS, { id: '12', name: 'Nowhere', active: true }];

beforeEach(() => {
  backend.on('GET', '/api/v1/regions', { json: REGION_LIST });
});

/**
 * The form reads its login from "data3". The value differs from the token in MUG, so an order
 * shows which of the two was used. The phone has exactly ten characters and so passes the form's
 * check.
 */
const STORED = { data3: 'stored-token', name: 'Asha', email: 'asha@example.com', phone: '9876543210' };
// The ledger's 150 coins pay for one mug (100), not for two.
const MUG = { productRewardId: '61', token: 'passed-token', image: 'missing.png', productName: 'Coffee Mug', points: '100' };

/**
 * The form takes its product from the route params, so it has to be pushed with MUG and cannot
 * simply be the first page.
 */
function Opener() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Text accessibilityRole="button" onPress={() => push(navigation, 'DeliveryAddress', MUG)}>
      open form
    </Text>
  );
}

/**
 * The preferences go in before rendering because the form reads them as it opens. The product name
 * appears only once the profile read has answered. The recorded region request shows only that the
 * list was asked for, so the short settle gives its answer time to reach the pickers.
 */
async function openForm(stored: Record<string, string> = STORED) {
  installFakePreferences(stored);
  await renderPages({ Home: Opener, DeliveryAddress });
  await fireEvent.press(screen.getByText('open form'));
  await screen.findByText('Coffee Mug', {}, { timeout: 4000 });
  await waitFor(() => expect(backend.requests.some((r) => r.path === '/api/v1/regions')).toBe(true));
  await settle(50);
}

const value = (hint: string) => screen.getByPlaceholderText(hint).props.value as string;
const type = (hint: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(hint), text);
/**
 * Only the order call is counted; the profile and region reads land in the same log.
 */
const orders = () => backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/claim_details');
const press = () => fireEvent.press(screen.getByTestId('delivery-redeem'));

/** Picks in a picker (found by what it shows) and waits out the debouncer. */
async function choose(shown: string, item: string) {
  await pick(shown, item);
  await settle(550);
}

/**
 * The state is picked before the region, since picking a state leaves the region to be chosen
 * anew. The contact fields are not touched and keep what the profile or the test put there.
 */
async function fillForm() {
  await type('City', 'Kochi');
  await type('Address', '12 Rose Street');
  await choose('Select State', 'Kerala');
  await choose('Select Region', 'Thrissur');
}

describe('the delivery form', () => {
  it('starts from the stored profile, "null" counting as empty, and orders with the stored login', async () => {
    // Covers both kinds of empty start: the name is stored as the text "null", the phone is not
    // stored at all.
    await openForm({ data3: 'stored-token', name: 'null', email: 'asha@example.com' });
    expect(['Name', 'Email', 'Phone', 'City', 'Address'].map(value)).toEqual(['', 'asha@example.com', '', '', '']);
    await type('Name', 'Asha');
    await type('Phone', '9876543210');
    await fillForm();
    await press();
    expect(await screen.findByTestId('result-dialog')).toBeTruthy();
    expect(orders()).toHaveLength(1);
    // The whole list is compared, so an extra parameter or a changed order fails as well.
    expect(orders()[0].params).toEqual([
      ['product_reward_id', '61'],
      ['token', 'stored-token'],
    ]);
    expect(JSON.parse(orders()[0].body)).toEqual({
      claim_reward: {
        name: 'Asha',
        email: 'asha@example.com',
        phone: '9876543210',
        city: 'Kochi',
        region_id: '8',
        state_id: '3',
        address_line1: '12 Rose Street',
      },
    });
  });

  // MUG still carries "passed-token" here. An empty token in the order therefore shows that the
  // stored login replaces the passed one even when it comes out empty.
  it.each([
    ['a stored "null"', { ...STORED, data3: 'null' }],
    ['no stored login', { name: 'Asha', email: 'asha@example.com', phone: '9876543210' }],
  ])('orders with an empty token for %s, not the passed one', async (_label, stored) => {
    await openForm(stored);
    await fillForm();
    await press();
    expect(await screen.findByTestId('result-dialog')).toBeTruthy();
    expect(orders()[0].params).toContainEqual(['token', '']);
  });

  // Each row spoils one thing in an otherwise complete form, so the refusal can only come from
  // that. Phones of 9 and 11 characters sit on either side of the required 10. The state row goes
  // from Kerala to Tamil Nadu, which empties the region chosen before.
  it.each([
    ['no name', () => type('Name', '')],
    ['no e-mail', () => type('Email', '')],
    ['a 9-character phone', () => type('Phone', '987654321')],
    ['an 11-character phone', () => type('Phone', '98765432101')],
    ['no city', () => type('City', '')],
    ['another state, its region not yet chosen', () => choose('Kerala', 'Tamil Nadu')],
    ['no address', () => type('Address', '')],
  ])('gives "Fill All the data" and sends nothing with %s', async (_label, spoil) => {
    const toasts = installFakeToast();
    await openForm();
    await fillForm();
    await spoil();
    await press();
    expect(toasts).toEqual([{ text: 'Fill All the data', look: 'grey' }]);
    // Without this wait, an order still on its way would be missed and the empty list would prove
    // nothing.
    await backend.untilCaughtUp();
    expect(orders()).toEqual([]);
  });

  it('takes ten characters of any kind as a phone and trims nothing', async () => {
    await openForm();
    // Ten characters with letters, a space and signs: only the length counts.
    await type('Phone', 'ab cd-ef+g');
    await type('Name', ' Asha ');
    await fillForm();
    await press();
    expect(await screen.findByTestId('result-dialog')).toBeTruthy();
    const sent = JSON.parse(orders()[0].body).claim_reward;
    expect([sent.phone, sent.name]).toEqual(['ab cd-ef+g', ' Asha ']);
  });

  it('sends one order for a double tap, and a new one for a press after the answer', async () => {
    await openForm();
    await fillForm();
    await press();
    // The first order has not been answered yet, so this press must be dropped.
    await press();
    expect(await screen.findByTestId('result-dialog')).toHaveTextContent(/CONGRATULATIONS.*ZEL Team will reach you soon!/);
    expect(orders()).toHaveLength(1);
    // The mug costs 100 of the 150 coins, and the 50 left are stored as "50.0".
    expect((await getPreferences()).getString('data4')).toBe('50.0');
    await fireEvent.press(screen.getByText('OKAY'));
    await waitFor(() => expect(screen.queryByTestId('result-dialog')).toBeNull());

    // The form stays filled; the second mug is more than the 50 coins left.
    expect(value('Address')).toBe('12 Rose Street');
    // The order is sent although 50 coins cannot pay for 100: the form itself does not compare
    // price and balance.
    await press();
    expect(await screen.findByTestId('result-dialog')).toHaveTextContent(/SORRY.*Insufficient Coins!/);
    expect(orders()).toHaveLength(2);
  });

  it('shows a spinner for the product until the profile arrives, and the form works without it', async () => {
    // With the profile read failing, the product block never gets its data, while the fields
    // outside that block must stay usable.
    backend.on('GET', '/api/v1/profiles/get_profile', { status: 500, json: { msg: 'down' } });
    installFakePreferences(STORED);
    await renderPages({ Home: Opener, DeliveryAddress });
    await fireEvent.press(screen.getByText('open form'));
    await waitFor(() => expect(backend.requests.some((r) => r.path === '/api/v1/profiles/get_profile')).toBe(true));
    // The failed answer has to be in before the spinner is checked; otherwise the test would only
    // see the ordinary wait.
    await backend.untilCaughtUp();
    expect(screen.queryByText('Coffee Mug')).toBeNull();
    expect(screen.getByTestId('read-waiting')).toBeTruthy();
    await fillForm();
    await press();
    expect(await screen.findByTestId('result-dialog')).toBeTruthy();
    expect(orders()).toHaveLength(1);
  });
});

describe('the state and region pickers', () => {
  // Kerala is in the list twice but offered once, and the region without a state adds no entry.
  // Choosing "Bengal" also matches "West Bengal", so the regions of both are listed.
  it('list each state once in first-seen order, and the regions of every state containing the choice', async () => {
    await openForm();
    expect(await openDropDown('Select State')).toEqual(['Kerala', 'Tamil Nadu', 'West Bengal', 'Bengal']);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Bengal' }));
    await settle(550);
    expect(await openDropDown('Select Region')).toEqual(['Howrah', 'Bardhaman']);
  });
});
