/*
 * Opens the contact page of a store and checks the branch cards and their call, WhatsApp and
 * directions buttons. The fake handoff records each address that would leave the app, and the fake
 * toast records the messages, so nothing is really dialled or opened. Tests of odd branch data
 * replace the answer for a made-up store 77, while the rest read store 11 from the fixtures.
 * Counting requests are checked apart from the handoff, because a call produces both.
 */
import { handoffAddress, installFakeHandoff, type FakeHandoff } from '@/platform/handoff';
import { installFakePreferences } from '@/platform/preferences';

import { fireEvent, installFakeToast, screen, setUpFakeBackend, type ShownToast, waitFor, within } from '../../../test/kit';
import { openOnTop } from '../../../test/renderApp';

const backend = setUpFakeBackend();
let handedOff: FakeHandoff;
let toasts: ShownToast[];

beforeEach(() => {
  handedOff = installFakeHandoff();
  toasts = installFakeToast();
});

// Store 11 in the fake world has two branches, 111 Edappally and 112 MG Road.
async function openContacts(storeId: string, saved: Record<string, string> = { data2: '1', data3: 'tok-1' }) {
  // The saved values must be in place before the page opens, since its store read takes the region
  // from them. The title waited for below appears even when that read fails, so failing stores can
  // use this helper too.
  installFakePreferences(saved);
  await openOnTop('BranchInfoScreen', { storeId });
  await screen.findByText('Offer');
}

/**
 * The path is matched exactly, so the call counter, which also lies under the stores path, is not
 * taken for a store read.
 */
const storeReads = (id: string) => backend.requests.filter((r) => r.path === `/api/v1/stores/${id}`);
const calls = () => backend.requests.filter((r) => r.path === '/api/v1/stores/call_button_count').map((r) => r.params);

/**
 * A complete branch with all contact data; overrides come last, so a test changes just the field
 * it is about, such as a null latitude.
 */
const branch = (over: Record<string, unknown>) => ({
  id: '901',
  name: 'Test Branch',
  email: 'test@example.com',
  address: 'Somewhere',
  phone: '9000000001',
  whatsapp: '9000000002',
  lat: 10.5,
  lng: 76.25,
  ...over,
});

describe('the branch contact page', () => {
  it.each([
    ['the saved region', { data2: '1' }, '1'],
    ['no region saved: an empty one', {}, ''],
  ])('asks for the store once, with %s', async (_label, saved, region) => {
    await openContacts('11', saved);
    await waitFor(() => expect(storeReads('11')).toHaveLength(1));
    await backend.untilCaughtUp();
    // The outer list holds the requests, the next one the parameters of a request, the innermost a
    // name and its value. Without a saved region the read still goes out, with an empty region_id.
    expect(storeReads('11').map((r) => r.params)).toEqual([[['region_id', region]]]);
  });

  it('lists the store’s branches with name, e-mail and address', async () => {
    await openContacts('11');
    const cards = await screen.findAllByTestId('branch-card');
    expect(cards).toHaveLength(2);
    for (const text of [
      'Trendz Fashion Edappally',
      'edappally@trendz.example.com',
      'Ground Floor, Edappally Grand Mall, NH 66, Edappally, Kochi',
    ]) {
      expect(within(cards[0]).getByText(text)).toBeTruthy();
    }
    expect(within(cards[1]).getByText('Trendz Fashion MG Road')).toBeTruthy();
    expect(within(cards[0]).getByText('edappally@trendz.example.com').props.numberOfLines).toBe(1);
    expect(within(cards[0]).getByText(/Ground Floor/).props.numberOfLines).toBe(3);
  });

  it.each([
    ['no branches', { id: '11', branches: [] }],
    ['no "branches" at all', { id: '11' }],
  ])('shows nothing under the app bar for %s, and no spinner', async (_label, json) => {
    backend.on('GET', '/api/v1/stores/11', { json });
    await openContacts('11');
    await waitFor(() => expect(screen.getByTestId('branch-list')).toBeTruthy());
    // Looked for only after the list is on screen; earlier, missing cards could just mean that the
    // answer had not come.
    expect(screen.queryByTestId('branch-card')).toBeNull();
    expect(screen.queryByTestId('read-waiting')).toBeNull();
  });

  it('keeps the spinner when the store can’t be read', async () => {
    backend.on('GET', '/api/v1/stores/11', { status: 404, json: { msg: 'Not Found' } });
    await openContacts('11');
    await waitFor(() => expect(storeReads('11')).toHaveLength(1));
    // Lets the 404 be handled first, so the spinner found afterwards is the one that stays and not
    // the one shown while loading.
    await backend.untilCaughtUp();
    expect(screen.getByTestId('read-waiting')).toBeTruthy();
  });

  it('calling the second branch counts the call for the store and dials that branch', async () => {
    await openContacts('11');
    const cards = await screen.findAllByTestId('branch-card');
    // Pressing inside the second card ties the dialled number to branch 112, while the count goes
    // to store 11, which owns both branches.
    await fireEvent.press(within(cards[1]).getByTestId('branch-Call'));
    expect(handedOff.opened).toEqual(['tel:+919847011201']);
    await waitFor(() => expect(calls()).toEqual([[['id', '11']]]));
  });

  // The number gets the prefix 91 without a plus sign, so 9000000002 becomes 919000000002. Each
  // case expects either an opened address or a toast, never both.
  it.each([
    [
      'a number',
      { whatsapp: '9000000002' },
      [handoffAddress.whatsApp('919000000002', 'Hi, A ZEL app user. I would like to know about your Product/Services')],
      [],
    ],
    ['an empty number', { whatsapp: '' }, [], ['Whatsap Not availble for this store!']],
    ['no number at all', { whatsapp: null }, [], ['Whatsap Not availble for this store!']],
  ])('WhatsApp with %s', async (_label, over, opened, shown) => {
    backend.on('GET', '/api/v1/stores/77', { json: { id: '77', branches: [branch(over)] } });
    await openContacts('77');
    await fireEvent.press(await screen.findByTestId('branch-WhatsApp'));
    await waitFor(() => expect(handedOff.opened).toEqual(opened));
    expect(toasts.map((t) => t.text)).toEqual(shown);
  });

  it.each([
    ['empty', ''],
    ['absent', null],
  ])('a phone that is %s dials "tel:+91"', async (_label, phone) => {
    backend.on('GET', '/api/v1/stores/77', { json: { id: '77', branches: [branch({ phone })] } });
    await openContacts('77');
    await fireEvent.press(await screen.findByTestId('branch-Call'));
    expect(handedOff.opened).toEqual(['tel:+91']);
  });

  // The numeric coordinates 10.5 and 76.25 are handed over as text. Without a latitude no address
  // is opened, and in neither case is a call counted.
  it.each([
    ['the branch’s coordinates', {}, [handoffAddress.directions('10.5', '76.25', 'ZEL shops are here')]],
    ['no latitude', { lat: null }, []],
  ])('directions with %s', async (_label, over, opened) => {
    backend.on('GET', '/api/v1/stores/77', { json: { id: '77', branches: [branch(over)] } });
    await openContacts('77');
    await fireEvent.press(await screen.findByTestId('branch-Directions'));
    await backend.untilCaughtUp();
    expect(handedOff.opened).toEqual(opened);
    expect(calls()).toEqual([]);
  });
});
