// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const ADAPTERS = 'Use the adapters in src/platform (or src/Network for HTTP) instead.';

// react-native's own device facilities that have an adapter in src/platform.
const restrictedReactNative = {
  name: 'react-native',
  importNames: ['Linking', 'BackHandler', 'Share'],
  message: 'Use links, backPress or share from src/platform instead.',
};

// Native modules and clients that only the adapters and the HTTP clients import.
const restrictedModules = {
  group: ['expo-*', '@react-native-async-storage/*', 'react-native-webview', 'react-native-share', 'axios'],
  message: ADAPTERS,
};

const fetchMessage = 'Requests go through src/Network (ApiProvider, ApiService).';
const restrictedFetch = {
  'no-restricted-globals': ['error', { name: 'fetch', message: fetchMessage }],
  'no-restricted-properties': [
    'error',
    { object: 'globalThis', property: 'fetch', message: fetchMessage },
    { object: 'window', property: 'fetch', message: fetchMessage },
  ],
};

const outsideAdapters = ['src/platform/**', 'src/Network/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'];
// Set-up files that load native modules themselves (fonts, pictures, the entry point).
const nativeSetUp = ['src/main.tsx', 'src/app_style/fonts.ts', 'src/app_style/picture.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-bench/**', 'test-output/**', 'node_modules/**', '.expo/**'],
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'jest.config.js', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Screens, widgets and repositories reach device facilities and the
    // network through src/platform and src/Network.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...outsideAdapters, ...nativeSetUp],
    rules: {
      'no-restricted-imports': ['error', { paths: [restrictedReactNative], patterns: [restrictedModules] }],
      ...restrictedFetch,
    },
  },
  {
    files: nativeSetUp,
    rules: {
      'no-restricted-imports': ['error', { paths: [restrictedReactNative] }],
      ...restrictedFetch,
    },
  },
]);
