// Named text styles. Each sets a colour, a size, optionally a weight, and one
// of the app's font families; a style without a weight inherits it.
import type { TextStyle } from 'react-native';

import { Palette } from './colors';
import { FontFamily } from './fonts';

/**
 * NonNullable drops undefined from the weight here, so that a style without a weight has to say so
 * openly in the call below.
 */
type Weight = NonNullable<TextStyle['fontWeight']>;

/**
 * All four arguments are required, so a style that leaves its weight to the surrounding text
 * passes undefined in third place. The result is frozen because pages share the one object; a page
 * that needs a variation merges its own style over it.
 */
function style(color: string, fontSize: number, fontWeight: Weight | undefined, fontFamily: string): Readonly<TextStyle> {
  // The key is left out rather than set to undefined, since a present but undefined key can
  // overwrite an earlier weight when styles are merged. region_list thus becomes a colour, size 13
  // and a family.
  return Object.freeze(fontWeight === undefined ? { color, fontSize, fontFamily } : { color, fontSize, fontWeight, fontFamily });
}

const { NunitoRegular, NunitoSemiBold, NunitoLight } = FontFamily;

/**
 * Digits in these keys are not sizes: NunetoRegular14 is 28 and NunetoRegular19 is 12.
 */
export const AppTextStyles = Object.freeze({
  CategorySubTitle: style(Palette.black, 12, '100', NunitoRegular),
  RewardPointSize: style(Palette.black, 10, '100', NunitoRegular),
  location_title: style(Palette.ink, 16, '600', NunitoSemiBold),
  region_list: style(Palette.ink, 13, undefined, NunitoSemiBold),
  Toolbar_title_style: style(Palette.white, 16, '400', NunitoRegular),
  CategorySubTitle2: style(Palette.ink, 14, undefined, NunitoRegular),
  CategoryHeading: style(Palette.black, 16, '400', NunitoRegular),
  NunetoRegular19: style(Palette.text, 12, undefined, NunitoLight),
  NunetoRegular18: style(Palette.white, 17, '700', NunitoRegular),
  NunetoRegular16: style(Palette.text, 14, '500', NunitoSemiBold),
  NunetoRegular15: style(Palette.secondaryText, 16, '800', NunitoSemiBold),
  NunetoRegular14: style(Palette.white, 28, '600', NunitoSemiBold),
  NunetoRegular12: style(Palette.mutedText, 14, '500', NunitoSemiBold),
  NunetoRegular11: style(Palette.text, 12, '500', NunitoRegular),
  NunetoRegular10: style(Palette.text, 16, '200', NunitoRegular),
  NunetoRegular5: style(Palette.primary, 14, '600', NunitoSemiBold),
  NunetoRegular4: style(Palette.hint, 12, '500', NunitoSemiBold),
  NunetoRegular: style(Palette.slateText, 14, '400', NunitoRegular),
  HeaderMain: style(Palette.ink, 24, undefined, NunitoSemiBold),
  SubTitle: style(Palette.faintText, 14, '400', NunitoRegular),
  // The word "Or" between the two ways of choosing a region.
  NunetoRegular6: style(Palette.secondaryText, 16, '600', NunitoSemiBold),
});
