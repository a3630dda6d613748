// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const boundaries = require('eslint-plugin-boundaries');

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
const nativeSetUp = ['src/main.tsx', 'src/app_style/fonts.ts', 'src/app_style/Picture.tsx'];

// The layers of src/, bottom up: each may import only from itself and the
// layers below it. The navigation folder holds two of them: the route table,
// the page-change helpers and the page host (what repositories, widgets and
// pages navigate and show dialogs through) sit low, while the navigator,
// which lists every page, sits on top with the entry point above it.
const layers = [
  ['types', ['src/types/**']],
  ['model', ['src/model/**']],
  ['app_style', ['src/app_style/**']],
  ['platform', ['src/platform/**']],
  ['data', ['src/data/**']],
  ['Network', ['src/Network/**']],
  ['routes', ['src/navigation/{types,navigation,buildContext,ScreenHost}.{ts,tsx}']],
  ['Repository', ['src/Repository/**']],
  ['hooks', ['src/hooks/**']],
  ['widgets', ['src/widgets/**']],
  ['components', ['src/components/**', 'src/zel_web_screen.{ts,tsx}']],
  ['navigation', ['src/navigation/**']],
  ['main', ['src/main.{ts,tsx}']],
];
// The photo of the preference store is read where its interface puts it.
const allowedUpward = [{ from: 'src/app_style/Utility.ts', to: 'src/platform/preferences.ts' }];
// Tests set pages up, so they (and their helpers) may reach any layer.
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/**/__fixtures__/**', 'src/**/testing/**', 'src/**/*Testing.ts'];

const layerRule = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  ignores: testFiles,
  plugins: { boundaries },
  settings: {
    'import/resolver': {
      typescript: { project: require.resolve('./tsconfig.json') },
      node: true,
    },
    'boundaries/include': ['src/**/*'],
    // Whole-path patterns name single files (the routes, the entry point).
    'boundaries/legacy-warnings': false,
    'boundaries/ignore': testFiles,
    'boundaries/elements': layers.flatMap(([type, patterns]) => patterns.map((pattern) => ({ type, pattern, mode: 'full' }))),
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        message: 'A {{from.type}} module may not import from {{to.type}}, a layer above it; move what both need below.',
        policies: [
          ...layers.map(([type], index) => ({
            from: { element: { type } },
            allow: { to: { element: { types: { anyOf: layers.slice(0, index + 1).map(([t]) => t) } } } },
          })),
          ...allowedUpward.map(({ from, to }) => ({
            from: { file: { path: from } },
            allow: { to: { file: { path: to } } },
          })),
        ],
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-bench/**', 'test-output/**', 'node_modules/**', '.expo/**'],
  },
  {
    settings: {
      // `@/` is src/ (tsconfig.json's paths): resolved through the TypeScript
      // resolver, and ordered as the app's own modules, after the packages.
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      'import/internal-regex': '^@/',
    },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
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
  layerRule,
]);
