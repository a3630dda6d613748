/*
 * Drives the side menu inside the whole rendered app, with a fake backend, fake platform services
 * and a fake clock. Each test sets the profile answer and the fakes it needs first, because
 * `openMenu` then stores the preferences, renders the home screen, opens the menu and normally
 * waits for the first profile request. From there a test moves the clock or presses entries, and
 * checks the texts on screen, the requests the backend recorded, the navigation stack or what a
 * fake received. The refresh runs once a second, so the number of requests depends on how far the
 * clock has been moved.
 */
import { Images } from '@/app_style/images';
import { popWithResult } from '@/navigation/navigation';
import { installFakeAppStore } from '@/platform/appStore';
import { installFakeBackPress, type FakeBackPress } from '@/platform/backPress';
import { installFakePreferences, type FakePreferences, type PrefValue } from '@/platform/preferences';
import { getSettings } from '@/platform/settings';

import {
  act,
  advance,
  cleanup,
  fireEvent,
  installFakeClipboard,
  installFakeShare,
  installFakeToast,
  type Reply,
  screen,
  settle as settleFor,
  setUpFakeBackend,
  until,
  useFakeClock,
} from '../../../test/kit';
import { currentStack, navigationRef, renderApp } from '../../../test/renderApp';

const PROFILE_PATH = '/api/v1/profiles/get_profile';

/**
 * The points are text, and the tests expect them to be stored under `data4` exactly as sent,
 * "150.0" and not 150.
 */
const asha = {
  id: '1',
  name: 'Asha',
  image: 'missing.png',
  phone: '9876543210',
  email: 'asha@example.com',
  reward_points: '150.0',
};

const backend = setUpFakeBackend({ fixtures: false });
let back: FakeBackPress;

beforeEach(() => {
  back = installFakeBackPress();
  useFakeClock();
});
afterEach(async () => {
  // Answers still on their way land before the app is taken down.
  await settle();
  // The app is taken down while the fake clock is still in place; real timers return only after
  // that.
  await cleanup();
  jest.useRealTimers();
});

/**
 * Filters the recorded requests anew on each call, so a later call also counts what has been sent
 * since. Requests to other paths are left out.
 */
const profileReads = () => backend.requests.filter((r) => r.path === PROFILE_PATH);
/**
 * One item per request, each a list of name and value pairs: `[[['token', 'tok 1']]]` means a
 * single request with a single parameter.
 */
const tokensSent = () => profileReads().map((r) => r.params);

/**
 * A fixed reply is wrapped into a function. Passing a function instead lets a test change the
 * answer between one refresh and the next.
 */
function answerProfile(reply: Reply | (() => Reply)) {
  backend.on('GET', PROFILE_PATH, typeof reply === 'function' ? reply : () => reply);
}

/** Lets answers that are on their way arrive. */
const settle = () => settleFor(150);

/** `seconds` refresh ticks, each given the time to send its request. */
async function ticks(seconds: number) {
  for (let i = 0; i < seconds; i++) {
    await advance(1000);
    await settle();
  }
}

/** A back press as a phone does it: a screen that listens takes it, else the navigator pops a page. */
async function pressBack() {
  await act(async () => {
    back.press();
  });
}

/**
 * With `holdLoad` the stored values are not handed out until the test calls `release`, so no
 * profile request can be awaited here. The returned preferences let a test release them or look at
 * what was saved.
 */
async function openMenu(stored: Record<string, PrefValue>, options?: { holdLoad?: boolean }): Promise<FakePreferences> {
  const prefs = installFakePreferences(stored, options);
  await renderApp('Home');
  await fireEvent.press(await screen.findByLabelText('Open navigation menu'));
  expect(screen.getByTestId('main-drawer')).toBeTruthy();
  if (!options?.holdLoad) {
    // The first answer lands before the test goes on.
    await until(() => expect(profileReads().length).toBeGreaterThan(0));
    await settle();
  }
  return prefs;
}

const menuOpen = () => screen.queryByTestId('main-drawer') !== null;
const topRoute = () => navigationRef.getCurrentRoute();

describe('profile refresh', () => {
  it('asks for nothing until the login is read, then once a second while open, also under a pushed page, and never after closing', async () => {
    answerProfile({ json: asha });
    const prefs = await openMenu({ data3: 'tok 1', userCode: 'R1' }, { holdLoad: true });
    // Three refresh periods pass with the login still unread, and not even a request with an empty
    // token may go out.
    await advance(3000);
    await settle();
    expect(profileReads()).toHaveLength(0);
    expect(screen.getByTestId('drawer-header-pending')).toBeTruthy();

    // Releasing the login sends the first request at once. The exact list of tokens also shows
    // that the waiting seconds were not made up for.
    await act(async () => prefs.release());
    await until(() => expect(screen.getByText('Asha')).toBeTruthy());
    expect(tokensSent()).toEqual([[['token', 'tok 1']]]);

    // The count follows the clock: 1 request so far, 2 after one second, 4 after two more, and 7
    // after three more under the pushed page.
    await ticks(1);
    expect(profileReads()).toHaveLength(2);
    await ticks(2);
    expect(profileReads()).toHaveLength(4);

    // A page opened from the menu covers it; back closes that page, not the menu.
    await fireEvent.press(screen.getByText('About us'));
    expect(currentStack()).toEqual(['Home', 'AboutUs']);
    await ticks(3);
    expect(profileReads()).toHaveLength(7);
    await pressBack();
    expect(currentStack()).toEqual(['Home']);
    expect(menuOpen()).toBe(true);

    // On the main screen back closes the menu, and the refresh stops with it.
    await pressBack();
    await advance(500);
    expect(menuOpen()).toBe(false);
    await settle();
    // Counted only after settling, so a request sent just before the menu closed belongs to the
    // base count and the next three seconds must add nothing.
    const sent = profileReads().length;
    await ticks(3);
    expect(profileReads()).toHaveLength(sent);
    expect(currentStack()).toEqual(['Home']);
  });

  it('sends an empty token when none is stored, and keeps the spinner while the backend refuses it', async () => {
    // `params[0]?.[1]` is the value of the first parameter, the token. An empty or absent one gets
    // the 401, so the profile could appear only if a token were sent.
    backend.on('GET', PROFILE_PATH, (req) => (req.params[0]?.[1] ? { json: asha } : { status: 401, json: {} }));
    await openMenu({ userCode: 'R1' });
    await until(() => expect(profileReads()).toHaveLength(1));
    await settle();
    expect(tokensSent()).toEqual([[['token', '']]]);
    expect(screen.getByTestId('drawer-header-pending')).toBeTruthy();
  });

  it('shows the newest answer: a slower answer to an earlier request never replaces it', async () => {
    let n = 0;
    // The first request is answered after 1500 ms, the second, sent at about 1000 ms, without that
    // delay. The answers therefore arrive in the opposite order to the requests.
    answerProfile(() => (++n === 1 ? { json: { ...asha, name: 'Old' }, delayMs: 1500 } : { json: { ...asha, name: 'New' } }));
    await openMenu({ data3: 'tok' });
    await until(() => expect(profileReads()).toHaveLength(1));
    await advance(1000);
    await until(() => expect(screen.getByText('New')).toBeTruthy());
    await advance(600); // the first answer arrives now
    // Makes sure the late answer has really arrived; otherwise the absence of "Old" would prove
    // nothing.
    await backend.untilAnswered();
    expect(screen.queryByText('Old')).toBeNull();
    expect(screen.getByText('New')).toBeTruthy();
  });

  // The counterpart of the test above. The first answer comes at 1500 ms, when the second request,
  // sent at 1000 ms, is still open. If only the answer to the latest request counted, no profile
  // would ever be shown, so an older answer must be accepted as long as no newer one has been.
  it('still shows profiles when every answer takes longer than the refresh', async () => {
    answerProfile({ json: asha, delayMs: 1500 });
    await openMenu({ data3: 'tok' });
    await until(() => expect(profileReads()).toHaveLength(1));
    await advance(1000);
    await until(() => expect(profileReads()).toHaveLength(2));
    await advance(500);
    await until(() => expect(screen.getByText('Asha')).toBeTruthy());
  });

  it('goes back to the spinner when a request fails, storing nothing, until one succeeds', async () => {
    // The handler reads this variable on each request, so assigning to it changes what the next
    // refresh receives.
    let answer: Reply = { json: asha };
    answerProfile(() => answer);
    const prefs = await openMenu({ data3: 'tok', data4: '7.0' });
    await until(() => expect(screen.getByText('Asha')).toBeTruthy());
    await until(() => expect(prefs.persisted().data4).toBe('150.0'));

    answer = { status: 500, json: { msg: 'down' } };
    await advance(1000);
    await until(() => expect(screen.getByTestId('drawer-header-pending')).toBeTruthy());

    // Other points than before, so that finding 175.0 in the store proves a new save and not the
    // 150.0 left from the first answer.
    answer = { json: { ...asha, reward_points: '175.0' } };
    await advance(1000);
    await until(() => expect(screen.getByText('Asha')).toBeTruthy());
    await until(() => expect(prefs.persisted().data4).toBe('175.0'));
  });
});

describe('profile header', () => {
  // Each case gives the profile sent, then the texts, photo and stored points expected. Missing
  // fields show their placeholder words, and a picture address ending in "missing.png" gives the
  // built-in icon, just as no picture does.
  it.each([
    [
      'a full profile',
      { ...asha, image: 'https://img.example/asha.jpg' },
      { texts: ['Asha', '9876543210', 'asha@example.com'], photo: { uri: 'https://img.example/asha.jpg' }, data4: '150.0' },
    ],
    [
      'a profile without name, phone, e-mail, picture or points',
      { id: '1' },
      { texts: ['Name', 'Phone', 'Email'], photo: Images['profile_icon.png'], data4: undefined },
    ],
    [
      'a picture that is "missing.png"',
      { ...asha, image: 'https://img.example/uploads/missing.png' },
      { texts: ['Asha', '9876543210', 'asha@example.com'], photo: Images['profile_icon.png'], data4: '150.0' },
    ],
  ])('%s', async (_case, profile, expected) => {
    // The delay outlasts the settling in `openMenu`, so the spinner is still there to be checked
    // before the answer lands.
    answerProfile({ json: profile, delayMs: 300 });
    // `data4` starts with a value of its own. In the case without points the expected undefined
    // thus means that the old 99.0 was removed, not merely that nothing was written.
    const prefs = await openMenu({ data3: 'tok', data4: '99.0' });
    expect(screen.getByTestId('drawer-header-pending')).toBeTruthy();
    await advance(300);
    await until(() => expect(screen.getByText(expected.texts[0])).toBeTruthy());
    for (const text of expected.texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('drawer-photo-image').props.source).toEqual(expected.photo);
    await until(() => expect(prefs.persisted().data4).toBe(expected.data4));
  });

  // Both ways open the same form and close it with the same result; what differs is whether the
  // menu acts on that result at once.
  it.each([
    ['the photo reloads the profile when the form closes with true', 'Profile photo', true],
    ['the texts leave the reload to the next refresh', 'Asha', false],
  ])('opening the profile form from %s', async (_case, target, reloadsAtOnce) => {
    let name = 'Asha';
    answerProfile(() => ({ json: { ...asha, name } }));
    await openMenu({ data3: 'tok' });
    await until(() => expect(screen.getByText('Asha')).toBeTruthy());
    const node = target === 'Profile photo' ? screen.getByLabelText(target) : screen.getByText(target);
    await fireEvent.press(node);
    expect(currentStack()).toEqual(['Home', 'ProfileUpdateScreen']);

    // Changed only after the form is open, so the menu underneath has already drawn the old name.
    name = 'Asha K';
    await act(async () => {
      // Closes the form as a successful save would, handing true to whoever opened it by means of
      // the key in the route's params.
      popWithResult(navigationRef, topRoute()?.params as { __resultKey?: string }, true);
    });
    expect(currentStack()).toEqual(['Home']);
    await settle();
    await backend.untilAnswered();
    // The second case still expects the old name here, which shows that no refresh has come yet.
    // The new name in the first case must therefore come from the reload on closing.
    expect(screen.queryByText(reloadsAtOnce ? 'Asha K' : 'Asha')).toBeTruthy();
    // Either way the next refresh brings the changed profile.
    await ticks(1);
    expect(screen.getByText('Asha K')).toBeTruthy();
  });
});

describe('entries', () => {
  // A function, as are the `params` in the table below, so the settings are read while a test runs
  // and not when the table is built.
  const termsUrl = () => getSettings().termsUrl;
  type Target = { page: string; params?: () => object } | 'store';

  it('lists the entries in order, the favourites folded until "My Favorites" is tapped', async () => {
    answerProfile({ json: asha });
    await openMenu({ data3: 'tok' });
    // The labels are compared exactly, including the spaces at the end of "Favorite Offers".
    const order = [
      'Zelora',
      'Notifications',
      'My Rewards',
      'My Favorites',
      'Favorite Retailers',
      'Favorite Services',
      'Favorite Offers    ',
      'Register My Business',
      'Share & Earn Coins',
      'Rate us',
      'Feedback',
      'About us',
      'Terms & Conditions',
    ];
    // Takes the texts on screen in the order they are drawn and keeps those that are entry labels,
    // so header texts and tab labels do not disturb the comparison.
    const shown = () =>
      screen
        .getAllByText(/./)
        .map((n) => n.props.children)
        .filter((t) => order.includes(t));
    // The prefix with its space matches the three folded entries but not "My Favorites", which
    // stays visible and opens them.
    expect(shown()).toEqual(order.filter((t) => !t.startsWith('Favorite ')));
    await fireEvent.press(screen.getByText('My Favorites'));
    expect(shown()).toEqual(order);
    await fireEvent.press(screen.getByText('My Favorites'));
    expect(screen.queryByText('Favorite Retailers')).toBeNull();
  });

  // An entry leads either to a page, checked by route name and params, or to the app store, where
  // the stack must stay as it was.
  it.each<[string, Target]>([
    ['Notifications', { page: 'ZEL_Notification' }],
    ['My Rewards', { page: 'Reward' }],
    ['Favorite Retailers', { page: 'MyFavorites', params: () => ({ tab: 0 }) }],
    ['Favorite Services', { page: 'MyFavorites', params: () => ({ tab: 1 }) }],
    ['Favorite Offers    ', { page: 'MyFavorites', params: () => ({ tab: 2 }) }],
    ['Register My Business', { page: 'BusinessRegisterScreen' }],
    ['About us', { page: 'AboutUs' }],
    ['Terms & Conditions', { page: 'WebViewContainer', params: () => ({ url: termsUrl(), title: 'Terms & Conditions' }) }],
    ['Rate us', 'store'],
    ['Feedback', 'store'],
  ])('"%s"', async (text, target) => {
    answerProfile({ json: asha });
    const store = installFakeAppStore();
    await openMenu({ data3: 'tok' });
    // These entries are not on screen until their group is unfolded.
    if (text.startsWith('Favorite ')) await fireEvent.press(screen.getByText('My Favorites'));
    await fireEvent.press(screen.getByText(text));
    if (target === 'store') {
      const { androidAppId, iosAppId } = getSettings();
      await until(() => expect(store.opened).toEqual([{ androidAppId, iosAppId }]));
      expect(currentStack()).toEqual(['Home']);
      return;
    }
    expect(currentStack()).toEqual(['Home', target.page]);
    // For a target without `params` this expects undefined, so a page that should get no params
    // fails the test if it is given some.
    expect(topRoute()?.params).toEqual(target.params?.());
    expect(store.opened).toEqual([]);
    await pressBack();
    expect(currentStack()).toEqual(['Home']);
    expect(menuOpen()).toBe(true);
  });
});

describe('Share & Earn Coins', () => {
  it('where nothing can be shared, copies the invitation with its link and says so', async () => {
    const shared = installFakeShare('none');
    const clipboard = installFakeClipboard();
    const toasts = installFakeToast();
    answerProfile({ json: asha });
    await openMenu({ data3: 'tok', userCode: 'REF1' });
    await until(() => expect(screen.getByText('Asha')).toBeTruthy());
    await fireEvent.press(screen.getByText('Share & Earn Coins'));
    await until(() => expect(toasts.map((t) => t.text)).toEqual(['Copied to the clipboard']));
    expect(clipboard.copied).toHaveLength(1);
    // The `s` flag lets the dot match line breaks too. This covers the opening words and the line
    // before the link; the link itself is checked at the end of the text.
    expect(clipboard.copied[0]).toMatch(/^ZEL has made shopping easy .*\n\n\nClick here & install - /s);
    expect(clipboard.copied[0].endsWith(`${backend.url}share?code=REF1`)).toBe(true);
    // Copying takes the place of sharing: neither a picture nor a plain text may have been shared
    // as well.
    expect([shared.shared, shared.texts]).toEqual([[], []]);
  });

  it('shares the picture with the invitation, the referral code encoded into the link', async () => {
    const shared = installFakeShare().shared;
    answerProfile({ json: asha });
    // The code is full of characters with a meaning in a link. Space, &, / and ? must become %20,
    // %26, %2F and %3F; a bare & would end the `code` parameter after "A B".
    await openMenu({ data3: 'tok', userCode: 'A B&c/1?' });
    await until(() => expect(screen.getByText('Asha')).toBeTruthy());
    await fireEvent.press(screen.getByText('Share & Earn Coins'));
    expect(shared).toEqual([
      {
        asset: Images['share_earn.jpg'],
        fileName: 'share_earn.jpg',
        mimeType: 'image/jpg',
        title: 'Zelora',
        text:
          'ZEL has made shopping easy from any retailers across your city you can see products & offers of more than 30 categories and choose wide range of buying options directly from retailers & services providers.' +
          '\n\n\nClick here & install - ' +
          `${backend.url}share?code=A%20B%26c%2F1%3F`,
      },
    ]);
  });

  // Sharing needs both the login and the referral code, so each case leaves out one of them.
  it.each([
    ['no referral code is stored', { data3: 'tok' }],
    ['the code is stored without a login', { userCode: 'R1' }],
  ])('does nothing when %s', async (_case, stored) => {
    const shared = installFakeShare().shared;
    answerProfile({ json: asha });
    await openMenu(stored);
    // The profile request goes out only once the stored values are read. Waiting for it shows that
    // the tap does nothing because a value is missing, not because loading is unfinished.
    await until(() => expect(profileReads()).toHaveLength(1));
    await fireEvent.press(screen.getByText('Share & Earn Coins'));
    expect(shared).toEqual([]);
  });
});
