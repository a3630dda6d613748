// The number page of the business form: it closes by itself, handing the
// text back, as soon as exactly ten characters are typed. Its country code
// stays here.
import React, { useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '@/app_style/colors';
import { Images } from '@/app_style/images';
import { popWithResult } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/types';
import { TextDropDown } from '@/widgets/TextDropDown';

import { COUNTRY_CODES } from './BusinessScreen';

export function BusinessPhoneNumber({ navigation, route }: ScreenProps<'BusinessPhoneNumber'>) {
  // Picked and shown on this page only; the result handed back is the typed text without it.
  const [countryCode, setCountryCode] = useState<string>('+91');
  const [text, setText] = useState('');
  // A ref changes at once, while state would show its new value only after the next render. A
  // further change arriving before the page is gone therefore can't pop a second time.
  const closed = useRef(false);

  // Only a length of exactly ten closes the page: pasting eleven characters leaves it open, and
  // deleting one of them then closes it. Array.from counts code points, so an emoji of two UTF-16
  // units counts as one character.
  const onChange = (next: string) => {
    setText(next);
    // Characters, not digits: any ten close the page.
    if (!closed.current && Array.from(next).length === 10) {
      closed.current = true;
      // Hands over next, not text, because text still holds the value from before this change.
      popWithResult(navigation, route.params, next);
    }
  };

  // The number pad only selects the keyboard; pasted letters still reach onChange and count
  // towards the ten.
  return (
    <View style={styles.page}>
      <ImageBackground source={Images['phonenumber_background.png']} style={styles.block} resizeMode="cover">
        <Text style={styles.slogan}>WE HAVE STRATEGY</Text>
        <Text style={styles.slogan}>{'FOR SERVING THINGS '}</Text>
        <Text style={styles.slogan}>RIGHT!</Text>
        <Text style={styles.label}>ENTER YOUR MOBILE NUMBER</Text>
        <View style={styles.row}>
          <TextDropDown
            testID="country-code"
            items={COUNTRY_CODES}
            value={countryCode}
            onChange={setCountryCode}
            style={styles.code}
            textStyle={styles.codeText}
          />
          <TextInput value={text} onChangeText={onChange} keyboardType="number-pad" style={styles.input} testID="number-field" autoFocus />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  block: { height: 350, justifyContent: 'center', paddingHorizontal: 24 },
  slogan: { fontFamily: 'NunitoBold', fontSize: 24, color: Palette.white },
  label: { fontFamily: 'NunitoSemiBold', fontSize: 14, color: Palette.white, marginTop: 24, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white, borderRadius: 6 },
  code: { width: 80 },
  codeText: { color: Palette.text },
  input: { flex: 1, height: 44, fontFamily: 'NunitoRegular', fontSize: 16, color: Palette.text, paddingHorizontal: 8 },
});
