// A bundled picture drawn as an icon: tinted with the surrounding icon colour
// (IconTint), its opacity folded in, at a given height and its own aspect.
import React, { createContext, useContext } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Palette } from '@/app_style/colors';
import { Images, type ImageName } from '@/app_style/images';

export interface IconTintValue {
  color: string;
  opacity: number;
}

const IconTintContext = createContext<IconTintValue>({ color: Palette.black, opacity: 1 });

/** Sets the colour and opacity of the icons inside it. */
export function IconTint({ color, opacity = 1, children }: Partial<IconTintValue> & { children: React.ReactNode }) {
  const outer = useContext(IconTintContext);
  return <IconTintContext.Provider value={{ color: color ?? outer.color, opacity }}>{children}</IconTintContext.Provider>;
}

export type AssetPath = `assets/images/${ImageName}`;

function fileName(asset: AssetPath): ImageName {
  return asset.slice(asset.lastIndexOf('/') + 1) as ImageName;
}

export function CustomIcon({ asset, height }: { asset: AssetPath; height: number }) {
  const { color, opacity } = useContext(IconTintContext);
  const source = Images[fileName(asset)];
  const size = Image.resolveAssetSource?.(source);
  const aspect = size && size.width > 0 && size.height > 0 ? size.width / size.height : 1;
  return (
    <Image
      source={source}
      accessibilityIgnoresInvertColors
      style={[styles.icon, { height, width: height * aspect, tintColor: color }, opacity !== 1 && { opacity }]}
    />
  );
}

const styles = StyleSheet.create({ icon: { resizeMode: 'contain' } });
