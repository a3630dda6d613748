/*
 * Compares each toolkit text variant with the app's version of it: the family must be one the app
 * loads, the weight must be normal, and the rest must stay as the toolkit has it.
 */
import { MD3LightTheme } from 'react-native-paper';

import { fontAssets } from './fonts';
import { appFonts } from './themeFonts';

describe('toolkit fonts', () => {
  it.each(Object.entries(MD3LightTheme.fonts))(
    '%s keeps its size and spacing and draws in a loaded Nunito family of its weight',
    (variant, toolkit) => {
      const font = appFonts[variant as keyof typeof appFonts];
      expect(Object.keys(fontAssets)).toContain(font.fontFamily);
      expect(font.fontFamily).toBe(toolkit.fontWeight === '500' ? 'NunitoSemiBold' : 'NunitoRegular');
      expect(font).toEqual({ ...toolkit, fontFamily: font.fontFamily, fontWeight: 'normal' });
    },
  );
});
