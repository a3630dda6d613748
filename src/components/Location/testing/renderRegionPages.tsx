// For the region pages' tests: the two region pages on a page stack of their
// own, with a stand-in main screen that shows the region it reads from the
// preference store when it opens.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenHost } from '../../../navigation/ScreenHost';
import type { RootStackParamList, ScreenProps } from '../../../navigation/types';
import { getPreferences } from '../../../platform/preferences';
import { SelectYourLocation } from '../../SelectLocation/SelectLocationScreen';
import { CurrentLocation } from '../CurrentLocation';

/**
 * Picked from the app's own route list, so a renamed route or changed parameters show up here as
 * type errors.
 */
type Pages = Pick<RootStackParamList, 'SelectYourLocation' | 'CurrentLocation' | 'Home'>;

/**
 * Created once for the module: a navigator made during rendering would be a new component type
 * each time and would lose its pages.
 */
const Stack = createNativeStackNavigator<Pages>();

/**
 * Shows "Home page /" until the store has answered and then, for example, "Home page Thrissur/8",
 * so a test has to wait for the full text.
 */
function Home() {
  const [region, setRegion] = useState('');
  // Reads only when the page mounts; a region stored later shows up only on a newly opened Home.
  useEffect(() => {
    void getPreferences().then((p) => setRegion(`${p.getString('data')}/${p.getString('data2')}`));
  }, []);
  return <Text>{`Home page ${region}`}</Text>;
}

/**
 * Gives a page the ScreenHost around it that useBuildContext belongs to. Each call returns a new
 * component type, so it has to be called outside rendering, or the page would remount and lose its
 * state.
 */
function hosted<P extends object>(Page: React.ComponentType<P>) {
  return function HostedPage(props: P) {
    return (
      <ScreenHost>
        <Page {...props} />
      </ScreenHost>
    );
  };
}

const pages = {
  SelectYourLocation: hosted(SelectYourLocation as React.ComponentType<ScreenProps<'SelectYourLocation'>>),
  CurrentLocation: hosted(CurrentLocation as React.ComponentType<ScreenProps<'CurrentLocation'>>),
  Home: hosted(Home),
};

/**
 * Opens the pages with the given one at the bottom of the stack. Animations are off, so a page
 * change does not have to wait for a transition, and SafeAreaProvider is there because the picker
 * reads the insets.
 */
export async function renderRegionPage(first: 'SelectYourLocation' | 'CurrentLocation') {
  const navigation = createNavigationContainerRef<Pages>();
  const view = await render(
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SelectYourLocation" component={pages.SelectYourLocation as React.ComponentType<object>} />
            <Stack.Screen name="CurrentLocation" component={pages.CurrentLocation as React.ComponentType<object>} />
            <Stack.Screen name="Home" component={pages.Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // "stack" is a function so that each call reads the navigation state of that moment; it gives an
  // empty list while there is no state yet.
  return {
    view,
    /** Page names, bottom first. */
    stack: (): string[] => (navigation.getRootState()?.routes ?? []).map((r) => r.name),
  };
}
