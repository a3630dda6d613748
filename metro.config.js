// Metro as Expo sets it up, with a cache per checkout, plus substitutions
// that keep what the app ships small:
// - react-native-paper loads the whole Material Community icon set (its glyph
//   map alone is ~220 KB); the app serves its own set with just the icons it
//   draws (src/app_style/paperIcons.ts);
// - the icon fonts are cut down to those icons, and the web gets the text
//   fonts as WOFF2 (scripts/appFonts.js makes both when Metro starts: restart
//   it after adding an icon);
// - the drop-down package asks the whole of lodash for `debounce` alone, and
//   lodash's general-purpose `get`, `isEqual` and friends for reading and
//   comparing item fields: small stand-ins serve those (scripts/metro/lodash/);
// - the toolkit and its date picker each bring their own copy of the colour
//   library (versions 3 and 5, with their own conversion tables) beside the
//   navigation's version 4 in the first bundle; the calls they make give the
//   same colours in all three, so they share the navigation's copy;
// - the carousel package's compiled files carry the source text of each of
//   its worklets, which only phones run: the web builds it from its source,
//   where the worklets plugin leaves that text out (babel.config.js).
// The `@/` imports (tsconfig.json's paths) are resolved by Expo's own
// resolvers (experiments.tsconfigPaths, on by default, also in `expo export`),
// which the resolver below hands every other request on to.
// With BENCH_PLAIN_PAGE=1 (scripts/bench.mjs only, exported into a folder of
// its own) the entry point gets the benchmark's plain list page in place of
// the app.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { buildAppFonts } = require('./scripts/appFonts');

const config = getDefaultConfig(__dirname);
// A cache of this checkout's own: builds of other checkouts on the machine
// (with other backend addresses inlined) must never be reused here.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// The web's text fonts are served as WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const paperIcons = path.resolve(__dirname, 'src/app_style/paperIcons.ts');
const lodashDebounce = path.resolve(__dirname, 'scripts/metro/lodashDebounce.js');
const lodashPieces = path.resolve(__dirname, 'scripts/metro/lodash');
const lodashPieceNames = new Set(['assign', 'differenceWith', 'findIndex', 'get', 'isEqual']);
const dropdownPackage = `${path.sep}react-native-element-dropdown${path.sep}`;
const entryPoint = path.resolve(__dirname, 'index.ts');
const benchPlainPage = process.env.BENCH_PLAIN_PAGE === '1' ? path.resolve(__dirname, 'scripts/bench/plainListPage.tsx') : null;
const sharedColor = require.resolve('color', { paths: [__dirname] });
const colorCopyOwners = /[\\/]node_modules[\\/]react-native-paper(-dates)?[\\/]/;
const carouselSource = path.join(path.dirname(require.resolve('react-native-reanimated-carousel/package.json')), 'src/index.tsx');

module.exports = async () => {
  const fonts = await buildAppFonts(__dirname);
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (benchPlainPage && moduleName === './src/main' && context.originModulePath === entryPoint) {
      return { type: 'sourceFile', filePath: benchPlainPage };
    }
    // Paper asks for the set under both names; Expo aliases the second to the first.
    if (moduleName === '@expo/vector-icons/MaterialCommunityIcons' || moduleName === 'react-native-vector-icons/MaterialCommunityIcons') {
      return { type: 'sourceFile', filePath: paperIcons };
    }
    if (moduleName === 'lodash' && context.originModulePath.includes(dropdownPackage)) {
      return { type: 'sourceFile', filePath: lodashDebounce };
    }
    if (moduleName.startsWith('lodash/') && context.originModulePath.includes(dropdownPackage)) {
      const piece = moduleName.slice('lodash/'.length);
      if (lodashPieceNames.has(piece)) return { type: 'sourceFile', filePath: path.join(lodashPieces, `${piece}.js`) };
    }
    if (moduleName === 'color' && colorCopyOwners.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: sharedColor };
    }
    if (moduleName === 'react-native-reanimated-carousel' && platform === 'web') {
      return { type: 'sourceFile', filePath: carouselSource };
    }
    const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type === 'assetFiles' && resolved.filePaths.length === 1) {
      const [file] = resolved.filePaths;
      const made = fonts.icons.get(file) ?? (platform === 'web' ? fonts.web.get(file) : undefined);
      if (made) return { type: 'assetFiles', filePaths: [made] };
    }
    return resolved;
  };
  return config;
};
