// The one-time-code page: the user types the 4-digit code texted to the
// phone, on the on-screen keypad or in the code field, and the repository
// verifies it and opens the next page. A new code can be asked for once a
// 45-second countdown has run out.
//
// The code of the send-code reply (the `value` param) is deliberately never
// used here: only the backend checks the typed code. The typed code is never
// logged either.
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette, PRIMARY_COLOR } from '@/app_style/colors';
import { FontFamily } from '@/app_style/fonts';
import { useBusyAction } from '@/hooks/useOneAtATime';
import { useBuildContext } from '@/navigation/ScreenHost';
import type { ScreenProps } from '@/navigation/types';
import { logger } from '@/platform/logger';
import { LoginRepository } from '@/Repository/loginRepository';
import { NumericKeypad, useKeypadEntry } from '@/widgets/NumericKeypad';

const CODE_LENGTH = 4;
const COUNTDOWN_FROM = 45;

interface Countdown {
  seconds: number;
  canResend: boolean;
}

// Each tick counts down; the tick after 0 enables "Resend OTP" (and every
// later tick sets it again). A resend starts over from 45 without
// restarting the timer.
function countdown(state: Countdown, action: 'tick' | 'resend'): Countdown {
  if (action === 'resend') return { seconds: COUNTDOWN_FROM, canResend: false };
  return state.seconds === 0 ? { ...state, canResend: true } : { ...state, seconds: state.seconds - 1 };
}

const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);

/** One box of the code field; its digit fades in over 300 ms. */
function CodeBox({ digit }: { digit: string | undefined }) {
  const [opacity] = useState(() => new Animated.Value(digit === undefined ? 0 : 1));
  useEffect(() => {
    if (digit === undefined) {
      opacity.setValue(0);
      return;
    }
    const animation = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [digit, opacity]);
  return (
    <View style={[styles.box, digit !== undefined && styles.boxFilled]}>
      <Animated.Text testID="code-box-digit" style={[styles.boxDigit, { opacity }]}>
        {digit ?? ''}
      </Animated.Text>
    </View>
  );
}

/**
 * Four boxes over an invisible text field: a tap opens the system's number
 * keyboard, and typing or pasting goes through the field.
 */
function CodeField({ code, onChange }: { code: string; onChange(code: string): void }) {
  const input = useRef<TextInput>(null);
  const full = code.length === CODE_LENGTH;

  // However the field was filled (typed, pasted or from the keypad).
  useEffect(() => {
    if (!full) return undefined;
    input.current?.blur();
    const completed = setTimeout(() => logger.log('Completed'), 300);
    return () => clearTimeout(completed);
  }, [full]);

  const onChangeText = (text: string) => onChange(onlyDigits(text));

  return (
    // The boxes only forward a tap to the field: the field itself is what a
    // keyboard or screen reader reaches.
    <Pressable focusable={false} onPress={() => input.current?.focus()} style={styles.codeField}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <CodeBox key={i} digit={code[i]} />
      ))}
      <TextInput
        ref={input}
        testID="code-input"
        accessibilityLabel="Verification code"
        value={code}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        caretHidden
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

export function NewOtpPage({ route }: ScreenProps<'NewOtpPage'>) {
  const { phone } = route.params;
  const context = useBuildContext();
  const [loginRepository] = useState(() => new LoginRepository());
  // One verification at a time: a server burns a code on its first use, so a
  // second one sent during the first would be refused.
  const verification = useBusyAction();
  const {
    text: code,
    setText: setCode,
    keys,
  } = useKeypadEntry(CODE_LENGTH, 'Invalid Code', (complete) => {
    verification.run(() => loginRepository.verifyOtp(context, complete, phone));
  });
  const [{ seconds, canResend }, dispatch] = useReducer(countdown, { seconds: COUNTDOWN_FROM, canResend: false });

  useEffect(() => {
    const timer = setInterval(() => dispatch('tick'), 1000);
    return () => clearInterval(timer);
  }, []);

  const _resendCode = () => {
    void loginRepository.ResenOTPRequest(phone);
    dispatch('resend');
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.top}>
        <Text style={[AppTextStyles.HeaderMain, styles.centred]}>Enter 4 digit verification code sent to your number</Text>
        <Text style={[AppTextStyles.NunetoRegular, styles.centred]}>{'Hold on, you will recieve the OTP in ' + seconds + ' seconds'}</Text>
        <Button
          mode="text"
          disabled={!canResend}
          onPress={_resendCode}
          textColor={PRIMARY_COLOR}
          labelStyle={styles.resend}
          style={styles.centredButton}
        >
          Resend OTP
        </Button>
        <CodeField code={code} onChange={setCode} />
      </View>
      <NumericKeypad {...keys} doneBusy={verification.busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  top: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  centred: { textAlign: 'center' },
  centredButton: { alignSelf: 'center' },
  resend: { fontFamily: FontFamily.NunitoSemiBold },
  codeField: { flexDirection: 'row', justifyContent: 'center', gap: 12, alignSelf: 'center' },
  box: {
    width: 52,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.lightLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFilled: { borderColor: PRIMARY_COLOR },
  boxDigit: { fontFamily: FontFamily.NunitoSemiBold, fontSize: 24, color: Palette.ink },
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0.01, color: 'transparent' },
});
