// Bundled vector pictures, drawn with react-native-svg in one tint colour.
// The markup is the files under assets/images/ (written by scripts/artwork.mjs).
// A picture is decorative (hidden from screen readers) unless given a label:
// the button or text around it says what it means.
import React from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { svgMarkup } from './svgMarkup';

export type SvgAssetName = keyof typeof svgMarkup;

/** The markup of a picture with every "#RRGGBB" fill turned into `color`. */
function tintedSvg(name: SvgAssetName, color?: string): string {
  return color ? svgMarkup[name].replace(/fill="#[0-9A-Fa-f]{6}"/g, `fill="${color}"`) : svgMarkup[name];
}

export function SvgAsset({ name, size = 24, color, label }: { name: SvgAssetName; size?: number; color?: string; label?: string }) {
  const drawn = <SvgXml xml={tintedSvg(name, color)} width={size} height={size} />;
  return label ? (
    <View accessible role="img" aria-label={label}>
      {drawn}
    </View>
  ) : (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {drawn}
    </View>
  );
}
