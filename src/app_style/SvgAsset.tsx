// Bundled vector pictures, drawn with react-native-svg. The markup mirrors
// the files under assets/images/.
import React from 'react';
import { SvgXml } from 'react-native-svg';

const svgAssets = {
  'ic_back_arrow.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="#1D2029"/></svg>',
  'search_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M15.5 14h-.79l-.28-.27A6.471 6.471 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z" fill="#1D2029"/></svg>',
  'heart.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z" fill="#9E9E9E"/></svg>',
} as const;

export type SvgAssetName = keyof typeof svgAssets;

export function SvgAsset({ name, size = 24, color }: { name: SvgAssetName; size?: number; color?: string }) {
  const xml = color ? svgAssets[name].replace(/fill="#[0-9A-Fa-f]{6}"/g, `fill="${color}"`) : svgAssets[name];
  return <SvgXml xml={xml} width={size} height={size} />;
}
