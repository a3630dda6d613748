// The web build's modal helpers: focus moves with the DOM's own focus(), the
// page behind is made `inert` (out of the Tab order and hidden from screen
// readers at once), and Escape closes.
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

/**
 * The drawer's overlay while closed: it still fades out, and leaves the Tab
 * order and the screen reader once it has (visibility flips at the end).
 */
export const closedOverlayStyle = { visibility: 'hidden', transition: 'opacity 0.3s, visibility 0.3s' } as ViewStyle;

export function moveFocusTo(ref: React.RefObject<View | null>): void {
  // The menu slides in from off screen: the page must not scroll to it.
  (ref.current as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
}

export function useEscapeKey(active: boolean, onEscape: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) {
        event.preventDefault();
        onEscape();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active, onEscape]);
}

export function InertView({ inert, ...props }: ViewProps & { inert: boolean }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    element?.toggleAttribute?.('inert', inert);
  }, [inert]);
  return <View {...props} ref={ref} />;
}
