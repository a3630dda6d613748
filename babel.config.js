// Expo's own preset, except that web builds leave out what only phones run:
// the worklets plugin's copy of every worklet's source text (the animation
// and gesture libraries carry hundreds of them), and its platform checks are
// settled at build time.
const path = require('node:path');

const expoPreset = require.resolve('babel-preset-expo', { paths: [path.dirname(require.resolve('expo/package.json'))] });

module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [[expoPreset, { web: { worklets: false } }]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true, substituteWebPlatformChecks: true }]] : [],
  };
};
