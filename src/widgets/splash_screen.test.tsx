/*
 * Starts the whole app on fake timers with fake preferences, push messaging and notifications, and
 * checks which pages end up on the stack. One group covers the choice the splash makes from the
 * saved login after 5 s; the other covers push messages that launch the app, arrive in the
 * foreground or resume it. Tests move the clock by hand, read the stack through currentStack, and
 * read the tray and log lines that are set up afresh before each test.
 */
import { CommonActions } from '@react-navigation/native';

import { installFakeLocalNotifications, type FakeLocalNotifications } from '@/platform/localNotifications';
import { captureLog, setLogSink } from '@/platform/logger';
import { installFakePreferences, type PrefValue } from '@/platform/preferences';
import { installFakePushMessaging, type PushMessage } from '@/platform/pushMessaging';

import { act, advance, cleanup, screen } from '../../test/kit';
import { currentStack, navigationRef, renderApp } from '../../test/renderApp';

let tray: FakeLocalNotifications;
let lines: string[];

beforeEach(() => {
  // Must come before the app is rendered, so that the splash's wait runs on the fake clock.
  jest.useFakeTimers();
  tray = installFakeLocalNotifications();
  lines = captureLog();
});

afterEach(async () => {
  // Unmounts while the timers are still fake, so that whatever the app cancels on unmount belongs
  // to the same clock.
  await cleanup();
  jest.useRealTimers();
  setLogSink(null);
});

/**
 * Installs both fakes before rendering, because the app reads the saved values and the launch
 * message as it starts. The final advance of 0 ms lets work that is already due finish without
 * using up any of the 5 s.
 */
async function startApp(stored: Record<string, PrefValue> = {}, push: Parameters<typeof installFakePushMessaging>[0] = {}) {
  installFakePreferences(stored);
  const fake = installFakePushMessaging(push);
  await renderApp();
  await advance(0);
  return fake;
}

const routeParams = () => navigationRef.getRootState()?.routes.map((r) => r.params);

describe('saved-login decision', () => {
  it('opens on the splash page', async () => {
    await startApp();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  // The login under "data3" alone decides: an empty one counts as none, and a missing region still
  // leads to Home.
  it.each<[string, string, Record<string, PrefValue>]>([
    ['nothing stored', 'AppSignUp', {}],
    ['an empty "data3"', 'AppSignUp', { data3: '' }],
    ['a login but no region', 'Home', { data3: 'token-1' }],
    ['a login and a region', 'Home', { data3: 'token-1', data: 'Kochi', data2: '7' }],
  ])('with %s pushes %s over the splash 5 s after start', async (_label, next, stored) => {
    await startApp(stored);
    // Stops 100 ms short of the 5 s to show that nothing is pushed early; the 10 s afterwards show
    // that the page is pushed only once.
    await advance(4900);
    expect(currentStack()).toEqual(['SplashScreen']);
    await advance(100);
    expect(currentStack()).toEqual(['SplashScreen', next]);
    await advance(10000);
    expect(currentStack()).toEqual(['SplashScreen', next]);
  });

  it('counts the 5 s from when the saved data is ready', async () => {
    const prefs = installFakePreferences({ data3: 'token-1' }, { holdLoad: true });
    installFakePushMessaging();
    await renderApp();
    // The saved data is held back for 3 s, so the push is due 8 s after start. At 7.9 s the splash
    // must still be alone, which a count from the start would fail.
    await advance(3000);
    await act(async () => prefs.release());
    await advance(4900);
    expect(currentStack()).toEqual(['SplashScreen']);
    await advance(100);
    expect(currentStack()).toEqual(['SplashScreen', 'Home']);
  });

  it('pushes nothing once the splash has left the stack', async () => {
    await startApp({ data3: 'token-1' });
    await advance(2000);
    // Replaces the stack at 2 s, then runs on to 8 s, well past the moment when the splash would
    // have pushed Home.
    await act(async () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AboutUs' }] })));
    await advance(6000);
    expect(currentStack()).toEqual(['AboutUs']);
  });
});

describe('push messages', () => {
  const trending = { notification: { title: 'Deal', body: 'Big sale' }, data: { screen: 'home_page_trending', store_id: '12' } };

  // A launch message with data takes the splash's place instead of going on top of it, so the
  // stack holds one page. Home is reached here even though no login is stored.
  it.each<[string, string, PushMessage, object | undefined]>([
    ['a trending-store message', 'HomePageTrendingNotification', trending, { storeId: '12' }],
    ['a message naming another screen', 'Home', { data: { screen: 'offers', store_id: '12' } }, undefined],
    ['a message with data but no screen', 'Home', { data: { id: '3' } }, undefined],
  ])('%s that started the app leaves exactly one page: %s', async (_label, page, message, params) => {
    await startApp({}, { launchMessage: message });
    expect(currentStack()).toEqual([page]);
    expect(routeParams()).toEqual([params]);
    // Passes the 5 s mark to prove that the splash's own decision no longer adds a page.
    await advance(6000);
    expect(currentStack()).toEqual([page]);
    expect(lines).toContain(`on launch ${JSON.stringify(message)}`);
  });

  it('leaves the saved-login decision to the splash when a launch message has no data', async () => {
    await startApp({ data3: 'token-1' }, { launchMessage: { notification: { title: 'Hi', body: 'there' } } });
    expect(currentStack()).toEqual(['SplashScreen']);
    await advance(5000);
    expect(currentStack()).toEqual(['SplashScreen', 'Home']);
  });

  it('shows foreground messages as one notification (id 0) that the next one replaces', async () => {
    const push = await startApp();
    const second = { notification: { title: 'Second', body: 'Two' } };
    // Both messages arrive in one go: the tray records two showings, but as they share id 0 only
    // the second remains on screen. The payload is the message's body.
    await act(async () => {
      push.foreground({ notification: { title: 'First', body: 'One' } });
      push.foreground(second);
    });
    expect(tray.shown.map((n) => n.title)).toEqual(['First', 'Second']);
    expect(tray.onScreen()).toEqual([
      {
        id: 0,
        title: 'Second',
        body: 'Two',
        payload: 'Two',
        channel: { id: 'id', name: 'channel ', description: 'description', importance: 'max', priority: 'high' },
      },
    ]);
    expect(lines).toContain(`on message ${JSON.stringify(second)}`);
  });

  // A data-only message shows nothing and a missing title becomes an empty text, yet either way
  // exactly one log line is written.
  it.each<[string, PushMessage, { title: string | null; body: string | null }[]]>([
    ['without a "notification" map shows nothing', { data: { screen: 'x' } }, []],
    ['without a title shows an empty title', { notification: { body: 'Only body' } }, [{ title: '', body: 'Only body' }]],
  ])('a foreground message %s', async (_label, message, shown) => {
    const push = await startApp();
    await act(async () => push.foreground(message));
    expect(tray.shown.map(({ title, body }) => ({ title, body }))).toEqual(shown);
    expect(lines.filter((l) => l.startsWith('on message '))).toHaveLength(1);
  });

  // Uses the same message that opens a page at launch, to show that on resume it leaves the stack
  // alone. The foreground message comes first so that there is a notification with id 0 to tap.
  it('only logs a message on resume, and a tap on a notification changes no page', async () => {
    const push = await startApp();
    await act(async () => push.foreground({ notification: { title: 'T', body: 'B' } }));
    await act(async () => {
      push.resume(trending);
      tray.tap(0);
    });
    expect(currentStack()).toEqual(['SplashScreen']);
    expect(lines).toContain(`on resume ${JSON.stringify(trending)}`);
  });

  it('asks for permission, registers once and logs the token request without the token', async () => {
    const push = await startApp({}, { token: 'secret-fcm-token' });
    expect(tray.permissionRequests).toBe(1);
    expect(tray.initialized).toBe(1);
    expect(push.configured).toBe(1);
    // Compares the full log, so the line about the token must be the only one, with nothing after
    // its colon.
    expect(lines).toEqual(['fcm token from Notification screen:']);
    expect(lines.join('\n')).not.toContain('secret-fcm-token');
  });

  it('logs nothing when the token request fails', async () => {
    await startApp({}, { token: new Error('no service') });
    expect(lines).toEqual([]);
  });

  // The token sits inside the message's data here, so the log line must drop it when the message
  // is written out.
  it('keeps secrets out of the message lines', async () => {
    const push = await startApp();
    await act(async () => push.resume({ data: { token: 'tok-9', screen: 'x' } }));
    expect(lines.join('\n')).not.toContain('tok-9');
  });
});
