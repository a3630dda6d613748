/*
 * Checks what the contact buttons hand to the phone, the navigator and the counters. Repository
 * calls go to a fake backend, while fakes record the addresses opened and the toasts shown.
 * Counters are sent without being awaited, so pages, dials and toasts are read straight after the
 * call, but the request is polled for. For a view or website counter that must stay unsent, a spy
 * on the repository method is read instead, as an empty request list could just mean that the
 * request has not arrived yet.
 */
import { Branches } from '@/model/branch_model';
import { StoreListResponse } from '@/model/stores_response';
import type { PageOpener } from '@/navigation/types';
import { installFakeHandoff, type FakeHandoff } from '@/platform/handoff';
import { FavoritesRepositoy } from '@/Repository/FavoritesRepository';

import { callStore, openDirections, openStoreWebPage, openWhatsApp, STORE_WHATSAPP_GREETING } from './storeContacts';
import { openStoreTile } from './storeTiles';
import { installFakeToast, setUpFakeBackend, type ShownToast, waitFor } from '../../../test/kit';

const backend = setUpFakeBackend({ fixtures: false });
let opened: FakeHandoff;
let toasts: ShownToast[];

beforeEach(() => {
  opened = installFakeHandoff();
  toasts = installFakeToast();
  // Each test starts with working counters; a test registers the same path again to make one fail.
  for (const path of ['view_count', 'call_button_count', 'website_button_count']) {
    backend.on('GET', `/api/v1/stores/${path}`, { json: { message: 'ok' } });
  }
});

/**
 * Keeps the payload of each dispatched action, which is where push puts the page name and its
 * params.
 */
function fakeNavigation() {
  const pushed: { name: string; params: unknown }[] = [];
  const navigation: PageOpener = {
    dispatch: (action: { type: string; payload: { name: string; params: unknown } }) => pushed.push(action.payload),
  };
  return { navigation, pushed };
}

const requests = () => backend.requests.map((r) => [r.path, r.params]);

describe('the view counter of a store tile', () => {
  it('goes out before the store opens, with the store id', async () => {
    const { navigation, pushed } = fakeNavigation();
    // Put raw into a query, this id would read as id=42 plus x=1; the request must carry it as the
    // single value 42&x=1.
    openStoreTile(navigation, new StoreListResponse({ id: '42&x=1', name: 'Fresh', branches: [new Branches({ id: '7' })] }), '', {
      countView: true,
    });
    expect(pushed.map((p) => p.name)).toEqual(['CategoryPhaseTwo']);
    await waitFor(() => expect(requests()).toEqual([['/api/v1/stores/view_count', [['id', '42&x=1']]]]));
  });

  it.each([
    ['a store without branches, even when asked', [] as Branches[], true],
    ['a list that does not count views', [new Branches({ id: '7' })], false],
  ])('is not sent for %s', (_label, branches, countView) => {
    const sent = jest.spyOn(FavoritesRepositoy.prototype, 'StoreViewClick');
    try {
      openStoreTile(fakeNavigation().navigation, new StoreListResponse({ id: '42', branches }), '', { countView });
      expect(sent).not.toHaveBeenCalled();
    } finally {
      // A spy on a prototype outlives its test, so it is taken off even when an expectation fails.
      sent.mockRestore();
    }
  });
});

describe('call', () => {
  it('sends the call counter, then dials the encoded number', async () => {
    callStore('42', '98 76;x');
    // Read without waiting: the dial does not depend on the counter's reply. The blank becomes %20
    // and the semicolon %3B, after the fixed +91.
    expect(opened.opened).toEqual(['tel:+9198%2076%3Bx']);
    await waitFor(() => expect(requests()).toEqual([['/api/v1/stores/call_button_count', [['id', '42']]]]));
  });

  it('dials even when the counter fails, and the failure surfaces nowhere', async () => {
    backend.on('GET', '/api/v1/stores/call_button_count', { drop: true });
    const sent = jest.spyOn(FavoritesRepositoy.prototype, 'StoreCallClick');
    try {
      callStore('42', '');
      expect(opened.opened).toEqual(['tel:+91']);
      // Awaiting the promise the spy recorded lets the dropped connection play out before the
      // toasts are read, and shows that the repository call resolves rather than rejects.
      await expect(sent.mock.results[0].value).resolves.toBeDefined();
      expect(toasts).toEqual([]);
    } finally {
      sent.mockRestore();
    }
  });
});

describe('web page', () => {
  it.each([
    ['https://fresh.example/shop', 'https://fresh.example/shop'],
    [' www.fresh.example ', 'https://www.fresh.example'],
    ['fresh.example/offers', 'https://fresh.example/offers'],
  ])('sends the website counter and opens the in-app page at %j with the title', async (website, url) => {
    const { navigation, pushed } = fakeNavigation();
    openStoreWebPage(navigation, '42', website, 'Fresh Mart', 'Not available');
    expect(pushed).toEqual([{ name: 'WebViewContainer', params: { url, title: 'Fresh Mart' } }]);
    await waitFor(() => expect(requests()).toEqual([['/api/v1/stores/website_button_count', [['id', '42']]]]));
  });

  it.each(['', 'null', 'javascript:alert(1)', 'user@fresh.example'])(
    'treats %j as no address: the toast, no counter, nothing opened',
    (website) => {
      const { navigation, pushed } = fakeNavigation();
      const sent = jest.spyOn(FavoritesRepositoy.prototype, 'StoreWebClick');
      try {
        openStoreWebPage(navigation, '42', website, 'Fresh Mart', 'Not available');
        // The empty call list shows that the address is judged before the counter is sent.
        expect([pushed, sent.mock.calls, toasts]).toEqual([[], [], [{ text: 'Not available', look: 'failure' }]]);
      } finally {
        sent.mockRestore();
      }
    },
  );
});

describe('WhatsApp and directions', () => {
  // Only the empty text counts as no number: "null" is passed on and gives the phone 91null.
  it.each<[string, string[], ShownToast[]]>([
    ['9876500000', [`whatsapp://send?phone=919876500000&text=${encodeURIComponent(STORE_WHATSAPP_GREETING)}`], []],
    ['null', [`whatsapp://send?phone=91null&text=${encodeURIComponent(STORE_WHATSAPP_GREETING)}`], []],
    ['', [], [{ text: 'No WhatsApp', look: 'failure' }]],
  ])('WhatsApp number %j', (number, urls, shown) => {
    openWhatsApp(number, STORE_WHATSAPP_GREETING, 'No WhatsApp');
    expect([opened.opened, toasts]).toEqual([urls, shown]);
  });

  it('opens the maps only for two numbers, with no counter', async () => {
    openDirections('null', '76.2', 'ZEL stores here !');
    openDirections('9.93', '76.26', 'ZEL stores here !');
    await waitFor(() => expect(opened.opened).toHaveLength(1));
    // The refused call came first, so a single entry holding the second pair of numbers shows that
    // the first opened nothing.
    expect(opened.opened[0]).toContain('9.93,76.26');
    expect(backend.requests).toEqual([]);
  });
});
