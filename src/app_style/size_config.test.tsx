/*
 * Checks that `SizeConfig` takes over a screen's measures, first through direct `init` calls and
 * then through the hook in a rendered component. The values are static and shared by both tests,
 * so the check for nulls has to run before anything calls `init`.
 */
import { cleanup, render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SizeConfig, useSizeConfig, type ScreenDescription } from './size_config';

afterEach(async () => {
  await cleanup();
});

/**
 * A function, so that each call reads the static fields afresh.
 */
const values = () => [
  SizeConfig._mediaQueryData,
  SizeConfig.screenWidth,
  SizeConfig.screenHeight,
  SizeConfig._safeAreaHorizontal,
  SizeConfig._safeAreaVertical,
];

const phone = (width: number, height: number, padding: ScreenDescription['padding']): ScreenDescription => ({
  width,
  height,
  scale: 3,
  fontScale: 1,
  padding,
});

describe('SizeConfig', () => {
  it('holds nothing before the first init, and each init replaces all five values', async () => {
    expect(values()).toEqual([null, null, null, null, null]);

    const first = phone(390, 844, { top: 47, bottom: 34, left: 0, right: 0 });
    new SizeConfig().init(first);
    // Horizontal is left plus right, 0 + 0; vertical is top plus bottom, 47 + 34 = 81.
    expect(values()).toEqual([first, 390, 844, 0, 81]);

    const turned = phone(844, 390, { top: 0, bottom: 21, left: 47, right: 47 });
    new SizeConfig().init(turned);
    expect(values()).toEqual([turned, 844, 390, 94, 21]);
  });

  it('is refreshed from the screen that renders', async () => {
    function Screen() {
      // Reads the safe area insets, so the component needs the `SafeAreaProvider` around it.
      useSizeConfig();
      return null;
    }
    await render(
      <SafeAreaProvider>
        <Screen />
      </SafeAreaProvider>,
    );
    expect(SizeConfig.screenWidth).toBeGreaterThan(0);
    expect(SizeConfig.screenHeight).toBeGreaterThan(0);
    expect(SizeConfig._safeAreaVertical).toEqual(expect.any(Number));
  });
});
