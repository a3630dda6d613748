// Entry point and application object.
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator, Overlays } from './navigation/AppNavigator';
import { navigationRef } from './navigation/navigationRef';
import type { ScreenName } from './navigation/types';
import { useNavigatorBack } from './navigation/useNavigatorBack';
import { orientation } from './platform/orientation';
import { getPreferences } from './platform/preferences';

const APP_TITLE = '';
/**
 * The browser tab's title: the page's own where it names one, else the
 * app's name (an empty document title leaves screen readers and the tab
 * strip with nothing to call the page).
 */
const WEB_PAGE_TITLE = 'Zelora';
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || APP_TITLE || WEB_PAGE_TITLE,
};

/** The application object. `initialRouteName` exists for tests only. */
export function MyApp({ initialRouteName }: { initialRouteName?: ScreenName } = {}) {
  const [, setStoreReady] = useState(false);
  const onPagesChanged = useNavigatorBack(navigationRef);

  useEffect(() => {
    // No platform service needs start-up: each adapter is ready on first use.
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

  // The toolkit's theme (app_style/theme.ts) and the toasts come with the
  // pages, after the first paint: each page is drawn in navigation/PageFrame.tsx.
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} documentTitle={documentTitle} onStateChange={onPagesChanged}>
        <AppNavigator initialRouteName={initialRouteName} />
      </NavigationContainer>
      <Overlays />
    </SafeAreaProvider>
  );
}

export function main(): void {
  registerRootComponent(() => <MyApp />);
}
