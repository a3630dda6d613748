/*
 * Drives the search page through the rendered app against a fake HTTP backend, then checks its two
 * exported helpers without rendering. Typed text passes the page's 500 ms debouncer and becomes a
 * GET of /api/v1/search, whose default answer repeats the text in the hit names, so a name on
 * screen tells which request it answers. Tests that need a late or failing reply register their
 * own answer for the same path. Preferences have to be installed before the app renders, which is
 * why each page test enters through openSearch.
 */
import { StackActions } from '@react-navigation/native';

import { SearchData } from '@/model/search_response';
import { push } from '@/navigation/navigation';
import { getPreferences, installFakePreferences } from '@/platform/preferences';

import { openSearchHit, withRecentSearch } from './search_screen';
import { act, advance, fireEvent, screen, setUpFakeBackend, useFakeClock, waitFor } from '../../../test/kit';
import { currentStack, navigationRef, renderApp } from '../../../test/renderApp';

const backend = setUpFakeBackend({ fixtures: false });

/**
 * The query is part of each name: for "bag" the hits are "bag Store" and "bag Category", which
 * lets a test tell an old list from a new one.
 */
const hitsFor = (q: string) => [
  { id: '11', name: `${q} Store`, type: 'Store' },
  { id: '1', name: `${q} Category`, type: 'Category' },
];

beforeEach(() => {
  backend.on('GET', '/api/v1/search', (req) => ({ json: { data: hitsFor(new URLSearchParams(req.query).get('search_text') ?? '?') } }));
});

const fakeClock = useFakeClock;
const searches = () => backend.requests.filter((r) => r.path === '/api/v1/search');

/**
 * The saved value under data2 comes out as region_id in the request; with an empty record the page
 * sends an empty region_id. Home lies below the search page, so later stacks start with it.
 */
async function openSearch(saved: Record<string, string | string[]> = { data2: '1' }) {
  installFakePreferences(saved);
  await renderApp('Home');
  await waitFor(() => expect(currentStack()).toEqual(['Home']));
  await act(async () => push(navigationRef, 'SearchScreen'));
  return screen.findByTestId('search-field');
}

describe('the search page', () => {
  it('sends nothing under three characters and one request a pause after the last keystroke', async () => {
    const field = await openSearch();
    // The clock is replaced only after the page is open, so just the debounce is stepped by hand.
    fakeClock();
    await fireEvent.changeText(field, 'ab');
    await advance(600);
    expect(searches()).toEqual([]);
    await fireEvent.changeText(field, 'abc');
    await advance(300);
    // This keystroke comes 300 ms into the pause for "abc". Without a restart of the pause, "abc"
    // would be sent 200 ms later, inside the 499 ms that must stay silent.
    await fireEvent.changeText(field, 'abcd');
    await advance(499);
    expect(searches()).toEqual([]);
    await advance(1);
    jest.useRealTimers();
    expect(await screen.findByText('abcd Store')).toBeTruthy();
    expect(searches().map((r) => r.params)).toEqual([
      [
        ['search_text', 'abcd'],
        ['region_id', '1'],
      ],
    ]);
  });

  // An unescaped "&" would split the text into two parameters and a bare "+" could be read as a
  // blank, so the decoded parameters must equal the typed text.
  it.each([
    ['blanks, "&" and letters beyond ASCII', 'Café & Co 1+1=2', '1'],
    ['no saved region', 'shoe', ''],
  ])('sends the text as typed with %s', async (_label, text, region) => {
    const field = await openSearch(region === '' ? {} : { data2: region });
    await fireEvent.changeText(field, text);
    expect(await screen.findByText(`${text} Store`, {}, { timeout: 3000 })).toBeTruthy();
    expect(searches().map((r) => r.params)).toEqual([
      [
        ['search_text', text],
        ['region_id', region],
      ],
    ]);
  });

  it('shows only the answer to the newest text sent, however late an older one comes', async () => {
    backend.on('GET', '/api/v1/search', (req) => {
      const q = new URLSearchParams(req.query).get('search_text') ?? '?';
      // "sho" is answered 800 ms late and "shoes" at once, so the replies can arrive in the
      // opposite order of their requests.
      return { json: { data: hitsFor(q) }, delayMs: q === 'sho' ? 800 : 0 };
    });
    const field = await openSearch();
    await fireEvent.changeText(field, 'sho');
    // The first request must have left before typing goes on, or the debouncer would drop "sho"
    // and no late reply would exist.
    await waitFor(() => expect(searches()).toHaveLength(1));
    await fireEvent.changeText(field, 'shoes');
    expect(await screen.findByText('shoes Store', {}, { timeout: 3000 })).toBeTruthy();
    // The late reply has to be in before its absence means anything.
    await backend.untilCaughtUp();
    expect(screen.queryByText('sho Store')).toBeNull();
    expect(screen.getByText('shoes Store')).toBeTruthy();
  });

  it('empties the list for a short text, and a reply still on its way fills it again', async () => {
    backend.on('GET', '/api/v1/search', (req) => {
      const q = new URLSearchParams(req.query).get('search_text') ?? '?';
      return { json: { data: hitsFor(q) }, delayMs: q === 'bags' ? 900 : 0 };
    });
    const field = await openSearch();
    await fireEvent.changeText(field, 'bag');
    expect(await screen.findByText('bag Store', {}, { timeout: 3000 })).toBeTruthy();
    await fireEvent.changeText(field, 'bags');
    await waitFor(() => expect(searches()).toHaveLength(2));
    // "ba" is too short to change the query, so the read for "bags" stays current. The list
    // empties after the 500 ms pause, ahead of the 900 ms reply, which brings a new array and is
    // shown.
    await fireEvent.changeText(field, 'ba');
    await waitFor(() => expect(screen.queryByText('bag Store')).toBeNull());
    expect(await screen.findByText('bags Store', {}, { timeout: 3000 })).toBeTruthy();
  });

  it.each([
    ['an error status', { status: 500, json: { msg: 'down' } }],
    ['a dropped connection', { drop: true }],
  ])('keeps the hits on screen when a later search fails with %s', async (_label, failure) => {
    const field = await openSearch();
    await fireEvent.changeText(field, 'bag');
    expect(await screen.findByText('bag Store', {}, { timeout: 3000 })).toBeTruthy();
    backend.on('GET', '/api/v1/search', failure);
    await fireEvent.changeText(field, 'bags');
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The old hits were on screen all along, so the checks count only once the failure has been
    // answered.
    await backend.untilAnswered();
    expect(screen.getByText('bag Store')).toBeTruthy();
    expect(screen.getByText('bag Category')).toBeTruthy();
  });

  it('records the tapped name first, once, and opens its page', async () => {
    // The tapped name is already saved in second place; it must move to the front, not appear
    // twice.
    const field = await openSearch({ data2: '1', recentSearches: ['B', 'shoe Store'] });
    await fireEvent.changeText(field, 'shoe');
    await fireEvent.press(await screen.findByText('shoe Store', {}, { timeout: 3000 }));
    await waitFor(() => expect(currentStack()).toEqual(['Home', 'SearchScreen', 'StoreResultScreen']));
    expect((await getPreferences()).getStringList('recentSearches')).toEqual(['shoe Store', 'B']);
  });
});

describe('openSearchHit', () => {
  // Types are matched exactly, so lower-case "store" opens nothing, just like "Branch". Malls and
  // service categories also pass the hit's name, each under the parameter names of its own page.
  it.each([
    ['Category', 'CategoryResultScreen', { id: '7' }],
    ['Store', 'StoreResultScreen', { id: '7' }],
    ['Mall', 'MallsStore', { mallId: '7', mallName: 'Hit' }],
    ['Service', 'ServiceResultScreen', { id: '7' }],
    ['Service SubCategory', 'ServiceDetail', { subId: '7', subName: 'Hit' }],
    ['Service Main Category', 'ServiceMainCategory', { id: '7', name: 'Hit' }],
    ['Branch', null, null],
    ['store', null, null],
  ])('opens a hit of type %j', (type, page, params) => {
    const dispatch = jest.fn();
    openSearchHit({ dispatch }, new SearchData({ id: '7', name: 'Hit', type }));
    expect(dispatch.mock.calls).toEqual(page === null ? [] : [[StackActions.push(page, params)]]);
  });

  it('passes a missing id as "null"', () => {
    const dispatch = jest.fn();
    openSearchHit({ dispatch }, new SearchData({ name: 'Hit', type: 'Store' }));
    expect(dispatch.mock.calls).toEqual([[StackActions.push('StoreResultScreen', { id: 'null' })]]);
  });

  // The name is put in front and later repeats fall away: A before [B, A] gives A, B, A and then
  // A, B.
  it.each([
    [[], 'A', ['A']],
    [['B', 'A'], 'A', ['A', 'B']],
    [['A', 'B'], 'C', ['C', 'A', 'B']],
  ])('puts a tapped name first in %j', (saved, name, expected) => {
    expect(withRecentSearch(saved, name)).toEqual(expected);
  });
});
