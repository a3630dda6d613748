// Renders a few pages, each in its ScreenHost as the app hosts them, on a
// stack of their own: for tests of a page that should not depend on every
// other registered page.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenHost } from '../src/navigation/ScreenHost';
import type { RootStackParamList, ScreenName, ScreenProps } from '../src/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const theme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, primary: '#2F4F4F' } };

type Pages = { [N in ScreenName]?: React.ComponentType<ScreenProps<N>> };

function hosted(Page: React.ComponentType<object>) {
  return function Hosted(props: object) {
    return (
      <ScreenHost>
        <Page {...props} />
      </ScreenHost>
    );
  };
}

/** The first page listed is the first on the stack. */
export async function renderPages(pages: Pages) {
  const names = Object.keys(pages) as ScreenName[];
  const components = Object.fromEntries(
    names.map((name) => [name, hosted(pages[name] as React.ComponentType<object>)]),
  ) as Record<ScreenName, React.ComponentType<object>>;
  return render(
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={names[0]} screenOptions={{ headerShown: false }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={components[name]} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}
