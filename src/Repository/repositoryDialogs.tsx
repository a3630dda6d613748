// The result dialogs that the repositories show over the calling page: a
// rounded dialog whose upper part holds centred content, and below a divider
// one full-width "OKAY" button on the primary colour.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Dialog, Divider, Icon, Text, TouchableRipple } from 'react-native-paper';

import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette, PRIMARY_COLOR } from '@/app_style/colors';
import { Images } from '@/app_style/images';
import type { CloseDialog, DialogBuilder } from '@/navigation/ScreenHost';

function DialogFrame({
  onOkay,
  onDismiss,
  children,
  testID,
}: {
  onOkay: () => void;
  onDismiss: () => void;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <Dialog visible onDismiss={onDismiss} style={styles.dialog} testID={testID}>
      {/* The inner frame clips the button to the rounded corners, keeping the dialog's shadow. */}
      <View style={styles.frame}>
        <View style={styles.upper}>{children}</View>
        <Divider />
        <TouchableRipple onPress={onOkay} style={styles.okay} accessibilityRole="button" testID={`${testID}-okay`}>
          <Text style={styles.okayText}>OKAY</Text>
        </TouchableRipple>
      </View>
    </Dialog>
  );
}

export interface ResultDialogContent {
  symbol: string;
  title: string;
  message: string;
  /** Most lines the message may take. */
  messageLines?: number;
}

function ResultDialog({ content, close }: { content: ResultDialogContent; close: CloseDialog }) {
  return (
    <DialogFrame onOkay={() => close()} onDismiss={() => close()} testID="result-dialog">
      <Text style={styles.symbol}>{content.symbol}</Text>
      <Text style={styles.title}>{content.title}</Text>
      <Text style={styles.message} numberOfLines={content.messageLines}>
        {content.message}
      </Text>
    </DialogFrame>
  );
}

/** A symbol, a title and a message; "OKAY" and a tap outside both just close it. */
export function resultDialog(content: ResultDialogContent): DialogBuilder {
  return function buildResultDialog(close) {
    return <ResultDialog content={content} close={close} />;
  };
}

const THANK_YOU_MESSAGE = 'Thank You for registering with us.\nOur ZEL Team will contact you within 48 hours';

function ThankYouDialog({ onOkay, close }: { onOkay: () => void; close: CloseDialog }) {
  return (
    <DialogFrame
      onOkay={() => {
        close();
        onOkay();
      }}
      onDismiss={() => close()}
      testID="thank-you-dialog"
    >
      <Image source={Images['splash_logo.png']} style={styles.logo} resizeMode="contain" />
      <Text style={styles.appName}>Zelora</Text>
      <Icon source="check-circle" size={48} color={CHECK_GREEN} />
      <Text style={styles.title}>Thank You!</Text>
      <Text style={styles.message}>{THANK_YOU_MESSAGE}</Text>
    </DialogFrame>
  );
}

/** The business registration's thank-you; a tap outside only closes it, "OKAY" runs `onOkay` too. */
export function thankYouDialog(onOkay: () => void): DialogBuilder {
  return function buildThankYouDialog(close) {
    return <ThankYouDialog onOkay={onOkay} close={close} />;
  };
}

const CHECK_GREEN = Palette.success;

const styles = StyleSheet.create({
  dialog: { borderRadius: 16, backgroundColor: Palette.white },
  frame: { marginTop: 0, borderRadius: 16, overflow: 'hidden' },
  upper: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20, gap: 8 },
  symbol: { fontSize: 48, lineHeight: 58, textAlign: 'center' },
  logo: { width: 72, height: 72 },
  appName: { ...AppTextStyles.location_title, fontSize: 20, textAlign: 'center' },
  title: { ...AppTextStyles.location_title, fontSize: 20, textAlign: 'center' },
  message: { ...AppTextStyles.CategorySubTitle2, textAlign: 'center' },
  okay: { backgroundColor: PRIMARY_COLOR, paddingVertical: 14, alignItems: 'center' },
  okayText: { color: Palette.white, fontSize: 16, fontWeight: '600' },
});
