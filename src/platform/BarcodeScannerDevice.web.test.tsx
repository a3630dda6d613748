/*
 * Mounts the browser camera component over made-up browser globals and checks how often it reports
 * a failure and whether it releases the camera. Each test calls setBrowser before show, because
 * the component looks up the detector and getUserMedia once, on mount. The record and list that
 * show returns keep filling after it returns, so a test can act further and then read them.
 */
import { act, cleanup, render } from '@testing-library/react-native';
import React from 'react';

import { DeviceBarcodeCamera } from './BarcodeScannerDevice.web';

type Browser = { BarcodeDetector?: unknown; navigator?: { mediaDevices?: { getUserMedia?: unknown } } };
const browser = globalThis as unknown as Browser & { window?: unknown };
const saved = { window: browser.window, navigator: browser.navigator, BarcodeDetector: browser.BarcodeDetector };

class FakeDetector {
  async detect() {
    return [];
  }
}
class BrokenDetector {
  constructor() {
    throw new TypeError('no barcode formats are supported');
  }
}

function setBrowser(detector: unknown, getUserMedia: unknown) {
  browser.window = globalThis;
  browser.BarcodeDetector = detector;
  // The component looks for the key with `in`, so a key left holding undefined would count as a
  // detector and fail in the constructor instead of the missing-detector branch.
  if (detector === undefined) delete browser.BarcodeDetector;
  browser.navigator = { mediaDevices: getUserMedia === undefined ? undefined : { getUserMedia } };
}

afterEach(async () => {
  // Unmounting comes first so the component's effect cleanup still runs against the fake globals.
  await cleanup();
  Object.assign(browser, saved);
});

async function show() {
  const scanned: string[] = [];
  const failures = { count: 0 };
  const view = await render(<DeviceBarcodeCamera onScanned={(t) => scanned.push(t)} onFailed={() => (failures.count += 1)} />);
  // Lets pending promises settle, so a rejected getUserMedia has reached onFailed before the count
  // is read.
  await act(async () => {});
  return { scanned, failures, view };
}

describe('the browser barcode camera', () => {
  it.each([
    ['no barcode detector', undefined, async () => ({ getTracks: () => [] })],
    ['a detector that reads no format', BrokenDetector, async () => ({ getTracks: () => [] })],
    ['no camera access at all', FakeDetector, undefined],
    ['the camera refused or missing', FakeDetector, async () => Promise.reject(new Error('NotAllowedError'))],
  ])('fails once, reading nothing, with %s', async (_label, detector, getUserMedia) => {
    setBrowser(detector, getUserMedia);
    const { scanned, failures } = await show();
    expect(failures.count).toBe(1);
    expect(scanned).toEqual([]);
  });

  it('turns the camera off when the page closes before the camera opens', async () => {
    const stop = jest.fn();
    let open: (stream: object) => void = () => undefined;
    setBrowser(FakeDetector, () => new Promise((resolve) => (open = resolve)));
    const { failures, view } = await show();
    await view.unmount();
    // The unmount found no stream to stop, so the late stream's own branch must stop the track,
    // once.
    await act(async () => open({ getTracks: () => [{ stop }] }));
    expect(stop).toHaveBeenCalledTimes(1);
    expect(failures.count).toBe(0);
  });
});
