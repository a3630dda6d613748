// Named text styles. Each sets a colour, a size, optionally a weight, and one
// of the app's font families; a style without a weight inherits it.
import type { TextStyle } from 'react-native';

import { FontFamily } from './fonts';

type Weight = NonNullable<TextStyle['fontWeight']>;

function style(color: string, fontSize: number, fontWeight: Weight | undefined, fontFamily: string): Readonly<TextStyle> {
  return Object.freeze(fontWeight === undefined ? { color, fontSize, fontFamily } : { color, fontSize, fontWeight, fontFamily });
}

const { NunitoRegular, NunitoSemiBold, NunitoLight } = FontFamily;

export const AppTextStyles = Object.freeze({
  CategorySubTitle: style('#000000', 12, '100', NunitoRegular),
  RewardPointSize: style('#000000', 10, '100', NunitoRegular),
  location_title: style('#1D2029', 16, '600', NunitoSemiBold),
  region_list: style('#1D2029', 13, undefined, NunitoSemiBold),
  Toolbar_title_style: style('#FFFFFF', 16, '400', NunitoRegular),
  CategorySubTitle2: style('#1D2029', 14, undefined, NunitoRegular),
  CategoryHeading: style('#000000', 16, '400', NunitoRegular),
  NunetoRegular19: style('#131313', 12, undefined, NunitoLight),
  NunetoRegular18: style('#FFFFFF', 17, '700', NunitoRegular),
  NunetoRegular16: style('#131313', 14, '500', NunitoSemiBold),
  NunetoRegular15: style('#686868', 16, '800', NunitoSemiBold),
  NunetoRegular14: style('#FFFFFF', 28, '600', NunitoSemiBold),
  NunetoRegular12: style('#788081', 14, '500', NunitoSemiBold),
  NunetoRegular11: style('#131313', 12, '500', NunitoRegular),
  NunetoRegular10: style('#131313', 16, '200', NunitoRegular),
  NunetoRegular5: style('#2F4F4F', 14, '600', NunitoSemiBold),
  NunetoRegular4: style('#9E9E9E', 12, '500', NunitoSemiBold),
  NunetoRegular: style('#8F9BB3', 14, '400', NunitoRegular),
  HeaderMain: style('#1D2029', 24, undefined, NunitoSemiBold),
  SubTitle: style('#ACACAC', 14, '400', NunitoRegular),
  // The word "Or" between the two ways of choosing a region.
  NunetoRegular6: style('#788081', 16, '600', NunitoSemiBold),
});
