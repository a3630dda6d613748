// Bundled vector pictures, drawn with react-native-svg in one tint colour.
// The markup is the files under assets/images/ (written by scripts/artwork.mjs).
import React from 'react';
import { SvgXml } from 'react-native-svg';

import { svgMarkup } from './svgMarkup';

export type SvgAssetName = keyof typeof svgMarkup;

/** The markup of a picture with every "#RRGGBB" fill turned into `color`. */
function tintedSvg(name: SvgAssetName, color?: string): string {
  return color ? svgMarkup[name].replace(/fill="#[0-9A-Fa-f]{6}"/g, `fill="${color}"`) : svgMarkup[name];
}

export function SvgAsset({ name, size = 24, color }: { name: SvgAssetName; size?: number; color?: string }) {
  return <SvgXml xml={tintedSvg(name, color)} width={size} height={size} />;
}
