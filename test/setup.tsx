/* Shared jest setup: mocks for native modules jest-expo does not cover, and
   fresh fakes of the app's own device adapters before every test. */
import { installFakeOrientation } from '../src/platform/orientation';
import { installFakePreferences } from '../src/platform/preferences';
import { installFakeToast } from '../src/platform/toast';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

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

jest.mock('expo-font', () => ({
  __esModule: true,
  useFonts: () => [true, null],
  loadAsync: () => Promise.resolve(),
  isLoaded: () => true,
}));

beforeEach(() => {
  installFakePreferences();
  installFakeToast();
  installFakeOrientation();
});
