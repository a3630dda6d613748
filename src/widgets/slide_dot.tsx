// One page dot of the intro slides: the dot of the slide shown is larger and
// in the primary colour; size and colour change over 150 ms.
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Palette, PRIMARY_COLOR } from '@/app_style/colors';

const INACTIVE_COLOR = Palette.lightLine;
const INACTIVE_SIZE = 8;
const ACTIVE_SIZE = 12;

export function SlideDot({ isActive }: { isActive: boolean }) {
  const [progress] = useState(() => new Animated.Value(isActive ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: isActive ? 1 : 0, duration: 150, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [isActive, progress]);

  const size = progress.interpolate({ inputRange: [0, 1], outputRange: [INACTIVE_SIZE, ACTIVE_SIZE] });
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [INACTIVE_COLOR, PRIMARY_COLOR] });

  return (
    <Animated.View
      testID="slide-dot"
      accessibilityState={{ selected: isActive }}
      style={[styles.dot, { width: size, height: size, borderRadius: ACTIVE_SIZE / 2, backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { marginHorizontal: 4 },
});
