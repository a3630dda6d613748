/*
 * Runs the region picker against a fake backend, a fake preference store and, where a test needs
 * it, a fake clock. Before each test the region route, a filled store and a toast recorder are
 * installed; the test then renders the pages, types or taps, and checks the names on screen, the
 * page stack and the stored keys. The first group covers the searchable list, the second the
 * lookup by position. Replies and geolocation have to be in place before the step that uses them,
 * so tests that need other ones install them first.
 */
import { SelectYourLocation } from '@/components/SelectLocation/SelectLocationScreen';
import { installFakeGeolocation } from '@/platform/geolocation';
import { installFakePreferences, type FakePreferences } from '@/platform/preferences';

import { CurrentLocation } from './CurrentLocation';
import {
  advance,
  fireEvent,
  installFakeToast,
  RegionHomePage,
  renderPages,
  type Reply,
  screen,
  setUpFakeBackend,
  type ShownToast,
  useFakeClock,
  waitFor,
} from '../../../test/kit';

const backend = setUpFakeBackend({ fixtures: false });
let prefs: FakePreferences;
let toasts: ShownToast[];

/**
 * The names are chosen so that a short piece of text picks out one region: "naku" is only in
 * Ernakulam, "ssu" and "thr" only in Thrissur.
 */
const state = { id: '1', name: 'Kerala', active: true, created_at: null, updated_at: null };
const regionList = [
  { state, id: '7', name: 'Alappuzha', active: true },
  { state, id: '9', name: 'Ernakulam', active: true },
  { state, id: '8', name: 'Thrissur', active: true },
];
const names = regionList.map((r) => r.name);
/**
 * Every key starts with a value, so an assertion can tell a key that was overwritten from one that
 * was left alone.
 */
const before = { data: 'Old Town', data2: '3', locality: 'Old place', latitude: '1.0', longitude: '2.0' };

// A test that needs another answer registers the same path again before it renders.
beforeEach(() => {
  backend.on('GET', '/api/v1/regions', { json: regionList });
  prefs = installFakePreferences(before);
  toasts = installFakeToast();
});

/**
 * Reports which names are present, in the order of regionList and not in screen order, so it says
 * nothing about sorting.
 */
const shown = () => names.filter((name) => screen.queryByText(name) !== null);
const regionReads = () => backend.requests.filter((r) => r.path === '/api/v1/regions');

/**
 * Lint rules for hooks go by the "use" prefix; this alias can be called inside a test callback
 * without looking like a hook.
 */
const fakeClock = useFakeClock;

const renderRegionPage = (first: 'SelectYourLocation' | 'CurrentLocation') =>
  renderPages({ SelectYourLocation, CurrentLocation, Home: RegionHomePage }, { first });

/**
 * Sends the whole text as one change, so each call restarts the debounce once, whatever the text's
 * length.
 */
async function type(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Enter District Name...'), text);
}

describe('CurrentLocation region list', () => {
  it('reads the list once and narrows it 500 ms after the typing stops, ignoring case', async () => {
    await renderRegionPage('CurrentLocation');
    expect(await screen.findByText('Thrissur')).toBeTruthy();
    expect(shown()).toEqual(names);
    // The list has already arrived on real timers; from here only advance moves the debounce.
    fakeClock();
    await type('NAK');
    await advance(499);
    expect(shown()).toEqual(names);
    // Typed 499 ms after "NAK", this restarts the wait: 998 ms after the first change the list is
    // still whole, and it narrows at 999 ms, 500 ms after the second.
    await type('NAKU');
    await advance(499);
    expect(shown()).toEqual(names);
    await advance(1);
    expect(shown()).toEqual(['Ernakulam']);
    await type('');
    await advance(500);
    expect(shown()).toEqual(names);
    // Filtering works on the list already held, so three changes of the text cause no further
    // request.
    expect(regionReads()).toHaveLength(1);
  });

  it('shows a list that arrives after the typing whole, until the text changes again', async () => {
    // The clock is replaced before rendering, so that the 2000 ms delay of the reply runs on it
    // too.
    fakeClock();
    backend.on('GET', '/api/v1/regions', { json: regionList, delayMs: 2000 });
    await renderRegionPage('CurrentLocation');
    await type('ssur');
    await advance(500);
    expect(shown()).toEqual([]);
    // 500 + 1500 ms reaches the reply's delay. "ssur" was applied at 500 ms, when there was no
    // list, so all three names show although only Thrissur matches.
    await advance(1500);
    await waitFor(() => expect(shown()).toEqual(names));
    await type('ssu');
    await advance(500);
    expect(shown()).toEqual(['Thrissur']);
  });

  it.each<[string, Reply]>([
    ['an error status', { status: 500, json: { msg: 'down' } }],
    ['a body that is no list', { json: { data: regionList } }],
  ])('stays empty and silent after %s', async (_label, reply) => {
    backend.on('GET', '/api/v1/regions', reply);
    await renderRegionPage('CurrentLocation');
    await waitFor(() => expect(regionReads()).toHaveLength(1));
    // An empty list is also what shows before the answer, so the checks count only once the reply
    // has been delivered.
    await backend.untilAnswered();
    expect(shown()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('stores the tapped region with one blank per coordinate, keeps "locality" and pushes Home', async () => {
    const page = await renderRegionPage('CurrentLocation');
    fakeClock();
    await screen.findByText('Thrissur');
    await type('thr');
    await advance(500);
    await fireEvent.press(screen.getByText('Thrissur'));
    jest.useRealTimers();
    expect(await screen.findByText('Home page Thrissur/8')).toBeTruthy();
    expect(page.stack()).toEqual(['CurrentLocation', 'Home']);
    // The tap replaces four keys. "locality" still holds "Old place", because a region from the
    // list brings no address.
    expect(prefs.persisted()).toEqual({ ...before, data: 'Thrissur', data2: '8', latitude: ' ', longitude: ' ' });
  });
});

describe('CurrentLocation "Use My Current Location"', () => {
  it('writes the address line and the coordinates and stays on the page when the lookup fails', async () => {
    // The position is found but no region for it: the address and coordinates are stored all the
    // same, while "data" and "data2" keep the old region.
    backend.on('GET', '/api/v1/regions/get_region', { status: 404, json: { msg: 'No region here' } });
    installFakeGeolocation({
      position: { latitude: 9.5, longitude: 76 },
      addresses: [{ subAdminArea: 'Alappuzha', locality: 'Cherthala', addressLine: 'NH 66, Cherthala, Kerala' }],
    });
    const page = await renderRegionPage('CurrentLocation');
    await fireEvent.press(screen.getByText('Use My Current Location'));
    // The toast carries the backend's own "msg", and waiting for it also means that the failed
    // lookup has been handled.
    await waitFor(() => expect(toasts).toEqual([{ text: 'No region here', look: 'failure' }]));
    expect(page.stack()).toEqual(['CurrentLocation']);
    expect(prefs.persisted()).toEqual({
      ...before,
      locality: 'NH 66, Cherthala, Kerala',
      latitude: '9.5',
      longitude: '76.0',
    });
  });

  it('opens Home with the region found, "null" standing for a missing address line', async () => {
    backend.on('GET', '/api/v1/regions/get_region', { json: { data: { id: '7', name: 'Alappuzha' } } });
    installFakeGeolocation({
      position: { latitude: 9.5, longitude: 76 },
      addresses: [{ subAdminArea: 'Alappuzha', locality: null, addressLine: null }],
    });
    const page = await renderRegionPage('CurrentLocation');
    await fireEvent.press(screen.getByText('Use My Current Location'));
    expect(await screen.findByText('Home page Alappuzha/7')).toBeTruthy();
    expect(page.stack()).toEqual(['CurrentLocation', 'Home']);
    // All five keys are replaced. The whole number 76 is stored as "76.0", and the missing address
    // line as the four letters "null", not as an absent key.
    expect(prefs.persisted()).toEqual({ data: 'Alappuzha', data2: '7', locality: 'null', latitude: '9.5', longitude: '76.0' });
  });
});
