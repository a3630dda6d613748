// Browsers have no snapToInterval: the offer pager snaps through CSS scroll
// snapping instead, each page settling in the middle.
import type { ViewStyle } from 'react-native';

export const pagerListSnap = { scrollSnapType: 'x mandatory' } as ViewStyle;
export const pagerPageSnap = { scrollSnapAlign: 'center' } as ViewStyle;
