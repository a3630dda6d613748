// The toolkit's type scale (text fields, drop-down menus, radio labels,
// buttons, dialogs, plain texts) in the app's Nunito families. Each weight
// is a family of its own, so the weight moves into the family name and the
// drawn weight stays normal: asking a bold family for bold would have
// browsers thicken it once more.
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { FontFamily } from './fonts';

type Weight = MD3Theme['fonts']['default']['fontWeight'];

/** The Nunito family standing for a toolkit weight: 500 and 600 semi-bold, heavier bold. */
function nunitoFamilyFor(weight: Weight): string {
  const n = weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  if (n >= 700) return FontFamily.NunitoBold;
  if (n >= 500) return FontFamily.NunitoSemiBold;
  if (n <= 300) return FontFamily.NunitoLight;
  return FontFamily.NunitoRegular;
}

export const appFonts: MD3Theme['fonts'] = configureFonts({
  config: Object.fromEntries(
    Object.entries(MD3LightTheme.fonts).map(([variant, font]) => [
      variant,
      { fontFamily: nunitoFamilyFor(font.fontWeight), fontWeight: 'normal' as const },
    ]),
  ),
});
