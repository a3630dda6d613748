// The auto-playing picture carousel: one slide at a time, the next one every
// 3 seconds with a 300 ms move, looping from the last slide to the first,
// with dots under it when asked for. Its width is the width it is given.
// A slide may take only a share of that width (`slideShare`), so that its
// neighbours show at the edges, and a carousel may stop advancing for good
// once the user drags it (`stopOnDrag`).
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { Palette } from '@/app_style/colors';

import { CAROUSEL_INTERVAL_MS, CAROUSEL_MOVE_MS, type AutoCarouselProps } from './autoCarouselTypes';

export function AutoCarousel<T>({
  data,
  height,
  renderItem,
  keyOf,
  dots = false,
  slideShare = 1,
  stopOnDrag = false,
  style,
  testID,
}: AutoCarouselProps<T>) {
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState(false);
  const progress = useSharedValue(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const stop = useCallback(() => setDragged(true), []);
  // Only a clearly sideways drag moves the carousel (the page around it
  // scrolls up and down), and that drag is what stops it.
  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
      gesture.config.touchAction = 'pan-y';
      gesture.onStart(() => {
        'worklet';
        scheduleOnRN(stop);
      });
    },
    [stop],
  );
  const slideWidth = Math.round(width * slideShare);
  return (
    <GestureHandlerRootView style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <View style={[styles.frame, { height }]}>
          <Carousel
            data={[...data]}
            style={[{ width: slideWidth, height }, slideShare < 1 && styles.visible]}
            contentContainerStyle={slideShare < 1 ? styles.visible : undefined}
            loop
            autoplay={data.length > 1 && !(stopOnDrag && dragged)}
            autoplayInterval={CAROUSEL_INTERVAL_MS}
            animation={{ type: 'timing', duration: CAROUSEL_MOVE_MS }}
            progress={progress}
            keyExtractor={keyOf}
            onConfigurePanGesture={stopOnDrag ? configurePan : undefined}
            renderItem={({ item, index }) => renderItem(item, index)}
          />
        </View>
      ) : (
        <View style={{ height }} />
      )}
      {dots ? (
        <Pagination
          count={data.length}
          progress={progress}
          containerStyle={styles.dots}
          dotStyle={{ width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.lightLine }}
          activeDotStyle={{ width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.primary }}
        />
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  // Slides narrower than the frame draw their neighbours beyond the
  // carousel's own edges; the frame cuts them off at the page's edges.
  frame: { overflow: 'hidden', alignItems: 'center' },
  visible: { overflow: 'visible' },
  dots: { gap: 6, marginTop: 6, justifyContent: 'center' },
});
