// "Claim Coins": a coupon's coins are claimed by scanning its barcode or by
// typing its eight-character code. Both end in the reward repository's claim,
// which shows the outcome and stores the new balance; the tab does not wait
// for it.
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { Button } from 'react-native-paper';

import { Strings } from '@/app_style/app_strings';
import { Palette } from '@/app_style/colors';
import { Images } from '@/app_style/images';
import { useSavedToken } from '@/hooks/useSavedValues';
import { pushForResult } from '@/navigation/navigation';
import { useBuildContext } from '@/navigation/ScreenHost';
import { toast } from '@/platform/toast';
import { RewardRepository } from '@/Repository/RewardClaimRepository';
import { FormTextField, TextController, useControllerText } from '@/widgets/textController';

const CODE_LENGTH = 8;

/** The typed code, one for the whole app; each new tab empties it. */
export const CodeController = new TextController();

export function ClaimReward() {
  const context = useBuildContext();
  const [repository] = useState(() => new RewardRepository());
  // "" until the store has answered: a claim made before then goes out without a token.
  const token = useSavedToken() ?? '';
  const latestToken = useRef(token);
  useLayoutEffect(() => {
    latestToken.current = token;
  });
  const field = useRef<TextInput>(null);
  const code = useControllerText(CodeController);

  useLayoutEffect(() => {
    CodeController.setText('');
  }, []);

  const barcodeScanning = async () => {
    const code = await pushForResult<string>(context.navigation, 'BarcodeScanner');
    if (!context.isMounted() || typeof code !== 'string' || code === '') return;
    // A scanned code goes as it was read: any kind of barcode, any length.
    void repository.claimReward(context, code, latestToken.current);
  };

  const claimTyped = () => {
    const code = CodeController.text;
    if (code.length !== CODE_LENGTH) {
      toast.show('Enter valid coupon code', 'grey');
      return;
    }
    void repository.claimReward(context, code, latestToken.current);
    CodeController.setText('');
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Pressable accessibilityRole="button" accessibilityLabel="Scan Here" onPress={() => void barcodeScanning()} testID="scan-barcode">
        <Image source={Images['scan_barcode_icon.png']} style={styles.scan} resizeMode="contain" />
      </Pressable>
      <Text style={styles.scanText}>Scan Here</Text>
      <Text style={styles.or}>OR</Text>
      <FormTextField
        ref={field}
        value={code}
        onChangeText={(text) => {
          CodeController.setText(text);
          if (text.length === CODE_LENGTH) field.current?.blur();
        }}
        placeholder="Enter Barcode Number"
        keyboardType="number-pad"
        textAlign="center"
        style={styles.field}
        testID="coupon-code"
      />
      <Button mode="contained" onPress={claimTyped} style={styles.button} buttonColor={Palette.primary} testID="claim-coins">
        {Strings.Claim_Reward}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  scan: { width: 140, height: 140 },
  scanText: { fontFamily: 'NunitoSemiBold', fontSize: 16, color: Palette.ink, marginTop: 8 },
  or: { fontFamily: 'NunitoSemiBold', fontSize: 14, color: Palette.secondaryText, marginVertical: 16 },
  field: { alignSelf: 'stretch', textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
