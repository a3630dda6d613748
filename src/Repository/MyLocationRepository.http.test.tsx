/*
 * Checks how a position becomes the stored region: MyLocationSend saves the coordinates, asks the
 * backend for the region, saves that and pushes Home. The tests compare the request, the
 * preferences, the toasts and the page stack after each kind of answer. The coordinates are saved
 * before the answer is known, so they change in every case, while the region changes only after a
 * usable 200 for a page that is still open.
 */
import { Resource } from '@/data/resource';
import { installFakePreferences, type FakePreferences } from '@/platform/preferences';

import { MyLocationRepository } from './MyLocationRepository';
import { act, installFakeToast, renderCaller, type Reply, screen, setUpFakeBackend, type ShownToast } from '../../test/kit';

const backend = setUpFakeBackend({ fixtures: false });
let prefs: FakePreferences;
let toasts: ShownToast[];

beforeEach(() => {
  // The starting values differ from everything the tests send or receive, so a kept value can be
  // told from a rewritten one. Here data holds the region's name and data2 its id.
  prefs = installFakePreferences({ data: 'Old Town', data2: '3', latitude: '1.0', longitude: '2.0' });
  toasts = installFakeToast();
});

/**
 * The given fields are spread last and so replace the defaults: region({ id: 9 }) is the same
 * region with a number in place of the text "9".
 */
const region = (fields: Record<string, unknown> = {}) => ({
  data: { id: '9', name: 'Ernakulam', state_id: '1', active: true, created_at: null, updated_at: null, ...fields },
});

async function send(page: Awaited<ReturnType<typeof renderCaller>>, lat: string, long: string) {
  let result: Resource | undefined;
  await act(async () => {
    result = await new MyLocationRepository().MyLocationSend(page.context(), lat, long);
  });
  return result;
}

describe('MyLocationSend', () => {
  // The coordinates must stay text all the way. Turned into numbers and back, "10.0" would become
  // "10" and "-76.25000" would become "-76.25", both in the query and in the preferences.
  it('stores the coordinates as passed, then the region, and pushes Home that already sees it', async () => {
    backend.on('GET', '/api/v1/regions/get_region', { json: region() });
    const page = await renderCaller();
    expect(await send(page, '10.0', '-76.25000')).toBeUndefined();
    expect(backend.requests.map((r) => [r.method, r.path, r.params])).toEqual([
      [
        'GET',
        '/api/v1/regions/get_region',
        [
          ['lat', '10.0'],
          ['long', '-76.25000'],
        ],
      ],
    ]);
    expect(page.stack()).toEqual(['Below', 'Caller', 'Home']);
    // Home shows the stored name and id. It can show the new ones only because the repository
    // starts saving the region before it pushes the page.
    expect(await screen.findByText('Home page Ernakulam/9')).toBeTruthy();
    expect(prefs.persisted()).toMatchObject({ latitude: '10.0', longitude: '-76.25000', data: 'Ernakulam', data2: '9' });
    expect(toasts).toEqual([]);
  });

  // A missing name is no failure: pageText turns null into the text "null", which is stored and
  // shown like any other name.
  it('stores "null" for a region without a name and still opens Home', async () => {
    backend.on('GET', '/api/v1/regions/get_region', { json: region({ name: null }) });
    const page = await renderCaller();
    await send(page, '10.0', '76.2');
    expect(await screen.findByText('Home page null/9')).toBeTruthy();
    expect(page.stack()).toEqual(['Below', 'Caller', 'Home']);
  });

  // The first four rows are answered with 200 and fail only while the answer is read, yet they end
  // in the same catch block as the last two. Only the 404 brings a message of its own for the
  // toast.
  it.each<[string, string, Reply]>([
    ['"data": null', 'Something Went Wrong', { json: { data: null } }],
    ['no "data"', 'Something Went Wrong', { json: {} }],
    ['a region id that is a number', 'Something Went Wrong', { json: region({ id: 9 }) }],
    ['a body that is no JSON', 'Something Went Wrong', { body: 'not json' }],
    ['an error status with a message', 'No region found', { status: 404, json: { msg: 'No region found' } }],
    ['a dropped connection', 'Something Went Wrong', { drop: true }],
  ])('after %s: toast %j, ERROR result, coordinates kept, region unchanged, no page opened', async (_label, text, reply) => {
    backend.on('GET', '/api/v1/regions/get_region', reply);
    const page = await renderCaller();
    const result = await send(page, '10.5', '76.5');
    expect(result?.equals(new Resource({ status: 'ERROR', message: text }))).toBe(true);
    expect(toasts).toEqual([{ text, look: 'failure' }]);
    // The old region now stands beside the new coordinates. A failed request does not roll back
    // the position that was saved before it.
    expect(prefs.persisted()).toMatchObject({ latitude: '10.5', longitude: '76.5', data: 'Old Town', data2: '3' });
    expect(page.stack()).toEqual(['Below', 'Caller']);
  });

  it('takes a region answer that also carries a member nested 10,000 levels deep', async () => {
    const deep = `${'['.repeat(10000)}${']'.repeat(10000)}`;
    // Adds the deep member to the finished JSON text: slice(0, -1) cuts the closing brace, then
    // the member and a new brace follow. The body is raw text, so the JSON content type is given
    // explicitly.
    backend.on('GET', '/api/v1/regions/get_region', {
      body: `${JSON.stringify(region()).slice(0, -1)},"extra":${deep}}`,
      headers: { 'Content-Type': 'application/json' },
    });
    const page = await renderCaller();
    expect(await send(page, '10.0', '76.2')).toBeUndefined();
    expect(page.stack()).toEqual(['Below', 'Caller', 'Home']);
    expect(toasts).toEqual([]);
  });

  // A 204 has no body to parse. The status check returns before JSON.parse, which would otherwise
  // throw on the empty text and raise a toast.
  it('does nothing more for a 2xx answer other than 200', async () => {
    backend.on('GET', '/api/v1/regions/get_region', { status: 204 });
    const page = await renderCaller();
    expect(await send(page, '10.5', '76.5')).toBeUndefined();
    expect(toasts).toEqual([]);
    expect(prefs.persisted()).toMatchObject({ latitude: '10.5', data: 'Old Town', data2: '3' });
    expect(page.stack()).toEqual(['Below', 'Caller']);
  });

  it('drops the answer when the asking page has been closed meanwhile', async () => {
    backend.on('GET', '/api/v1/regions/get_region', { json: region(), delayMs: 150 });
    const page = await renderCaller();
    // Fetched while the page is still open; the repository later asks this same context whether
    // its page is mounted.
    const context = page.context();
    let pending!: Promise<Resource | undefined>;
    await act(async () => {
      // Only started here, not awaited, so that the page can be left during the 150 ms before the
      // answer comes.
      pending = new MyLocationRepository().MyLocationSend(context, '10.5', '76.5');
    });
    await page.leave();
    await act(async () => {
      expect(await pending).toBeUndefined();
    });
    expect(page.stack()).toEqual(['Below']);
    // The mounted check comes before the region is saved, so an answer dropped for a closed page
    // leaves the old region in place, even though it was valid.
    expect(prefs.persisted()).toMatchObject({ latitude: '10.5', data: 'Old Town', data2: '3' });
  });
});
