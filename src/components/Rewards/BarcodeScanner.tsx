// The camera page of a coupon scan, opened for its result: the text of the
// first barcode or QR code the camera reads, or nothing when the page is left
// without one or the camera cannot scan. A camera reports a code for frame
// after frame; only the first is taken, so one opening claims once.
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/app_style/colors';
import { popWithResult } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/types';
import { BarcodeCamera } from '@/platform/barcodeScanner';
import { PrimaryAppBar } from '@/widgets/PrimaryAppBar';

export function BarcodeScanner({ navigation, route }: ScreenProps<'BarcodeScanner'>) {
  const done = useRef(false);
  const finish = (text: string | undefined) => {
    if (done.current) return;
    done.current = true;
    popWithResult(navigation, route.params, text);
  };

  return (
    <View style={styles.page}>
      <PrimaryAppBar title="Scan" onBack={() => finish(undefined)} />
      <View style={styles.camera}>
        <View style={StyleSheet.absoluteFill}>
          <BarcodeCamera
            onScanned={(text) => {
              // A frame that read no text has captured nothing: keep looking.
              if (text !== '') finish(text);
            }}
            onFailed={() => finish(undefined)}
          />
        </View>
        <View style={styles.frame} pointerEvents="none" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  camera: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  frame: {
    position: 'absolute',
    width: '70%',
    aspectRatio: 1.6,
    borderWidth: 2,
    borderColor: Palette.white,
    borderRadius: 8,
  },
});
