// The phone page: a 10-digit mobile number typed on the on-screen keypad,
// sent to the backend, which texts a one-time code to it. The repository
// opens the code page once the backend has sent it.
//
// Once a complete number has been sent the page only waits: the keypad stays
// hidden, also after a failure (the toast says why), and back returns to the
// intro page, where a tap opens a fresh phone page.
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette } from '@/app_style/colors';
import { Images } from '@/app_style/images';
import { useBuildContext } from '@/navigation/ScreenHost';
import type { ScreenProps } from '@/navigation/types';
import { LoginRepository } from '@/Repository/loginRepository';
import { NumericKeypad, useKeypadEntry } from '@/widgets/NumericKeypad';
import { PhoneNumberField } from '@/widgets/PhoneNumberField';

const PHONE_DIGITS = 10;

/** Field settings that keep it from ever taking focus, so the system keyboard never opens. */
export const AlwaysDisabledFocusNode = { editable: false, showSoftInputOnFocus: false, focusable: false } as const;

export function NewLoginPage(_props: ScreenProps<'NewLoginPage'>) {
  const context = useBuildContext();
  const [loginRepository] = useState(() => new LoginRepository());
  const [keypadShown, setKeypadShown] = useState(true);
  const [loading, setLoading] = useState(false);
  const { text: number, keys } = useKeypadEntry(PHONE_DIGITS, 'Enter valid number', (complete) => {
    setKeypadShown(false);
    setLoading(true);
    void loginRepository.LoginPhoneNumber(context, complete);
  });

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.top}>
        <Text style={[AppTextStyles.HeaderMain, styles.centred]}>Enter your mobile number</Text>
        <PhoneNumberField
          testID="phone-number-field"
          value={number}
          inputProps={{ maxLength: PHONE_DIGITS, accessibilityLabel: 'Mobile number', ...AlwaysDisabledFocusNode }}
        />
        <Text style={[AppTextStyles.NunetoRegular, styles.centred]}>We will not share your number anywhere!</Text>
        {loading ? <Image testID="loading-image" source={Images['loading_image.gif']} style={styles.loading} resizeMode="contain" /> : null}
      </View>
      {keypadShown ? <NumericKeypad {...keys} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  top: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 20 },
  centred: { textAlign: 'center' },
  loading: { alignSelf: 'center', width: 64, height: 64 },
});
