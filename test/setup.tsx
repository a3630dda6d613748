/* Shared jest setup: mocks for native modules jest-expo does not cover, and
   fresh fakes of the app's own device adapters before every test. */
import { setTimeout as realSleep } from 'node:timers/promises';

import { cleanup } from '@testing-library/react-native';
import React from 'react';

import { installFakeAppVersion } from '@/platform/appVersion';
import { installFakeBackPress } from '@/platform/backPress';
import { installFakeClipboard } from '@/platform/clipboard';
import { installFakeHandoff } from '@/platform/handoff';
import { installFakeLocalNotifications } from '@/platform/localNotifications';
import { installFakeOrientation } from '@/platform/orientation';
import { installFakePreferences } from '@/platform/preferences';
import { installFakePushMessaging } from '@/platform/pushMessaging';
import { installFakeRemoteConfig } from '@/platform/remoteConfig';
import { installFakeToast } from '@/platform/toast';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('../app.json').expo;
  const constants = { ...actual.default, expoConfig: appConfig, executionEnvironment: 'bare' };
  return { __esModule: true, ...actual, default: constants };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    return React.createElement(View, { ...props, ref, testID: 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

// The side menu's drawer runs on reanimated and gesture-handler, whose native
// halves are absent under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// The drawer reaches for InteractionManager, which jest's react-native reports
// as deprecated on every run; the app's real react-native skips it.
jest.mock('../node_modules/react-native-drawer-layout/lib/module/views/InteractionManager', () => ({
  InteractionManager: undefined,
}));

// react-native-share looks its native module up when it is imported; the
// share adapter's fake stands in for it in tests.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn(async () => ({})) } }));

jest.mock('expo-font', () => ({
  __esModule: true,
  useFonts: () => [true, null],
  loadAsync: () => Promise.resolve(),
  isLoaded: () => true,
}));

// A test that ran past its time may still be inside act(): until that scope
// closes, React holds back every later render, and the tests after it in the
// file would find nothing on screen. So each test first waits (in real time,
// bounded) for such a scope to close and takes down what it left drawn.
const reactInternals = (React as unknown as Record<string, { actQueue?: unknown[] | null } | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const LEFT_OVER_ACT_MS = 30_000;
beforeEach(async () => {
  let waited = 0;
  for (; reactInternals?.actQueue != null && waited < LEFT_OVER_ACT_MS; waited += 20) await realSleep(20);
  if (waited > 0) await cleanup();
}, LEFT_OVER_ACT_MS + 10_000);

beforeEach(() => {
  // Back presses as a phone takes them: the pages first, then the navigator.
  installFakeBackPress();
  installFakePreferences();
  installFakeToast();
  installFakeOrientation();
  // Every main screen checks the version: by default there is nothing newer.
  installFakeAppVersion('1.0.0');
  installFakeRemoteConfig({ force_update_current_version: '1.0.0' });
  // The splash sets up push messages whenever the app is rendered.
  installFakePushMessaging();
  installFakeLocalNotifications();
  // Dialler, WhatsApp, maps and browser hand-offs are recorded, never opened.
  installFakeHandoff();
  // Shares that fall back to the clipboard never reach the real one.
  installFakeClipboard();
});

// Pop-ups that open below their anchor (drop-downs) wait for the anchor's
// measured place; the test renderer measures nothing, so every view reports
// one box.
jest
  .requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default.measureInWindow.mockImplementation((report: (x: number, y: number, width: number, height: number) => void) =>
    report(0, 0, 320, 44),
  );
