// Short toasts at the bottom of the screen, white text of size 16, in two
// looks: grey for input checks and account messages, translucent black for
// failures of backend calls. A toast never takes a tap: touches go through
// it to what lies beneath, and it rises above an on-screen keypad (a view
// that asks for clearance) instead of covering its lowest keys. Nor does it
// take the focus: its text is announced instead (a polite live region on the
// web, the platform's announcement on phones).
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Dimensions, Platform, StyleSheet, Text, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { Palette } from '@/app_style/colors';
import { FontFamily } from '@/app_style/fonts';

type ToastLook = 'grey' | 'failure';

const TOAST_COLORS: Record<ToastLook, string> = {
  grey: Palette.hint,
  failure: 'rgba(0, 0, 0, 0.26)',
};

export interface ToastApi {
  show(text: string, look: ToastLook): void;
}

/** Gap between the bottom of the screen (or of a keypad's top) and a toast. */
const BOTTOM_OFFSET = 48;
const CLEARANCE_GAP = 12;

// Heights, from the bottom of the window, of the views toasts keep clear of.
const clearances = new Map<symbol, number>();

function bottomOffset(): number {
  let offset = BOTTOM_OFFSET;
  for (const height of clearances.values()) offset = Math.max(offset, height + CLEARANCE_GAP);
  return offset;
}

// The web's live region, while the toast host is mounted.
let speak: ((text: string) => void) | null = null;

function announce(text: string): void {
  if (Platform.OS === 'web') speak?.(text);
  else AccessibilityInfo.announceForAccessibility(text);
}

const realToast: ToastApi = {
  show(text, look) {
    Toast.show({ type: look, text1: text, position: 'bottom', visibilityTime: 2000, bottomOffset: bottomOffset() });
    announce(text);
  },
};

let impl: ToastApi = realToast;

export const toast: ToastApi = {
  show: (text, look) => impl.show(text, look),
};

export interface ShownToast {
  text: string;
  look: ToastLook;
}

/** Records toasts instead of showing them; returns the list of shown toasts. */
export function installFakeToast(): ShownToast[] {
  const shown: ShownToast[] = [];
  impl = { show: (text, look) => shown.push({ text, look }) };
  return shown;
}

export function useRealToast(): void {
  impl = realToast;
}

/**
 * A view that toasts keep clear of while it is on screen: they rise above its
 * top edge.
 */
export function ToastClearance(props: ViewProps) {
  const ref = useRef<View>(null);
  const [key] = useState(() => Symbol('toast clearance'));
  const { onLayout } = props;
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      ref.current?.measureInWindow((_x, y, _width, height) => {
        // A hidden view (a page further down the stack) measures empty.
        if (height > 0 && Number.isFinite(y)) clearances.set(key, Math.max(0, Dimensions.get('window').height - y));
        else clearances.delete(key);
      });
      onLayout?.(event);
    },
    [key, onLayout],
  );
  useEffect(() => () => void clearances.delete(key), [key]);
  return <View {...props} ref={ref} onLayout={measure} />;
}

function Bubble({ text, look }: { text?: string; look: ToastLook }) {
  return (
    // Read out through the announcement; the bubble itself is only a picture of it.
    <View
      style={[styles.bubble, { backgroundColor: TOAST_COLORS[look] }]}
      testID={`toast-${look}`}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const config: ToastConfig = {
  grey: ({ text1 }) => <Bubble text={text1} look="grey" />,
  failure: ({ text1 }) => <Bubble text={text1} look="failure" />,
  // The host draws a "success" toast, hidden, before any was shown: the
  // library's own is a pressable, a Tab stop on every page.
  success: () => null,
};

/**
 * The web's polite live region: each toast's text is put in it, after it was
 * emptied, so the same text twice is announced twice.
 */
function LiveRegion() {
  const [text, setText] = useState('');
  useEffect(() => {
    let frame = 0;
    speak = (next) => {
      cancelAnimationFrame(frame);
      setText('');
      frame = requestAnimationFrame(() => setText(next));
    };
    return () => {
      cancelAnimationFrame(frame);
      speak = null;
    };
  }, []);
  return (
    <View aria-live="polite" style={styles.liveRegion} testID="toast-announcement">
      <Text style={styles.spoken}>{text}</Text>
    </View>
  );
}

/** Mount once at the root of the app. */
export function ToastHost() {
  return (
    <>
      <Toast config={config} bottomOffset={BOTTOM_OFFSET} />
      {Platform.OS === 'web' ? <LiveRegion /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    pointerEvents: 'none',
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
  },
  text: { fontFamily: FontFamily.NunitoRegular, color: Palette.white, fontSize: 16, textAlign: 'center' },
  // Out of sight, still read by screen readers.
  liveRegion: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
  spoken: { fontFamily: FontFamily.NunitoRegular },
});
