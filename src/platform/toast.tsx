// Short toasts at the bottom of the screen, white text of size 16, in two
// looks: grey for input checks and account messages, translucent black for
// failures of backend calls.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { Palette } from '../app_style/colors';

export type ToastLook = 'grey' | 'failure';

export const TOAST_COLORS: Record<ToastLook, string> = {
  grey: Palette.hint,
  failure: 'rgba(0, 0, 0, 0.26)',
};

export interface ToastApi {
  show(text: string, look: ToastLook): void;
}

const realToast: ToastApi = {
  show(text, look) {
    Toast.show({ type: look, text1: text, position: 'bottom', visibilityTime: 2000 });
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

function Bubble({ text, look }: { text?: string; look: ToastLook }) {
  return (
    <View style={[styles.bubble, { backgroundColor: TOAST_COLORS[look] }]} testID={`toast-${look}`}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const config: ToastConfig = {
  grey: ({ text1 }) => <Bubble text={text1} look="grey" />,
  failure: ({ text1 }) => <Bubble text={text1} look="failure" />,
};

/** Mount once at the root of the app. */
export function ToastHost() {
  return <Toast config={config} bottomOffset={48} />;
}

const styles = StyleSheet.create({
  bubble: {
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
  },
  text: { color: Palette.white, fontSize: 16, textAlign: 'center' },
});
