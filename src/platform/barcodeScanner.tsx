// The camera barcode and QR-code scanner, as a view a page puts on screen:
// it reports each code in view, or that the camera cannot scan. Tests
// install a fake whose record drives the view.
import React from 'react';
import { View } from 'react-native';

import { DeviceBarcodeCamera } from './BarcodeScannerDevice';
import type { BarcodeCameraProps } from './barcodeScannerTypes';

export type { BarcodeCameraProps } from './barcodeScannerTypes';

let Impl: React.ComponentType<BarcodeCameraProps> = DeviceBarcodeCamera;

export function BarcodeCamera(props: BarcodeCameraProps) {
  return <Impl {...props} />;
}

export interface FakeBarcodeScanner {
  /** A fake camera is on screen. */
  readonly open: boolean;
  /** The camera sees `text` (call it again for the next frame). */
  scan(text: string): void;
  /** The camera fails (no camera, permission refused). */
  fail(): void;
}

/** A camera that shows nothing and reports what the test tells it to. */
export function installFakeBarcodeScanner(): FakeBarcodeScanner {
  let current: BarcodeCameraProps | null = null;
  const onScreen = () => {
    if (current === null) throw new Error('no barcode camera is on screen');
    return current;
  };
  function FakeBarcodeCamera(props: BarcodeCameraProps) {
    React.useEffect(() => {
      current = props;
    });
    React.useEffect(
      () => () => {
        current = null;
      },
      [],
    );
    return <View testID="fake-barcode-camera" />;
  }
  Impl = FakeBarcodeCamera;
  return {
    get open() {
      return current !== null;
    },
    scan: (text) => onScreen().onScanned(text),
    fail: () => onScreen().onFailed(),
  };
}
