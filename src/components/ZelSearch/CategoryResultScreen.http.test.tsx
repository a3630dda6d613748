/*
 * Opens the category result page over a fake backend and judges it by the requests it sends and
 * when it sends them. The number of recorded store reads shows whether the list was read again,
 * and stepping a fake clock pins down the delay before that second read.
 */
import { installFakePreferences, type PrefValue } from '@/platform/preferences';

import { CategoryResultScreen } from './CategoryResultScreen';
import {
  advance,
  fireEvent,
  renderPages,
  type Reply,
  screen,
  setUpFakeBackend,
  textPage,
  until,
  useFakeClock,
  within,
} from '../../../test/kit';

const backend = setUpFakeBackend({ fixtures: false });
const STORES = '/api/v1/stores';
const LIKE = '/api/v1/users/like';

/**
 * The extra fields are spread last, so an explicit undefined there replaces the default instead of
 * leaving it in place.
 */
const store = (id: string, name: string, extra: object = {}) => ({
  id,
  name,
  logo: 'missing.png',
  total_likes: 4,
  user_liked: false,
  branches: [{ id: `${id}1`, phone: `98470${id}` }],
  ...extra,
});

const reads = (path: string) => backend.requests.filter((r) => r.path === path);
const heartOf = (name: string) => {
  const tile = screen.getAllByTestId('store-tile').find((t) => within(t).queryByLabelText(name) !== null);
  if (!tile) throw new Error(`no tile of ${name}`);
  return within(tile).getByTestId('store-tile-heart');
};

/**
 * Preferences and the store answer are set before the page opens, since it reads both on its own.
 * The awaited title doesn't depend on the stores, so tests that need a tile must still wait for
 * it.
 */
async function openResult(saved: Record<string, PrefValue>, stores: object[] = [store('1', 'Corner Shop')]) {
  installFakePreferences(saved);
  backend.on('GET', STORES, { json: stores });
  const pages = await renderPages({ Start: textPage('Start page'), CategoryResultScreen });
  await pages.push('CategoryResultScreen', { id: '5' });
  await screen.findByText('Search');
}

describe('the category search result', () => {
  // The last case has a position of sorts, but the page looks only at region and latitude when
  // deciding whether to ask.
  it.each<[string, Record<string, PrefValue>]>([
    ['nothing saved', {}],
    ['an empty region and an empty latitude', { data2: '', latitude: '', data3: 'tok' }],
    ['only a longitude', { longitude: '76.3084', data3: 'tok' }],
  ])('asks nothing with %s', async (_label, saved) => {
    await openResult(saved);
    await backend.untilCaughtUp();
    expect(reads(STORES)).toEqual([]);
    expect(screen.queryAllByTestId('store-tile')).toEqual([]);
  });

  // The reload is tied to the like being settled, so a failed like must lead to it just as an
  // answered one does.
  it.each<[string, Reply]>([
    ['is answered', { json: { data: { like_count: 5 } }, delayMs: 300 }],
    ['fails', { status: 500, json: { msg: 'down' }, delayMs: 300 }],
  ])('reads the list again 10 ms after the like %s, not before', async (_label, likeReply) => {
    backend.on('PUT', LIKE, likeReply);
    await openResult({ data2: '1', data3: 'tok' });
    await screen.findByLabelText('Corner Shop');
    // Switched on only after the first list is shown, so the steps below count from the press.
    useFakeClock();
    await fireEvent.press(heartOf('Corner Shop'));
    expect(within(screen.getByTestId('store-tile')).getByText('5')).toBeTruthy();
    await until(() => expect(reads(LIKE)).toHaveLength(1));
    expect(reads(LIKE)[0].params).toEqual([
      ['type', 'like'],
      ['store_id', '1'],
      ['token', 'tok'],
    ]);
    // The like's answer is due 300 ms (fake clock) after it arrived.
    await advance(290);
    expect(reads(STORES)).toHaveLength(1);
    await advance(10);
    await backend.untilAnswered();
    // The answer fell due at 290 + 10 = 300 ms; 9 ms later there is still one read, and the tenth
    // brings the second.
    await advance(9);
    expect(reads(STORES)).toHaveLength(1);
    await advance(1);
    await until(() => expect(reads(STORES)).toHaveLength(2));
    expect(reads(STORES)[1].params).toEqual(reads(STORES)[0].params);
  });

  // With no like to wait for, the 10 ms run from the press itself.
  it.each([
    ['"user_liked"', { user_liked: undefined }],
    ['"total_likes"', { total_likes: undefined }],
  ])('sends no like for a store without %s and still reads the list again 10 ms later', async (_label, missing) => {
    await openResult({ data2: '1', data3: 'tok' }, [store('2', 'Half Record', missing)]);
    await screen.findByLabelText('Half Record');
    useFakeClock();
    await fireEvent.press(heartOf('Half Record'));
    await advance(9);
    expect(reads(STORES)).toHaveLength(1);
    await advance(1);
    await until(() => expect(reads(STORES)).toHaveLength(2));
    await backend.untilAnswered();
    // Checked last, after the reload, so that a like sent late would be caught too.
    expect(reads(LIKE)).toEqual([]);
  });
});
