// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'test-output/**', 'node_modules/**', '.expo/**'],
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'jest.config.js', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Screens and repositories reach device facilities through src/platform.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/Network/**', 'src/main.tsx', 'src/app_style/fonts.ts', 'src/app_style/picture.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['expo-*', '!expo-status-bar', '@react-native-async-storage/*', 'react-native-webview', 'react-native-share', 'axios'],
              message: 'Use the adapters in src/platform (or src/Network for HTTP) instead.',
            },
          ],
        },
      ],
    },
  },
]);
