// Metro as Expo sets it up, plus one substitution: react-native-paper loads
// the whole Material Community icon set (its glyph map alone is ~220 KB);
// the app serves its own set with just the icons it draws.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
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
