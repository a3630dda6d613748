// One picture of an offer, to look at closely: pinch to zoom, drag to move,
// no rotation. The zoom stays where the user left it between gestures.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import { Palette } from '@/app_style/colors';
import { Picture } from '@/app_style/Picture';
import type { ScreenProps } from '@/navigation/types';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';

const MAX_ZOOM = 6;

export function OfferZoomView({ route }: ScreenProps<'OfferZoomView'>) {
  const { imageUrl } = route.params;
  const { width } = useWindowDimensions();
  const height = (width * 4) / 3;
  return (
    <View style={styles.page}>
      <SubPageAppBar title="Offer Image" />
      <GestureHandlerRootView style={[styles.frame, { width, height }]} testID="offer-zoom">
        <ResumableZoom maxScale={MAX_ZOOM} style={{ width, height }}>
          <Picture url={imageUrl} fallback="default_offer.png" style={{ width, height }} contentFit="contain" testID="offer-zoom-picture" />
        </ResumableZoom>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  frame: { overflow: 'hidden' },
});
