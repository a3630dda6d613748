import { act, cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DeviceBarcodeCamera } from './BarcodeScannerDevice';

type Permission = { granted: boolean; canAskAgain: boolean; status: string };

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockCamera = {
  available: true,
  permission: null as Permission | null,
  /** What a permission request answers. */
  answer: null as Permission | null,
  requests: 0,
};

jest.mock('./cameraAvailability', () => ({ cameraAvailable: async () => mockCamera.available }));

jest.mock('expo-camera', () => {
  const ReactActual = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: object) => ReactActual.createElement(View, { ...props, testID: 'camera-view' }),
    useCameraPermissions: () => {
      const [permission, setPermission] = ReactActual.useState(mockCamera.permission);
      const request = ReactActual.useCallback(async () => {
        mockCamera.requests += 1;
        // Setting state redraws the component with the answer, so UNDECIDED answered by GRANTED
        // goes on to show the camera view.
        setPermission(mockCamera.answer);
        return mockCamera.answer;
      }, []);
      return [permission, request];
    },
  };
});

afterEach(async () => {
  await cleanup();
});

const GRANTED = { granted: true, canAskAgain: true, status: 'granted' };
const DENIED = { granted: false, canAskAgain: true, status: 'denied' };
/**
 * Differs from DENIED only in `canAskAgain`, which decides whether a request is expected: none
 * here, one there.
 */
const BLOCKED = { granted: false, canAskAgain: false, status: 'denied' };
const UNDECIDED = { granted: false, canAskAgain: true, status: 'undetermined' };

async function show() {
  const scanned: string[] = [];
  // An object, so that failures counted after `show` returns still reach the test; a bare number
  // would be copied at 0.
  const failures = { count: 0 };
  await render(<DeviceBarcodeCamera onScanned={(t) => scanned.push(t)} onFailed={() => (failures.count += 1)} />);
  // Lets the promises of the availability check and the permission request settle before anything
  // is asserted.
  await act(async () => {});
  return { scanned, failures };
}

describe('the device barcode camera', () => {
  it.each([
    ['no camera', false, GRANTED, null, 0],
    ['a permission refused for good', true, BLOCKED, null, 0],
    ['a permission refused when asked', true, UNDECIDED, DENIED, 1],
    ['a permission refused before, asked again and refused', true, DENIED, DENIED, 1],
  ])('fails once, showing no camera, with %s', async (_label, available, permission, answer, requests) => {
    Object.assign(mockCamera, { available, permission, answer, requests: 0 });
    const { failures } = await show();
    expect(failures.count).toBe(1);
    expect(mockCamera.requests).toBe(requests);
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });

  it.each([
    ['granted before', GRANTED, null, 0],
    ['granted when asked', UNDECIDED, GRANTED, 1],
  ])('scans every kind of code with a permission %s', async (_label, permission, answer, requests) => {
    Object.assign(mockCamera, { available: true, permission, answer, requests: 0 });
    const { scanned, failures } = await show();
    expect(mockCamera.requests).toBe(requests);
    const view = screen.getByTestId('camera-view');
    expect(view.props.barcodeScannerSettings.barcodeTypes).toEqual(expect.arrayContaining(['qr', 'ean13', 'code128', 'datamatrix']));
    await act(async () => view.props.onBarcodeScanned({ type: 'ean13', data: '4006381333931' }));
    expect(scanned).toEqual(['4006381333931']);
    await act(async () => view.props.onMountError({ message: 'camera in use' }));
    // The second mount error must add nothing: the count stays at 1.
    await act(async () => view.props.onMountError({ message: 'camera in use' }));
    expect(failures.count).toBe(1);
  });
});
