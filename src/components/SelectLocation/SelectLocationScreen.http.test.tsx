/*
 * Checks how a region is chosen by position, from the press on "Use My Current Location" through
 * the geolocation and the region lookup to the stored values and the page stack. Every test starts
 * from an old region in the store, so it can tell a region that was replaced from one left alone.
 * The last group runs the same failures on both pages that carry the button.
 */
import { CurrentLocation } from '@/components/Location/CurrentLocation';
import { installFakeGeolocation, type GeoAddress } from '@/platform/geolocation';
import { installFakePreferences, type FakePreferences } from '@/platform/preferences';

import { SelectYourLocation } from './SelectLocationScreen';
import {
  fireEvent,
  installFakeToast,
  RegionHomePage,
  renderPages,
  screen,
  setUpFakeBackend,
  type ShownToast,
  waitFor,
} from '../../../test/kit';

/**
 * Started without the ready-made answers, so the region list and the lookup answer with what is
 * set before each test.
 */
const backend = setUpFakeBackend({ fixtures: false });
let prefs: FakePreferences;
let toasts: ShownToast[];

const regionAnswer = { json: { data: { id: '9', name: 'Ernakulam', state_id: '1', active: true } } };
const kochi: GeoAddress = { subAdminArea: 'Ernakulam', locality: 'Kochi', addressLine: 'MG Road, Kochi, Kerala' };

beforeEach(() => {
  backend.on('GET', '/api/v1/regions', { json: [] });
  backend.on('GET', '/api/v1/regions/get_region', regionAnswer);
  // A fresh store for each test, holding region "Old Town" with id "3"; a successful lookup
  // overwrites these two keys.
  prefs = installFakePreferences({ data: 'Old Town', data2: '3' });
  toasts = installFakeToast();
});

/**
 * All three pages are registered whichever comes first, so that a push from one to another can be
 * carried out.
 */
const renderRegionPage = (first: 'SelectYourLocation' | 'CurrentLocation') =>
  renderPages({ SelectYourLocation, CurrentLocation, Home: RegionHomePage }, { first });

const lookups = () => backend.requests.filter((r) => r.path === '/api/v1/regions/get_region');

describe('SelectYourLocation', () => {
  // The locality is the district and the town joined by " , ". A missing part is written as the
  // word null and does not stop the flow.
  it.each<[string, Partial<GeoAddress>, string]>([
    ['both parts', {}, 'Ernakulam , Kochi'],
    ['no sub-administrative area', { subAdminArea: null }, 'null , Kochi'],
    ['no locality', { locality: null }, 'Ernakulam , null'],
  ])('with %s stores the locality %j, sends the position and opens Home on top', async (_label, parts, locality) => {
    installFakeGeolocation({ position: { latitude: 10, longitude: 76.25 }, addresses: [{ ...kochi, ...parts }] });
    const page = await renderRegionPage('SelectYourLocation');
    await fireEvent.press(screen.getByText('Use My Current Location'));
    expect(await screen.findByText('Home page Ernakulam/9')).toBeTruthy();
    // Home is pushed and does not replace the page, so the region choice is still beneath it.
    expect(page.stack()).toEqual(['SelectYourLocation', 'Home']);
    expect(lookups().map((r) => r.params)).toEqual([
      [
        ['lat', '10.0'],
        ['long', '76.25'],
      ],
    ]);
    // The whole number 10 is sent and stored as "10.0", and data and data2 now hold the name and
    // id from the lookup's answer.
    expect(prefs.persisted()).toMatchObject({ locality, latitude: '10.0', longitude: '76.25', data: 'Ernakulam', data2: '9' });
  });

  // Whole numbers gain ".0", and a tiny value is written out in plain digits: JavaScript alone
  // would turn 1e-7 into "1e-7".
  it.each([
    [13, 13.5, '13.0', '13.5'],
    [-0.1, 1e-7, '-0.1', '0.0000001'],
  ])('writes the position %p, %p as %j, %j', async (latitude, longitude, lat, long) => {
    installFakeGeolocation({ position: { latitude, longitude }, addresses: [kochi] });
    await renderRegionPage('SelectYourLocation');
    await fireEvent.press(screen.getByText('Use My Current Location'));
    await screen.findByText(/^Home page/);
    expect(lookups()[0].params).toEqual([
      ['lat', lat],
      ['long', long],
    ]);
    expect(prefs.persisted()).toMatchObject({ latitude: lat, longitude: long });
  });

  it('keeps the user on the page with the toast when the lookup fails, the locality written', async () => {
    backend.on('GET', '/api/v1/regions/get_region', { status: 422, json: { msg: 'Outside the service area' } });
    installFakeGeolocation({ position: { latitude: 10, longitude: 76 }, addresses: [kochi] });
    const page = await renderRegionPage('SelectYourLocation');
    await fireEvent.press(screen.getByText('Use My Current Location'));
    await waitFor(() => expect(toasts).toEqual([{ text: 'Outside the service area', look: 'failure' }]));
    expect(page.stack()).toEqual(['SelectYourLocation']);
    // The locality and the position are stored even though the lookup failed, but the region keeps
    // its old name and id, since no new one was named.
    expect(prefs.persisted()).toMatchObject({
      locality: 'Ernakulam , Kochi',
      latitude: '10.0',
      longitude: '76.0',
      data: 'Old Town',
      data2: '3',
    });
  });

  it('pushes the region picker from "Select My City Manually"', async () => {
    const page = await renderRegionPage('SelectYourLocation');
    await fireEvent.press(screen.getByText('Select My City Manually'));
    expect(await screen.findByPlaceholderText('Enter District Name...')).toBeTruthy();
    expect(page.stack()).toEqual(['SelectYourLocation', 'CurrentLocation']);
  });
});

describe.each(['SelectYourLocation', 'CurrentLocation'] as const)('"Use My Current Location" on %s', (first) => {
  // One row for each step that can fail before the region lookup: the position, the geocoder, and
  // a geocoder that answers with no address.
  it.each([
    ['the position is refused', { position: new Error('permission refused'), addresses: [kochi] }],
    ['the geocoder fails', { position: { latitude: 10, longitude: 76 }, addresses: new Error('geocoder down') }],
    ['no address is found', { position: { latitude: 10, longitude: 76 }, addresses: [] }],
  ])('ends silently when %s', async (_label, answers) => {
    const geo = installFakeGeolocation(answers);
    const page = await renderRegionPage(first);
    await fireEvent.press(screen.getByText('Use My Current Location'));
    // Shows that the press did reach the geolocation, so the silence checked below is not that of
    // a button that did nothing.
    await waitFor(() => expect(geo.positionRequests).toBe(1));
    // Let any follow-up have its chance to run: then a lookup would have gone out.
    await backend.untilCaughtUp();
    await backend.untilAnswered();
    expect(lookups()).toEqual([]);
    expect(toasts).toEqual([]);
    // Compares the whole store, unlike the partial matches above, so a locality or position
    // written too early would fail here.
    expect(prefs.persisted()).toEqual({ data: 'Old Town', data2: '3' });
    expect(page.stack()).toEqual([first]);
  });
});
