/*
 * Renders the whole app with a font load that the test itself finishes, to see what is on screen
 * before and after. The steps depend on their order: splash, pushed page held back, fonts in, page
 * shown.
 */
import { StackActions } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MyApp } from '@/main';
import { navigationRef } from '@/navigation/navigationRef';

import { fontAssets, FontFamily } from './fonts';

afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
});

it('draws the splash while the fonts load, and holds a page pushed meanwhile until they are in', async () => {
  // The fonts stay on their way until the test lets them in.
  let fontsIn: () => void = () => {};
  // The spy must be in place before the render, because loadAppFonts keeps its first promise for
  // the whole run. Calling the mock hands its resolve function to fontsIn.
  const loadAsync = jest
    .spyOn(jest.requireMock<{ loadAsync: () => Promise<void> }>('expo-font'), 'loadAsync')
    .mockImplementation(() => new Promise<void>((resolve) => (fontsIn = resolve)));

  await render(<MyApp />);
  expect(await screen.findByTestId('splash-screen')).toBeTruthy();

  await act(async () => navigationRef.dispatch(StackActions.push('AboutUs')));
  // Let the page's code arrive: the fonts alone now hold it.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  expect(screen.queryByText('About Us')).toBeNull();
  expect(loadAsync).toHaveBeenCalledTimes(1);
  expect(loadAsync).toHaveBeenCalledWith(fontAssets);
  // Both lists are sorted, so only a missing or extra family fails.
  expect(Object.keys(fontAssets).sort()).toEqual(Object.values(FontFamily).sort());

  await act(async () => fontsIn());
  expect(await screen.findByText('About Us')).toBeTruthy();
  expect(screen.queryByTestId('page-loading')).toBeNull();
});
