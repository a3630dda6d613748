// For the account repository's tests: a page stack ("AppSignUp" below, a
// caller page on top that hands out its BuildContext) and stand-ins for the
// pages the repository opens. Each stand-in shows its params and the login
// and profile values it reads from the preference store when it opens.
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pushForResult } from '../../navigation/navigation';
import { ScreenHost, useBuildContext, type BuildContext } from '../../navigation/ScreenHost';
import type { RootStackParamList, ScreenName, ScreenProps } from '../../navigation/types';
import { getPreferences } from '../../platform/preferences';

/** The keys a page opened after sign-in reads. */
export const READ_KEYS = ['data3', 'UserID', 'userCode', 'data4', 'name', 'email', 'phone', 'myage', 'data', 'data2'];

const Stack = createNativeStackNavigator<RootStackParamList>();

type Caller = 'NewLoginPage' | 'ProfileUpdateScreen';

export async function renderAccountPages(caller: Caller = 'NewLoginPage') {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  let context: BuildContext | null = null;
  let openerContext: BuildContext | null = null;

  function CallerPage() {
    context = useBuildContext();
    return <Text>Caller page</Text>;
  }

  function Opener() {
    openerContext = useBuildContext();
    return <Text>Opener page</Text>;
  }

  /** A page the repository opens: its name, params and what it read on opening. */
  function Opened({ route }: ScreenProps<ScreenName>) {
    const [seen, setSeen] = useState<string | null>(null);
    useEffect(() => {
      void getPreferences().then((p) => {
        const values = Object.fromEntries(READ_KEYS.map((k) => [k, p.getString(k)]));
        setSeen(JSON.stringify(values));
      });
    }, []);
    const params = { ...(route.params as object | undefined) };
    return (
      <>
        <Text testID="opened-page">{`${route.name} ${JSON.stringify(params)}`}</Text>
        {seen !== null ? <Text testID="opened-read">{seen}</Text> : null}
      </>
    );
  }

  const hosted = (Page: React.ComponentType<any>) =>
    function HostedPage(props: object) {
      return (
        <ScreenHost>
          <Page {...props} />
        </ScreenHost>
      );
    };

  const screens: { name: ScreenName; component: React.ComponentType<any> }[] = [
    { name: 'AppSignUp', component: hosted(Opener) },
    { name: caller, component: hosted(CallerPage) },
    ...(['NewOtpPage', 'RegisterScreen', 'SelectYourLocation'] as const).map((name) => ({ name, component: hosted(Opened) })),
  ];

  const view = await render(
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="AppSignUp" screenOptions={{ headerShown: false, animation: 'none' }}>
            {screens.map((s) => (
              <Stack.Screen key={s.name} name={s.name} component={s.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );

  let result: Promise<unknown> | null = null;
  await act(async () => {
    if (caller === 'ProfileUpdateScreen') result = pushForResult(openerContext!.navigation, 'ProfileUpdateScreen');
    else navigation.dispatch(StackActions.push(caller));
  });

  return {
    view,
    context(): BuildContext {
      if (context === null) throw new Error('the caller page has not been built');
      return context;
    },
    /** What the caller page closed with (for a page opened for a result). */
    result(): Promise<unknown> {
      if (result === null) throw new Error('the caller page was not opened for a result');
      return result;
    },
    /** Page names, bottom first. */
    stack(): string[] {
      return (navigation.getRootState()?.routes ?? []).map((r) => r.name);
    },
    async leave(): Promise<void> {
      await act(async () => {
        navigation.goBack();
      });
    },
  };
}
