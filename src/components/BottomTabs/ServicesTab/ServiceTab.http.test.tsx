/*
 * Drives the Services tab through the running app against a fake backend set up without fixtures.
 * Before each test the preferences are stored and the category read is given its default answer;
 * openServicesTab then starts at Home and presses tab 1. The tests judge the outcome by the
 * screen, the navigation state and the recorded requests. A test that needs another answer has to
 * register it before opening the tab, because opening is what sends the read.
 */
import { installFakePreferences } from '@/platform/preferences';

import { fireEvent, screen, setUpFakeBackend, waitFor } from '../../../../test/kit';
import { currentStack, navigationRef, renderApp } from '../../../../test/renderApp';

const backend = setUpFakeBackend({ fixtures: false });

/**
 * Covers the uneven shapes an answer can have: a null icon, a category without sub_categories, and
 * a sub-category whose name is null.
 */
const categories = [
  {
    id: '31',
    name: 'Home Services',
    icon: 'missing.png',
    sub_categories: [
      { id: '311', name: 'Plumbing', icon: 'missing.png' },
      { id: '312', name: 'Electrical', icon: null },
    ],
  },
  { id: '32', name: 'Health', icon: 'missing.png' },
  { id: '33', name: 'Education', icon: 'missing.png', sub_categories: [{ id: '331', name: null }] },
];

/**
 * Filtered by path because the home feed, which is shown first, sends reads of its own.
 */
const categoryReads = () => backend.requests.filter((r) => r.path === '/api/v1/services_categories');

beforeEach(() => {
  installFakePreferences({ data3: 'tok', data2: '1' });
  backend.on('GET', '/api/v1/services_categories', { json: { data: categories } });
});

async function openServicesTab() {
  await renderApp('Home');
  await fireEvent.press(await screen.findByTestId('home-tab-1'));
}

describe('the Services tab', () => {
  it('shows one cell per category and the first category’s sub-categories; a row opens its providers', async () => {
    await openServicesTab();
    expect(await screen.findByText('Plumbing')).toBeTruthy();
    expect(screen.getByText('Services Category List')).toBeTruthy();
    for (const name of ['Home Services', 'Health', 'Education']) expect(screen.getByText(name)).toBeTruthy();
    // The hidden header is laid out but not shown.
    expect(screen.queryByText('Recent Searches')).toBeNull();
    expect(screen.queryByText('dress shop')).toBeNull();
    // The text is found once hidden elements are included, so the null result above means hidden,
    // not absent.
    expect(screen.getByText('dress shop', { includeHiddenElements: true })).toBeTruthy();

    await fireEvent.press(screen.getByText('Electrical'));
    await waitFor(() => expect(currentStack()).toEqual(['Home', 'ServiceDetail']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ subId: '312', subName: 'Electrical' });
  });

  it('passes a missing sub-category name as the text "null"', async () => {
    await openServicesTab();
    await fireEvent.press(await screen.findByText('Education'));
    await fireEvent.press((await screen.findAllByText('null'))[0]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ subId: '331', subName: 'null' }));
  });

  it('asks again each time the tab is selected', async () => {
    await openServicesTab();
    await screen.findByText('Plumbing');
    await fireEvent.press(screen.getByTestId('home-tab-0'));
    await fireEvent.press(screen.getByTestId('home-tab-1'));
    await screen.findByText('Plumbing');
    // One read per selection: going to tab 0 unmounts the page, and coming back mounts a new one
    // that asks again.
    expect(categoryReads()).toHaveLength(2);
  });

  it.each([
    ['an empty answer shows the empty text', { json: { data: [] } }, 'No service available'],
    ['a failed read keeps the spinner', { status: 500, json: { msg: 'down' } }, null],
  ])('%s', async (_label, reply, text) => {
    backend.on('GET', '/api/v1/services_categories', reply);
    await openServicesTab();
    await waitFor(() => expect(categoryReads()).toHaveLength(1));
    // Without this wait the spinner check could pass merely because the failed reply had not been
    // handled yet.
    await backend.untilCaughtUp();
    if (text === null) expect(screen.getByTestId('read-waiting')).toBeTruthy();
    else expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('vertical-tab-0')).toBeNull();
  });

  it('opens the search page from the search field', async () => {
    await openServicesTab();
    await fireEvent.press(await screen.findByTestId('tab-search-field'));
    await waitFor(() => expect(currentStack()).toEqual(['Home', 'SearchScreen']));
  });
});
