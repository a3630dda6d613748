// What both halves of the auto carousel (phones and the browser) take.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const CAROUSEL_INTERVAL_MS = 3000;
export const CAROUSEL_MOVE_MS = 300;

export interface AutoCarouselProps<T> {
  data: readonly T[];
  height: number;
  renderItem: (item: T, index: number) => React.ReactElement;
  keyOf?: (item: T, index: number) => string;
  dots?: boolean;
  /** The share of the width each slide takes (1: the whole width). */
  slideShare?: number;
  /** A drag stops the automatic advance for as long as the carousel is shown. */
  stopOnDrag?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
