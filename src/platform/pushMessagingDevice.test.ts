// The phone's push and notification adapters against a stand-in for
// expo-notifications: which events become which messages, and what is
// asked of the notification system.
import { Platform } from 'react-native';

type Listener = (event: unknown) => void;

/**
 * Shared between the tests and the mocked module. Jest moves `jest.mock` above the other
 * statements and lets its factory refer to outside variables whose names start with "mock", so the
 * prefix has to stay. The object also outlives a module reset, which is why `beforeEach` empties
 * it by hand.
 */
const mockExpo = {
  received: [] as Listener[],
  responses: [] as Listener[],
  lastResponse: null as unknown,
  handler: null as null | { handleNotification(n: unknown): Promise<Record<string, boolean>> },
};

jest.mock('expo-notifications', () => ({
  __esModule: true,
  AndroidImportance: { MAX: 7, HIGH: 6, DEFAULT: 5, LOW: 4, MIN: 3 },
  AndroidNotificationPriority: { MAX: 'max', HIGH: 'high', DEFAULT: 'default', LOW: 'low', MIN: 'min' },
  addNotificationReceivedListener: jest.fn((l: Listener) => {
    // Kept so a test can raise the event itself by calling each stored listener.
    mockExpo.received.push(l);
    return { remove: jest.fn() };
  }),
  addNotificationResponseReceivedListener: jest.fn((l: Listener) => {
    mockExpo.responses.push(l);
    return { remove: jest.fn() };
  }),
  getLastNotificationResponseAsync: jest.fn(async () => mockExpo.lastResponse),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setNotificationHandler: jest.fn((h) => {
    mockExpo.handler = h;
  }),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => '0'),
}));

/** The stand-in as the module under test sees it (modules are reset per test). */
const expo = () => jest.requireMock('expo-notifications');

/**
 * The trigger decides whether the adapter treats this as a push message. Texts default to null and
 * data to an empty map, so whatever a test leaves out is absent from the resulting message.
 */
function notification(identifier: string, trigger: unknown, content: object = {}) {
  return { date: 0, request: { identifier, trigger, content: { title: null, body: null, data: {}, ...content } } };
}

/**
 * Without `remoteMessage` the adapter falls back to the notification's own content for title, body
 * and data.
 */
const pushTrigger = (remoteMessage?: object) => ({ type: 'push', remoteMessage });

function handlersRecord() {
  const got: { kind: string; message: unknown }[] = [];
  return {
    got,
    handlers: {
      onMessage: (message: unknown) => got.push({ kind: 'message', message }),
      onLaunch: (message: unknown) => got.push({ kind: 'launch', message }),
      onResume: (message: unknown) => got.push({ kind: 'resume', message }),
    },
  };
}

/**
 * `configure` returns nothing to wait for while its launch check goes on asynchronously. Ten
 * microtask turns let that chain of already resolved promises finish without timers.
 */
async function flush() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

let os: jest.ReplaceProperty<typeof Platform.OS> | null = null;

beforeEach(() => {
  // The push adapter keeps its subscriptions, handlers and launch state in module variables. A
  // fresh registry makes the next `require` start them anew; otherwise the launch check would run
  // for the first test alone.
  jest.resetModules();
  mockExpo.received = [];
  mockExpo.responses = [];
  mockExpo.lastResponse = null;
  mockExpo.handler = null;
});

afterEach(() => {
  os?.restore();
  os = null;
});

/**
 * Required at call time, since a top-level import would keep the copy loaded before the reset. The
 * cast restores the type that `require` loses.
 */
function loadPush() {
  return require('./pushMessagingDevice').devicePushMessaging as typeof import('./pushMessagingDevice').devicePushMessaging;
}

function loadLocal() {
  return require('./localNotificationsDevice')
    .deviceLocalNotifications as typeof import('./localNotificationsDevice').deviceLocalNotifications;
}

describe('device push messages', () => {
  it('hands the device token over as text', async () => {
    await expect(loadPush().getToken()).resolves.toBe('device-token');
  });

  it('delivers push messages received in the foreground and ignores the app’s own notifications', async () => {
    os = jest.replaceProperty(Platform, 'OS', 'android');
    const { got, handlers } = handlersRecord();
    loadPush().configure(handlers);
    await flush();
    // The notification's own content stays empty here, so the expected texts can come from nowhere
    // but `remoteMessage`, which the adapter reads on Android.
    const remote = { notification: { title: 'Deal', body: 'Sale' }, data: { screen: 'home_page_trending', store_id: '12' } };
    mockExpo.received.forEach((l) => l(notification('a', pushTrigger(remote))));
    // Same texts but no `type: 'push'` in the trigger: the trigger, not the content, has to rule
    // it out.
    mockExpo.received.forEach((l) => l(notification('0', { channelId: 'id' }, { title: 'Deal', body: 'Sale' })));
    expect(got).toEqual([
      {
        kind: 'message',
        message: { notification: { title: 'Deal', body: 'Sale' }, data: { screen: 'home_page_trending', store_id: '12' } },
      },
    ]);
  });

  it('delivers the launching tap once as a launch, and later taps as resumes', async () => {
    const launching = notification('launch-1', pushTrigger(), { data: { screen: 'x' } });
    mockExpo.lastResponse = { notification: launching, actionIdentifier: 'default' };
    const { got, handlers } = handlersRecord();
    const push = loadPush();
    push.configure(handlers);
    // The launch check must have stored the identifier "launch-1" before the taps below; otherwise
    // the repeated tap would not be recognised and would arrive as a resume.
    await flush();
    // The same tap reported again, then a tap on a later message.
    mockExpo.responses.forEach((l) => l({ notification: launching, actionIdentifier: 'default' }));
    // "later" does not match the stored identifier, which the repeated tap has cleared anyway, so
    // this one goes to `onResume`.
    mockExpo.responses.forEach((l) =>
      l({ notification: notification('later', pushTrigger(), { title: 'T' }), actionIdentifier: 'default' }),
    );
    // Registering again swaps the handlers but neither subscribes nor checks for a launch a second
    // time, although `lastResponse` is still set.
    push.configure(handlers);
    await flush();
    // The launch has no "notification" because title and body are both null. The resume has one,
    // as a single text is enough, and its empty data map is left out.
    expect(got).toEqual([
      { kind: 'launch', message: { data: { screen: 'x' } } },
      { kind: 'resume', message: { notification: { title: 'T', body: null } } },
    ]);
    expect(expo().addNotificationReceivedListener).toHaveBeenCalledTimes(1);
  });
});

describe('device local notifications', () => {
  // `as const` keeps importance and priority as literal types instead of plain strings. The
  // trailing space in the name is expected to arrive unchanged.
  const channel = { id: 'id', name: 'channel ', description: 'description', importance: 'max', priority: 'high' } as const;

  it('creates the Android channel once and shows every message under the same identifier', async () => {
    os = jest.replaceProperty(Platform, 'OS', 'android');
    const local = loadLocal();
    await local.show({ id: 0, title: 'A', body: 'a', payload: 'a', channel });
    await local.show({ id: 0, title: 'B', body: 'b', payload: 'b', channel });
    expect(expo().setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(expo().setNotificationChannelAsync).toHaveBeenCalledWith(
      'id',
      expect.objectContaining({ name: 'channel ', description: 'description', importance: 7 }),
    );
    // Each recorded call is a list of arguments; the request is the first of them.
    const requests = expo().scheduleNotificationAsync.mock.calls.map(
      ([r]: [{ identifier: string; content: object; trigger: object }]) => r,
    );
    // The numeric id 0 becomes the text "0" for both messages.
    expect(requests.map((r: { identifier: string }) => r.identifier)).toEqual(['0', '0']);
    expect(requests[1]).toMatchObject({
      content: { title: 'B', body: 'b', data: { payload: 'b' }, priority: 'high' },
      trigger: { channelId: 'id' },
    });
  });

  it('asks for alert, badge and sound without provisional permission', async () => {
    await expect(loadLocal().requestPermission()).resolves.toBe(true);
    expect(expo().requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false },
    });
  });

  it('presents its own notifications in the foreground but not push messages, and reports taps on its own', async () => {
    const taps: (string | null)[] = [];
    await loadLocal().initialize((payload) => taps.push(payload));
    // A null trigger marks the app's own notification here, so code reading the trigger's type
    // must cope with null.
    const own = notification('0', null, { data: { payload: 'Sale' } });
    const pushed = notification('p', pushTrigger(), { data: {} });
    // The handler exists once `initialize` has registered it, hence the non-null assertion.
    await expect(mockExpo.handler!.handleNotification(own)).resolves.toMatchObject({ shouldShowBanner: true, shouldPlaySound: true });
    await expect(mockExpo.handler!.handleNotification(pushed)).resolves.toMatchObject({ shouldShowBanner: false, shouldShowList: false });
    // Both taps reach the same listeners. The pushed one has no payload, so if it were let
    // through, `taps` would hold a further entry before "Sale".
    mockExpo.responses.forEach((l) => l({ notification: pushed }));
    mockExpo.responses.forEach((l) => l({ notification: own }));
    expect(taps).toEqual(['Sale']);
  });
});
