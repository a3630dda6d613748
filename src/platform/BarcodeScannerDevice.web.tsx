// The camera scanner in browsers: the browser's own barcode detector reading
// frames of the back camera drawn into a <video>. A browser without a
// detector, without a camera, or whose user refuses the camera cannot scan.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BarcodeCameraProps } from './barcodeScannerTypes';

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorClass = new () => BarcodeDetectorLike;

/** A video frame is there to read once the element has current data. */
const HAVE_CURRENT_DATA = 2;

function browserDetector(): BarcodeDetectorClass | null {
  if (typeof window === 'undefined' || !('BarcodeDetector' in window)) return null;
  return (window as unknown as { BarcodeDetector: BarcodeDetectorClass }).BarcodeDetector;
}

export function DeviceBarcodeCamera({ onScanned, onFailed }: BarcodeCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef({ onScanned, onFailed });
  useEffect(() => {
    latest.current = { onScanned, onFailed };
  });

  useEffect(() => {
    let alive = true;
    let stream: MediaStream | null = null;
    let frame: number | null = null;
    const giveUp = () => {
      if (!alive) return;
      alive = false;
      latest.current.onFailed();
    };

    const Detector = browserDetector();
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (Detector === null || typeof media?.getUserMedia !== 'function') {
      giveUp();
      return undefined;
    }
    let detector: BarcodeDetectorLike;
    try {
      // Without a list of formats the detector reads every kind it knows.
      detector = new Detector();
    } catch {
      giveUp();
      return undefined;
    }

    const readFrame = async () => {
      frame = null;
      const element = video.current;
      if (!alive || element === null) return;
      if (element.readyState >= HAVE_CURRENT_DATA) {
        try {
          const codes = await detector.detect(element);
          if (!alive) return;
          const code = codes.find((c) => c.rawValue !== '');
          if (code !== undefined) {
            latest.current.onScanned(code.rawValue);
            return;
          }
        } catch {
          // A frame that cannot be read is skipped; the next may be.
          if (!alive) return;
        }
      }
      frame = requestAnimationFrame(() => void readFrame());
    };

    media.getUserMedia({ video: { facingMode: 'environment' } }).then((opened) => {
      stream = opened;
      if (!alive) {
        opened.getTracks().forEach((track) => track.stop());
        return;
      }
      const element = video.current;
      if (element === null) {
        giveUp();
        return;
      }
      try {
        element.muted = true;
        element.srcObject = opened;
        void element.play().catch(() => undefined);
      } catch {
        giveUp();
        return;
      }
      void readFrame();
    }, giveUp);

    return () => {
      alive = false;
      if (frame !== null) cancelAnimationFrame(frame);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={styles.fill}>
      {React.createElement('video', { ref: video, autoPlay: true, muted: true, playsInline: true, style: videoStyle })}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
