// Entry point and application object.
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { MD3LightTheme, PaperProvider, type MD3Theme } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PRIMARY_COLOR } from './app_style/colors';
import { appFonts } from './app_style/themeFonts';
import { AppNavigator } from './navigation/AppNavigator';
import { navigationRef } from './navigation/navigationRef';
import { useNavigatorBack } from './navigation/useNavigatorBack';
import type { ScreenName } from './navigation/types';
import { initPlatformServices } from './platform/appServices';
import { orientation } from './platform/orientation';
import { getPreferences } from './platform/preferences';
import { ToastHost } from './platform/toast';


export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: PRIMARY_COLOR },
  fonts: appFonts,
};

export const APP_LOCALE = 'en-US';
export const APP_TITLE = '';

/** The application object. `initialRouteName` exists for tests only. */
export function MyApp({ initialRouteName }: { initialRouteName?: ScreenName } = {}) {
  const [, setStoreReady] = useState(false);
  const onPagesChanged = useNavigatorBack(navigationRef);

  useEffect(() => {
    initPlatformServices();
    let alive = true;
    // One more build once the preference store is ready.
    getPreferences().then(
      () => alive && setStoreReady(true),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, []);

  // Asked on every build, never awaited.
  orientation.lockPortraitUp().catch(() => {});

  return (
    <SafeAreaProvider>
      <PaperProvider theme={appTheme}>
        <NavigationContainer ref={navigationRef} documentTitle={{ formatter: () => APP_TITLE }} onStateChange={onPagesChanged}>
          <AppNavigator initialRouteName={initialRouteName} />
        </NavigationContainer>
        <ToastHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function main(): void {
  registerRootComponent(() => <MyApp />);
}
