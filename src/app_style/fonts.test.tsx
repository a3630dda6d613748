import { StackActions } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MyApp } from '../main';
import { navigationRef } from '../navigation/navigationRef';
import { fontAssets, FontFamily } from './fonts';

// The fonts stay on their way until the test lets them in.
let mockFontsIn: () => void = () => {};
const mockLoadAsync = jest.fn(() => new Promise<void>((resolve) => (mockFontsIn = resolve)));
jest.mock('expo-font', () => ({ __esModule: true, loadAsync: (...args: unknown[]) => mockLoadAsync(...(args as [])) }));

afterEach(async () => {
  await cleanup();
});

it('draws the splash while the fonts load, and holds a page pushed meanwhile until they are in', async () => {
  await render(<MyApp />);
  expect(await screen.findByTestId('splash-screen')).toBeTruthy();

  await act(async () => navigationRef.dispatch(StackActions.push('AboutUs')));
  // Let the page's code arrive: the fonts alone now hold it.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  expect(screen.queryByText('About Us')).toBeNull();
  expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  expect(mockLoadAsync).toHaveBeenCalledWith(fontAssets);
  expect(Object.keys(fontAssets).sort()).toEqual(Object.values(FontFamily).sort());

  await act(async () => mockFontsIn());
  expect(await screen.findByText('About Us')).toBeTruthy();
  expect(screen.queryByTestId('page-loading')).toBeNull();
});
