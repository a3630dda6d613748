// Bundled vector pictures, drawn with react-native-svg. The markup mirrors
// the files under assets/images/.
import React from 'react';
import { SvgXml } from 'react-native-svg';

const svgAssets = {
  'ic_back_arrow.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="#1D2029"/></svg>',
} as const;

export type SvgAssetName = keyof typeof svgAssets;

export function SvgAsset({ name, size = 24, color }: { name: SvgAssetName; size?: number; color?: string }) {
  const xml = color ? svgAssets[name].replace(/fill="#[0-9A-Fa-f]{6}"/g, `fill="${color}"`) : svgAssets[name];
  return <SvgXml xml={xml} width={size} height={size} />;
}
