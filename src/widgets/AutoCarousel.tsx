// The auto-playing picture carousel: one slide at a time, the next one every
// 3 seconds with a 300 ms move, looping from the last slide to the first,
// with dots under it when asked for. Its width is the width it is given.
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { Palette } from '../app_style/colors';

export const CAROUSEL_INTERVAL_MS = 3000;
export const CAROUSEL_MOVE_MS = 300;

export function AutoCarousel<T>({
  data,
  height,
  renderItem,
  keyOf,
  dots = false,
  style,
  testID,
}: {
  data: readonly T[];
  height: number;
  renderItem: (item: T, index: number) => React.ReactElement;
  keyOf?: (item: T, index: number) => string;
  dots?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  return (
    <GestureHandlerRootView style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <Carousel
          data={[...data]}
          style={{ width, height }}
          loop
          autoplay={data.length > 1}
          autoplayInterval={CAROUSEL_INTERVAL_MS}
          animation={{ type: 'timing', duration: CAROUSEL_MOVE_MS }}
          progress={progress}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => renderItem(item, index)}
        />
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
  dots: { gap: 6, marginTop: 6, justifyContent: 'center' },
});
