// For the repositories' tests: a small page stack ("Below", then "Caller" on
// top) whose "Caller" page hands its BuildContext out, and a "Home" page that
// shows the region it reads from the preference store when it opens.
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenHost, useBuildContext, type BuildContext } from '../../navigation/ScreenHost';
import { getPreferences } from '../../platform/preferences';

type TestStack = { Below: undefined; Caller: undefined; Home: undefined };

const Stack = createNativeStackNavigator<TestStack>();

export async function renderCaller() {
  const navigation = createNavigationContainerRef<TestStack>();
  let context: BuildContext | null = null;

  function Caller() {
    const ctx = useBuildContext();
    context = ctx;
    return <Text>Caller page</Text>;
  }

  function Home() {
    const [region, setRegion] = useState('');
    useEffect(() => {
      void getPreferences().then((p) => setRegion(`${p.getString('data')}/${p.getString('data2')}`));
    }, []);
    return <Text>{`Home page ${region}`}</Text>;
  }

  const hosted = (Page: React.ComponentType) =>
    function HostedPage() {
      return (
        <ScreenHost>
          <Page />
        </ScreenHost>
      );
    };

  const screens = { Below: hosted(() => <Text>Below page</Text>), Caller: hosted(Caller), Home: hosted(Home) };

  const view = await render(
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Below" component={screens.Below} />
            <Stack.Screen name="Caller" component={screens.Caller} />
            <Stack.Screen name="Home" component={screens.Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {
    navigation.dispatch(StackActions.push('Caller'));
  });

  return {
    view,
    /** The caller page's context, as a screen hands it to a repository. */
    context(): BuildContext {
      if (context === null) throw new Error('the caller page has not been built');
      return context;
    },
    /** Page names, bottom first. */
    stack(): string[] {
      return (navigation.getRootState()?.routes ?? []).map((r) => r.name);
    },
    /** Closes the caller page. */
    async leave(): Promise<void> {
      await act(async () => {
        navigation.goBack();
      });
    },
  };
}
