// What a view drawn over the page (the side menu) needs to behave as a modal
// for a screen reader: focus moved to it and back, the page behind it left
// out. The web build has its own file beside this one for the keyboard.
import React from 'react';
import { AccessibilityInfo, View, type ViewProps, type ViewStyle } from 'react-native';

/** The drawer's overlay while closed: on phones it is already out of reach. */
export const closedOverlayStyle: ViewStyle | undefined = undefined;

/** Moves the screen reader's focus to `ref`'s view. */
export function moveFocusTo(ref: React.RefObject<View | null>): void {
  if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
}

/** Calls `onEscape` on the Escape key while `active` (phones have none: back does it). */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {
  // Nothing to listen to.
}

/** A view whose content screen readers pass over while `inert` holds. */
export function InertView({ inert, ...props }: ViewProps & { inert: boolean }) {
  return <View {...props} accessibilityElementsHidden={inert} importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'} />;
}
