// Metro as Expo sets it up, with a cache per checkout, plus one substitution: react-native-paper loads
// the whole Material Community icon set (its glyph map alone is ~220 KB);
// the app serves its own set with just the icons it draws.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// A cache of this checkout's own: builds of other checkouts on the machine
// (with other backend addresses inlined) must never be reused here.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
const paperIcons = path.resolve(__dirname, 'src/app_style/paperIcons.ts');

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Paper asks for the set under both names; Expo aliases the second to the first.
  if (moduleName === '@expo/vector-icons/MaterialCommunityIcons' || moduleName === 'react-native-vector-icons/MaterialCommunityIcons') {
    return { type: 'sourceFile', filePath: paperIcons };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
