/*
 * Renders the main screen with its side menu and four tab pages replaced, and checks tab
 * selection, the exit question on back, the version check and the opening of links. Each replaced
 * page is a Probe that reports to the shared objects mockMounts and mockLast, which the tests
 * read; the mount counts are emptied before each test. Platform fakes have to be installed before
 * openHome, because the version check starts with the screen and would otherwise run against
 * something else.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { push } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/types';
import { installFakeAppExit } from '@/platform/appExit';
import { installFakeAppVersion } from '@/platform/appVersion';
import { installFakeBackPress, type FakeBackPress } from '@/platform/backPress';
import { installFakeLinks } from '@/platform/links';
import { captureLog, setLogSink } from '@/platform/logger';
import { installFakeRemoteConfig, RemoteConfigThrottledError, type FakeRemoteConfig } from '@/platform/remoteConfig';
import { getSettings } from '@/platform/settings';

import { BusinessRegisterScreen } from './BusinessRegisterScreen';
import { _launchURL, callPage, Home, REMOTE_CONFIG_FAILED } from './HomeScreen';
import { act, cleanup, fireEvent, renderPages, screen, waitFor } from '../../../test/kit';

// The side menu's own content is tested with it; here a stand-in shows
// when it is mounted.
jest.mock('./MainDrawer', () => ({
  // The factory requires react-native itself, since jest lifts jest.mock calls above the imports
  // and does not let a factory refer to ordinary outer variables.
  MainDrawer: () => {
    const { Text } = require('react-native');
    return <Text testID="main-drawer">side menu</Text>;
  },
}));

// Each tab page stands in as a probe that counts its mounts and keeps a
// counter of its own, so a fresh page and a kept one can be told apart.
jest.mock('@/components/BottomTabs/RetailerTab/Retailers', () => ({ Retailers: () => mockProbe('Retailers') }));
jest.mock('@/components/BottomTabs/ServicesTab/ServiceTab', () => ({ Services: () => mockProbe('Services') }));
jest.mock('@/components/BottomTabs/MallTab/MallsScreen', () => ({ Malls: () => mockProbe('Malls') }));
jest.mock('@/components/BottomTabs/OtherTab/BusinessScreen', () => ({ BusinessScreen: () => mockProbe('BusinessScreen') }));

const mockMounts: Record<string, number> = {};
const mockLast: { navigation: AppNavigation | null } = { navigation: null };

function Probe({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  const navigation = useNavigation<AppNavigation>();
  useEffect(() => {
    // Runs on mount and not on a re-render, because the name stays the same: a tap raises the
    // probe's own counter but leaves this one alone.
    mockMounts[name] = (mockMounts[name] ?? 0) + 1;
  }, [name]);
  useEffect(() => {
    // Hands the navigation object out to the tests, which have no hook access of their own.
    mockLast.navigation = navigation;
  }, [navigation]);
  return <Text onPress={() => setTaps((n) => n + 1)}>{`${name} taps: ${taps}`}</Text>;
}

/**
 * The "mock" prefix is required: jest accepts outer names in a jest.mock factory only when they
 * begin with it. Probe lacks the prefix and is therefore reached through this function.
 */
function mockProbe(name: string) {
  return <Probe name={name} />;
}

async function openHome() {
  await renderPages({ Home, BusinessRegisterScreen });
  await screen.findByText('Retailers taps: 0');
}

/** Lets the version check's awaits run out. */
async function settle() {
  await act(async () => {
    // Five microtask turns, run inside act so that state set on the way is rendered. A check with
    // a longer chain of awaits would need more turns, or the tests that expect no dialog would
    // look too early.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/** A back press offered to the pages: true when one took it (else the navigator would pop a page). */
async function pressBack(back: FakeBackPress): Promise<boolean> {
  let taken = false;
  await act(async () => {
    taken = back.askSubscribers();
  });
  return taken;
}

beforeEach(() => {
  // The keys are deleted one by one because Probe writes to this same object; counts left from an
  // earlier test would break the exact numbers expected below.
  for (const key of Object.keys(mockMounts)) delete mockMounts[key];
});

afterEach(async () => {
  await cleanup();
  setLogSink(null);
});

describe('tabs', () => {
  it('shows the four tabs and starts on the home feed, selected in red', async () => {
    await openHome();
    for (const label of ['Home', 'Services', 'Malls', 'Business']) {
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    }
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Malls' })).not.toBeSelected();
    expect(screen.getByText('Home')).toHaveStyle({ color: '#F44336' });
    expect(screen.getByText('Malls')).not.toHaveStyle({ color: '#F44336' });
  });

  it('builds a fresh page when a tab is selected again and keeps it when the current tab is re-tapped', async () => {
    const remote = installFakeRemoteConfig({ force_update_current_version: '1.0.0' });
    await openHome();
    await fireEvent.press(screen.getByText('Retailers taps: 0'));
    expect(screen.getByText('Retailers taps: 1')).toBeTruthy();

    // Pressing the selected tab must not remount its page: the tap count stays at 1 and so does
    // the mount count.
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('Retailers taps: 1')).toBeTruthy();
    expect(mockMounts.Retailers).toBe(1);

    await fireEvent.press(screen.getByRole('tab', { name: 'Malls' }));
    expect(screen.getByText('Malls taps: 0')).toBeTruthy();
    expect(screen.queryByText(/Retailers/)).toBeNull();
    expect(screen.getByRole('tab', { name: 'Malls' })).toBeSelected();

    // After a visit to another tab the page starts over, with 0 taps and a second mount, so state
    // held inside a tab page does not survive a switch.
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('Retailers taps: 0')).toBeTruthy();
    expect(mockMounts.Retailers).toBe(2);

    await fireEvent.press(screen.getByRole('tab', { name: 'Business' }));
    expect(screen.getByText('BusinessScreen taps: 0')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Services' }));
    expect(screen.getByText('Services taps: 0')).toBeTruthy();
    // The version check belongs to the main screen, not to its tabs.
    expect(remote.fetches).toHaveLength(1);
  });

  it.each([
    [0, () => require('@/components/BottomTabs/RetailerTab/Retailers').Retailers],
    [1, () => require('@/components/BottomTabs/ServicesTab/ServiceTab').Services],
    [2, () => require('@/components/BottomTabs/MallTab/MallsScreen').Malls],
    [3, () => require('@/components/BottomTabs/OtherTab/BusinessScreen').BusinessScreen],
  ])('callPage(%i) builds a new page of that tab', (index, page) => {
    const first = callPage(index);
    expect(first?.type).toBe(page());
    // toBe compares identity: two calls give two elements, even though both have the same
    // component as their type.
    expect(callPage(index)).not.toBe(first);
  });

  // Index 4 is the first one past the last tab and -1 lies before the first; both give null
  // instead of throwing.
  it.each([4, -1, 99])('callPage(%i) is an empty body', (index) => {
    expect(callPage(index)).toBeNull();
  });
});

describe('exit question on back', () => {
  // The answers are functions because the table is built before anything is rendered, when the
  // buttons cannot be found yet.
  it.each([
    ['"NO"', 0, () => fireEvent.press(screen.getByText('NO'))],
    ['a tap outside', 0, () => fireEvent.press(screen.getByTestId('exit-dialog-backdrop'))],
    ['"YES"', 1, () => fireEvent.press(screen.getByText('YES'))],
  ])('%s: closes the app %i time(s)', async (_label, closes, answer) => {
    const back = installFakeBackPress();
    const exit = installFakeAppExit();
    await openHome();

    expect(await pressBack(back)).toBe(true);
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('Do you want to exit?')).toBeTruthy();
    // A second back while asking does not stack another question.
    await pressBack(back);
    // Gives a second question time to appear, so that the count of one is not simply taken too
    // early.
    await settle();
    expect(screen.getAllByText('Are you sure?')).toHaveLength(1);

    await answer();
    expect(exit.closed).toBe(closes);
    if (closes === 0) {
      await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
      expect(screen.getByText('Retailers taps: 0')).toBeTruthy();
      // Asked again on the next back.
      await pressBack(back);
      expect(await screen.findByText('Are you sure?')).toBeTruthy();
    }
  });

  it('is not asked while another page covers the main screen', async () => {
    const back = installFakeBackPress();
    await openHome();
    // The main screen holds one back subscription while it is in front and none while covered; a
    // back press is then left to the navigator, which pops the covering page.
    expect(back.subscribers()).toBe(1);
    // The navigation object is set by now, since openHome has waited for the probe to be drawn.
    await act(async () => push(mockLast.navigation!, 'BusinessRegisterScreen'));
    await screen.findByText('BusinessScreen taps: 0');
    expect(back.subscribers()).toBe(0);
    expect(await pressBack(back)).toBe(false);
  });
});

describe('version check', () => {
  // The remote values are strings, as the cases with blanks and with "abc" need. "line" is the
  // single log line expected, or null when nothing may be logged.
  type Case = [
    label: string,
    installed: string,
    remote: Record<string, string>,
    fetchError: Error | null,
    dialog: boolean,
    line: string | null,
  ];
  const throttled = new RemoteConfigThrottledError('Remote config fetch throttled by the server (HTTP 429)', null);
  // Versions must compare part by part as numbers. For 1.3.0 against 1.2.10 the minor decides, 3
  // over 2, although the joined digits 130 and 1210 would say the opposite; likewise 1.1 beats
  // 1.0.9. Both failed fetches carry 9.0.0, so a check that ignored the error would show the
  // dialog.
  const cases: Case[] = [
    ['a newer patch', '1.0.5', { force_update_current_version: '1.0.6' }, null, true, null],
    ['the same version', '1.0.5', { force_update_current_version: '1.0.5' }, null, false, null],
    ['an older patch', '1.0.5', { force_update_current_version: '1.0.4' }, null, false, null],
    ['an older minor with a longer patch', '1.3.0', { force_update_current_version: '1.2.10' }, null, false, null],
    ['a newer minor with fewer parts', '1.0.9', { force_update_current_version: '1.1' }, null, true, null],
    ['blanks around the remote value', '1.0.5', { force_update_current_version: ' 1.0.6 ' }, null, true, null],
    ['an empty remote value', '1.0.5', { force_update_current_version: '' }, null, false, REMOTE_CONFIG_FAILED],
    ['a remote value that is no number', '1.0.5', { force_update_current_version: 'abc' }, null, false, REMOTE_CONFIG_FAILED],
    ['no remote value', '1.0.5', {}, null, false, REMOTE_CONFIG_FAILED],
    ['a throttled fetch', '1.0.5', { force_update_current_version: '9.0.0' }, throttled, false, throttled.message],
    ['a failed fetch', '1.0.5', { force_update_current_version: '9.0.0' }, new Error('offline'), false, REMOTE_CONFIG_FAILED],
  ];

  it.each(cases)('%s (installed %s, remote %j)', async (_label, installed, values, fetchError, dialog, line) => {
    const lines = captureLog();
    installFakeAppVersion(installed);
    const remote = installFakeRemoteConfig(values);
    remote.fetchError = fetchError;
    await openHome();

    await waitFor(() => expect(remote.fetches).toEqual([{ cacheExpirationSeconds: 0 }]));
    if (dialog) {
      expect(await screen.findByText('New Update Available')).toBeTruthy();
      expect(screen.getByText('There is a newer version of app available please update it now.')).toBeTruthy();
    } else {
      // Lets the check finish first; otherwise the missing dialog would prove nothing.
      await settle();
      expect(screen.queryByText('New Update Available')).toBeNull();
    }
    expect(lines).toEqual(line === null ? [] : [line]);
    // Activation is expected even when the remote value is empty, absent or no number, because in
    // those cases the fetch itself succeeded.
    if (!fetchError) expect(remote.activations).toBe(1);
  });

  it.each([
    ['an installed version that is no number', (_remote: FakeRemoteConfig) => installFakeAppVersion('abc')],
    ['no remote configuration', (remote: FakeRemoteConfig) => (remote.unavailable = true)],
  ])('ends quietly before fetching with %s', async (_label, arrange) => {
    const lines = captureLog();
    installFakeAppVersion('1.0.5');
    const remote = installFakeRemoteConfig({ force_update_current_version: '9.0.0' });
    // Runs after the valid defaults, so each case spoils just one of them: the installed version
    // becomes "abc", or the configuration is marked unavailable.
    arrange(remote);
    await openHome();
    await settle();
    expect(screen.queryByText('New Update Available')).toBeNull();
    expect(remote.fetches).toHaveLength(0);
    expect(lines).not.toContain(REMOTE_CONFIG_FAILED);
    // An empty log passes as well, since every() is true for an empty list; a logged line must
    // carry this prefix.
    expect(lines.every((l) => l.startsWith('Version check failed'))).toBe(true);
  });

  it('"Update Now" opens the store page and leaves the dialog open; a tap outside keeps it; "Later" closes it', async () => {
    const opened = installFakeLinks();
    installFakeAppVersion('1.0.5');
    installFakeRemoteConfig({ force_update_current_version: '1.0.6' });
    await openHome();
    await screen.findByText('New Update Available');

    await fireEvent.press(screen.getByText('Update Now'));
    await waitFor(() => expect(opened.opened).toEqual([getSettings().iosStoreUrl]));
    expect(screen.getByText('New Update Available')).toBeTruthy();

    // Unlike the exit question, which a tap outside dismisses, this dialog stays until "Later" is
    // pressed.
    await fireEvent.press(screen.getByTestId('update-dialog-backdrop'));
    expect(screen.getByText('New Update Available')).toBeTruthy();

    await fireEvent.press(screen.getByText('Later'));
    await waitFor(() => expect(screen.queryByText('New Update Available')).toBeNull());
    expect(screen.getByText('Retailers taps: 0')).toBeTruthy();
  });
});

describe('_launchURL', () => {
  it('opens a link the platform can open', async () => {
    const fake = installFakeLinks();
    await _launchURL('https://example.com/app');
    expect(fake.opened).toEqual(['https://example.com/app']);
  });

  it('fails with "Could not launch " and the link when the platform cannot open it', async () => {
    const fake = installFakeLinks();
    fake.openable = () => false;
    // The failure reaches the caller as a rejection, so a caller that does not await the call has
    // to catch it. The empty list below shows that no opening was attempted.
    await expect(_launchURL('market://details?id=x')).rejects.toThrow('Could not launch market://details?id=x');
    expect(fake.opened).toEqual([]);
  });
});
