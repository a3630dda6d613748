// Two projects: "unit" runs in jest-expo's environment, where fetch/axios are
// inert stand-ins; "http" (files named *.http.test.ts[x]) gets Node's real
// fetch back so requests reach the fake backend on 127.0.0.1.
const expoPreset = require('jest-expo/jest-preset');

const JS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[JS];

const shared = {
  preset: 'jest-expo',
  // jest-expo's transforms, with `import()` (lazily loaded pages) made a require.
  transform: {
    ...expoPreset.transform,
    [JS]: [babelJest, { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./test/babelDynamicImport.js')] }],
  },
  // `@/` is src/, as in tsconfig.json's paths (which Metro reads too); jest
  // merges this with the preset's own map.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/test/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // jest-expo's list, plus the "color" packages: react-native-paper-dates
  // carries its own ES-module copies of them.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|color))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

module.exports = {
  // The time CI gives each test, so that a plain `npx jest` behaves the same.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testMatch: ['<rootDir>/{src,test,fake-backend}/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.http\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'http',
      testEnvironment: '<rootDir>/test/httpEnvironment.js',
      setupFiles: [...shared.setupFiles, '<rootDir>/test/setupHttp.js'],
      testMatch: ['<rootDir>/{src,test,fake-backend}/**/*.http.test.ts?(x)'],
    },
  ],
};
