/*
 * Renders the whole app against a fake backend and checks the notification page from both ends:
 * the requests it sends and the rows it draws. Saved preferences go in before rendering, because
 * the page builds its request from them. The tests then wait for a row, the spinner or a recorded
 * request, and compare it with what the list route answered. The last test follows a tapped row
 * through navigation to the store page that replaces the stack.
 */
import { push } from '@/navigation/navigation';
import { navigationRef } from '@/navigation/navigationRef';
import { installFakePreferences } from '@/platform/preferences';

import { cleanup, fireEvent, screen, setUpFakeBackend, waitFor } from '../../../test/kit';
import { currentStack, renderApp } from '../../../test/renderApp';

const backend = setUpFakeBackend({ fixtures: false });

// Made when asked, so the first one is under a minute old (counted from its minute).
const notifications = () => [
  { id: '41', title: 'Big sale', description: 'Everything half price', image: 'missing.png', created_at: new Date().toISOString() },
  { id: '42', title: 'New store', description: 'Opening today', image: null, created_at: 'not a date' },
];

beforeEach(() => {
  // A test that needs another answer registers the same route again, and the later registration is
  // the one that replies.
  backend.on('GET', '/api/v1/notifications', () => ({ json: notifications() }));
});

const listReads = () => backend.requests.filter((r) => r.path === '/api/v1/notifications');

describe('the notification list', () => {
  it.each([
    [
      'a push token and a region',
      { FireToken: 'tok-1', data2: '7' },
      [
        ['region_id', '7'],
        ['user_reg_id', 'tok-1'],
      ],
    ],
    [
      'an empty push token and a region',
      { FireToken: '', data2: '7' },
      [
        ['region_id', '7'],
        ['user_reg_id', ''],
      ],
    ],
    [
      'a push token and an empty region',
      { FireToken: 'tok-1', data2: '' },
      [
        ['region_id', ''],
        ['user_reg_id', 'tok-1'],
      ],
    ],
  ])('asks once with %s', async (_label, saved, params) => {
    installFakePreferences(saved);
    await renderApp('ZEL_Notification');
    expect(await screen.findByText('Big sale')).toBeTruthy();
    // Comparing the whole list checks the number of reads as well as their parameters: a second
    // request would add an element and fail.
    expect(listReads().map((r) => r.params)).toEqual([params]);
  });

  // One missing value is enough to hold the request back, while an empty one counts as saved as
  // long as the other is filled. Two empty values are treated like nothing saved.
  it.each([
    ['nothing saved', {}],
    ['a push token without a region', { FireToken: 'tok-1' }],
    ['a region without a push token', { data2: '7' }],
    ['both empty', { FireToken: '', data2: '' }],
  ])('sends nothing and keeps its spinner with %s', async (_label, saved) => {
    installFakePreferences(saved);
    await renderApp('ZEL_Notification');
    await screen.findByText('Notifications');
    // A request that is merely late would look like none at all, so the backend has to settle
    // before its absence means anything.
    await backend.untilCaughtUp();
    expect(screen.getByTestId('read-waiting')).toBeTruthy();
    expect(listReads()).toEqual([]);
  });

  it('shows rows with their ages, and an unreadable time as it is', async () => {
    installFakePreferences({ FireToken: 'tok-1', data2: '7' });
    await renderApp('ZEL_Notification');
    // Ages count from the start of the creation minute, so a row made at second 50 already reads
    // "50 sec ago", and one drawn just after the minute turns reads "1 min ago".
    expect(await screen.findByText(/^(Just now|\d+ sec ago|1 min ago)$/)).toBeTruthy();
    expect(screen.getByText('Opening today')).toBeTruthy();
    expect(screen.getByText('not a date')).toBeTruthy();
  });

  it('prints the creation minute of each drawn row', async () => {
    installFakePreferences({ FireToken: 'tok-1', data2: '7' });
    await renderApp('ZEL_Notification');
    await screen.findByText('Big sale');
    // The first row's creation minute, written as the log writes it.
    const minuteLine = /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}(AM|PM)$/;
    // The unreadable time prints nothing.
    await waitFor(() => expect(backend.log.filter((line) => minuteLine.test(line))).toHaveLength(1));
  });

  it('shows an empty page for an empty answer, and the spinner after a failure', async () => {
    installFakePreferences({ FireToken: 'tok-1', data2: '7' });
    backend.on('GET', '/api/v1/notifications', { json: [] });
    await renderApp('ZEL_Notification');
    await waitFor(() => expect(listReads()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('read-waiting')).toBeNull());
    // The first page has to be unmounted so that the spinner found later belongs to the second
    // one. The recorded requests survive it, hence two reads below.
    await cleanup();
    backend.on('GET', '/api/v1/notifications', { status: 500, json: { msg: 'down' } });
    await renderApp('ZEL_Notification');
    await waitFor(() => expect(listReads()).toHaveLength(2));
    await backend.untilCaughtUp();
    expect(screen.getByTestId('read-waiting')).toBeTruthy();
  });

  it('opens the notified store as the only page on the stack', async () => {
    installFakePreferences({ FireToken: 'tok-1', data2: '7', data3: 'login' });
    await renderApp('Home');
    await waitFor(() => expect(currentStack()).toEqual(['Home']));
    push(navigationRef, 'ZEL_Notification');
    // Index 1 is the second row, whose id 42 must arrive as the store id.
    fireEvent.press((await screen.findAllByTestId('notification-row'))[1]);
    await waitFor(() => expect(currentStack()).toEqual(['HomePageTrendingNotification']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ storeId: '42' });
  });
});
