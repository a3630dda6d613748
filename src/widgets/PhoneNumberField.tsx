// The read-only phone field of the intro and phone pages: "+91" always shown
// in front of the digits, which only the on-screen keypad enters.
import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Palette } from '@/app_style/colors';
import { FontFamily } from '@/app_style/fonts';

export function PhoneNumberField({ value, testID, inputProps }: { value: string; testID?: string; inputProps?: TextInputProps }) {
  return (
    <View style={styles.field}>
      <Text style={styles.prefix}>+91</Text>
      <TextInput testID={testID} value={value} editable={false} keyboardType="phone-pad" style={styles.input} {...inputProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Palette.outline,
    backgroundColor: Palette.white,
  },
  prefix: { fontFamily: FontFamily.NunitoRegular, fontSize: 16, color: Palette.outlineText, marginRight: 16 },
  input: { flex: 1, minHeight: 24, fontFamily: FontFamily.NunitoRegular, fontSize: 16, color: Palette.ink, paddingVertical: 0 },
});
