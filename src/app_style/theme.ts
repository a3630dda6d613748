// The toolkit's theme: the app's primary colour and its Nunito type scale.
// Only the pages (their frame, navigation/PageFrame.tsx) use it, so the
// first bundle carries none of the toolkit.
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { PRIMARY_COLOR } from './colors';
import { appFonts } from './themeFonts';

export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: PRIMARY_COLOR },
  fonts: appFonts,
};
