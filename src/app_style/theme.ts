// The toolkit's theme: the app's primary colour and its Nunito type scale.
// Only the pages (their frame, navigation/PageFrame.tsx) use it, so the
// first bundle carries none of the toolkit.
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { Palette, PRIMARY_COLOR } from './colors';
import { appFonts } from './themeFonts';

export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: PRIMARY_COLOR },
  fonts: appFonts,
};

/**
 * The birth-date picker (react-native-paper-dates) draws its sheet, texts,
 * lines and selection from the theme's Material surface colours, which are
 * the toolkit's lilac shades unless given: here they are the app's own.
 */
export const datePickerTheme: MD3Theme = {
  ...appTheme,
  colors: {
    ...appTheme.colors,
    primary: Palette.primary,
    onPrimary: Palette.white,
    primaryContainer: Palette.band,
    onPrimaryContainer: Palette.ink,
    surface: Palette.white,
    onSurface: Palette.text,
    surfaceVariant: Palette.band,
    onSurfaceVariant: Palette.secondaryText,
    background: Palette.white,
    outline: Palette.line,
    outlineVariant: Palette.lightLine,
    backdrop: Palette.scrim,
    elevation: {
      ...appTheme.colors.elevation,
      level0: 'transparent',
      level1: Palette.white,
      level2: Palette.white,
      level3: Palette.white,
      level4: Palette.white,
      level5: Palette.white,
    },
  },
};
