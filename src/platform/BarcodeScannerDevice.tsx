// The camera scanner on phones: expo-camera's view with native barcode
// scanning (browsers have a scanner of their own). It first makes sure a
// camera exists and the permission is granted, asking once when it has not
// been decided; anything else is a failure.
import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BarcodeCameraProps } from './barcodeScannerTypes';
import { cameraAvailable } from './cameraAvailability';

/** Every kind the camera can read: a coupon may carry any of them. */
const ALL_BARCODE_TYPES: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

export function DeviceBarcodeCamera({ onScanned, onFailed }: BarcodeCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [available, setAvailable] = useState<boolean | null>(null);
  const asked = useRef(false);
  const failed = useRef(false);
  const latestOnFailed = useRef(onFailed);
  useEffect(() => {
    latestOnFailed.current = onFailed;
  });

  const giveUp = useCallback(() => {
    if (failed.current) return;
    failed.current = true;
    latestOnFailed.current();
  }, []);

  useEffect(() => {
    let alive = true;
    void cameraAvailable().then((yes) => {
      if (alive) setAvailable(yes);
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (available === false) {
      giveUp();
      return;
    }
    if (available === null || permission === null || permission.granted) return;
    if (!asked.current && permission.canAskAgain) {
      asked.current = true;
      requestPermission().then((answer) => {
        if (!answer.granted) giveUp();
      }, giveUp);
      return;
    }
    giveUp();
  }, [available, permission, requestPermission, giveUp]);

  if (available !== true || permission?.granted !== true) return <View style={styles.fill} />;
  return (
    <CameraView
      style={styles.fill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ALL_BARCODE_TYPES }}
      onBarcodeScanned={(result) => onScanned(result.data)}
      onMountError={giveUp}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
