// One intro slide: its picture in a 16:9 frame and its caption under it.
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppTextStyles } from '@/app_style/app_text_style';
import { Images, type ImageName } from '@/app_style/images';
import { useSizeConfig } from '@/app_style/size_config';
import { slideList } from '@/model/slide';

/**
 * Looks a picture up by the part after the last slash: "a/b/c.png" gives "c.png", and a text
 * without a slash is used whole (-1 + 1 = 0). The cast skips the compiler's check, so the file
 * name must be a key of Images.
 */
const pictureOf = (assetPath: string) => Images[assetPath.slice(assetPath.lastIndexOf('/') + 1) as ImageName];

/**
 * The index must lie within slideList. A width of 320 gives a picture 180 high, and the gap under
 * it follows the window's height, not the slide's: 16 for 800.
 */
export function SlideItem({ index, width, height }: { index: number; width: number; height: number }) {
  useSizeConfig();
  const screenHeight = useWindowDimensions().height;
  const slide = slideList[index];
  return (
    <View style={[styles.slide, { width, height }]}>
      <Image
        source={pictureOf(slide.imageAsset)}
        resizeMode="cover"
        style={{ width, height: (width * 9) / 16 }}
        accessibilityIgnoresInvertColors
      />
      <View style={{ height: screenHeight * 0.02 }} />
      <Text style={[AppTextStyles.SubTitle, styles.caption]}>{slide.caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center' },
  caption: { textAlign: 'center', paddingHorizontal: 24 },
});
