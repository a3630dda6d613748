// The on-screen number pad of the sign-in pages: 1 2 3 / 4 5 6 / 7 8 9 /
// backspace 0 done. It only reports keys; `useKeypadEntry` gives them the
// meaning both sign-in pages use.
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Palette, PRIMARY_COLOR } from '@/app_style/colors';
import { FontFamily } from '@/app_style/fonts';
import { toast, ToastClearance } from '@/platform/toast';

export interface NumericKeypadProps {
  /** A digit key: a text of one character, "0" to "9". */
  onDigit(digit: string): void;
  onBackspace(): void;
  onDone(): void;
  /** What done sent is under way: the done key shows a spinner (presses are the caller's to ignore). */
  doneBusy?: boolean;
}

/**
 * A text of `length` digits typed on the keypad: digits past the length are
 * ignored, backspace drops the last one, and done sends a complete text to
 * `submit` or shows `incomplete` as a toast.
 */
export function useKeypadEntry(length: number, incomplete: string, submit: (text: string) => void) {
  const [text, setText] = useState('');
  const keys: NumericKeypadProps = {
    onDigit: (digit) => setText((t) => (t.length < length ? t + digit : t)),
    onBackspace: () => setText((t) => t.slice(0, -1)),
    onDone: () => {
      if (text.length !== length) {
        toast.show(incomplete, 'grey');
        return;
      }
      submit(text);
    },
  };
  return { text, setText, keys };
}

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

const KEY_COLOR = Palette.ink;

function Key({ label, onPress, busy = false, children }: { label: string; onPress(): void; busy?: boolean; children: React.ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      testID={`key-${label}`}
      onPress={onPress}
      style={({ pressed }) => [styles.key, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

function BackspaceIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path
        d="M22 3H7c-.69 0-1.23.35-1.59.88L0 12l5.41 8.11c.36.53.9.89 1.59.89h15c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-3 12.59L17.59 17 14 13.41 10.41 17 9 15.59 12.59 12 9 8.41 10.41 7 14 10.59 17.59 7 19 8.41 15.41 12 19 15.59z"
        fill={KEY_COLOR}
      />
    </Svg>
  );
}

function DoneIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={Palette.white} />
    </Svg>
  );
}

export function NumericKeypad({ onDigit, onBackspace, onDone, doneBusy = false }: NumericKeypadProps) {
  // Toasts rise above the pad rather than cover "0" and "Done".
  return (
    <ToastClearance style={styles.pad} testID="numeric-keypad">
      {ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((digit) => (
            <Key key={digit} label={digit} onPress={() => onDigit(digit)}>
              <Text style={styles.digit}>{digit}</Text>
            </Key>
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <Key label="Backspace" onPress={onBackspace}>
          <BackspaceIcon />
        </Key>
        <Key label="0" onPress={() => onDigit('0')}>
          <Text style={styles.digit}>0</Text>
        </Key>
        <Key label="Done" onPress={onDone} busy={doneBusy}>
          <View style={styles.done}>{doneBusy ? <ActivityIndicator testID="done-busy" color="#FFFFFF" /> : <DoneIcon />}</View>
        </Key>
      </View>
    </ToastClearance>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 24, paddingVertical: 8, backgroundColor: Palette.white },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  key: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center', borderRadius: 32 },
  pressed: { backgroundColor: Palette.photoBackdrop },
  digit: { fontFamily: FontFamily.NunitoSemiBold, fontSize: 26, color: KEY_COLOR },
  done: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
