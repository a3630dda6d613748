// The page harness: renders a few pages, each in its ScreenHost as the app
// hosts them, on a stack of their own, so a test of a page (or of a
// repository that navigates) does not depend on every registered page. The
// stack runs in the app's navigation container ref, so `currentStack()` and
// the back-press fake's fall-through to the navigator work as in the app.
// Beside it: stand-in pages that show what they were opened with.
import { CommonActions, NavigationContainer, StackActions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PRIMARY_COLOR } from '@/app_style/colors';
import { pushForResult, type ResultPageName } from '@/navigation/navigation';
import { navigationRef } from '@/navigation/navigationRef';
import { ScreenHost, useBuildContext, type BuildContext } from '@/navigation/ScreenHost';
import type { ResultOpener, RootStackParamList, ScreenName, ScreenProps } from '@/navigation/types';
import { useNavigatorBack } from '@/navigation/useNavigatorBack';
import { getPreferences, type Preferences } from '@/platform/preferences';

const Stack = createNativeStackNavigator<ParamListBase>();
const theme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, primary: PRIMARY_COLOR } };

/**
 * Pages by route name: under an app screen's name a page that takes that
 * screen's props (or none), under any other name a test page of any props.
 */
export type Pages<Names extends string = string> = {
  [N in Names]: N extends ScreenName ? React.ComponentType<ScreenProps<N>> | React.ComponentType<object> : React.ComponentType<any>;
};

/** What a page of that name is opened with: the screen's params, or anything for a test page. */
export type PageParams<N extends string> = N extends ScreenName ? RootStackParamList[N] : object | undefined;

function hosted(Page: React.ComponentType<object>) {
  return function Hosted(props: object) {
    return (
      <ScreenHost>
        <Page {...props} />
      </ScreenHost>
    );
  };
}

function Host({ pages, first }: { pages: Record<string, React.ComponentType<object>>; first: string }) {
  const onStateChange = useNavigatorBack(navigationRef);
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.entries(pages).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** What a page opened for a result closed with, filled in once it has. */
export interface PageResult {
  settled: boolean;
  value?: unknown;
  /** Resolves with the value once the page has closed. */
  closed: Promise<unknown>;
}

const opener = (): ResultOpener => ({
  dispatch: navigationRef.dispatch,
  addListener: navigationRef.addListener,
  getState: () => navigationRef.getRootState(),
});

/**
 * Renders `pages`; the first listed (or `first`) is the first on the stack.
 * Besides the render result: the stack's page names (bottom first), and page
 * changes from outside any page, each inside act.
 */
export async function renderPages<Names extends string>(pages: Pages<Names>, options: { first?: NoInfer<Names> } = {}) {
  const components = Object.fromEntries(
    Object.entries(pages as Record<string, React.ComponentType<object>>).map(([name, page]) => [name, hosted(page)]),
  );
  const first: string = options.first ?? Object.keys(pages)[0] ?? '';
  const view = await render(<Host pages={components} first={first} />);
  return Object.assign(view, {
    /** Page names, bottom first. */
    stack(): string[] {
      return (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : []).map((r) => r.name);
    },
    async push<N extends Names>(name: N, params?: PageParams<N>): Promise<void> {
      await act(async () => {
        navigationRef.dispatch(StackActions.push(name, params));
      });
    },
    /** Makes `name` the only page. */
    async resetTo<N extends Names>(name: N, params?: PageParams<N>): Promise<void> {
      await act(async () => {
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
      });
    },
    /** Opens `name` for its result, as a page's pushForResult does. */
    async openForResult(name: ResultPageName): Promise<PageResult> {
      let closed!: Promise<unknown>;
      await act(async () => {
        closed = pushForResult(opener(), name);
      });
      const result: PageResult = { settled: false, closed };
      void closed.then((value) => Object.assign(result, { settled: true, value }));
      return result;
    },
    /** Closes the top page. */
    async leave(): Promise<void> {
      await act(async () => {
        navigationRef.goBack();
      });
    },
  });
}

export type HostedPages<Names extends string = string> = Awaited<ReturnType<typeof renderPages<Names>>>;

// ---------------------------------------------------------------------------
// Stand-in pages

/** A page showing `text` and nothing else. */
export function textPage(text: string): React.ComponentType {
  return function TextPage() {
    return <Text>{text}</Text>;
  };
}

/** A page that hands out its BuildContext, as a screen hands it to a repository. */
export function contextPage(text = 'Caller page') {
  const held: { context: BuildContext | null } = { context: null };
  function ContextPage() {
    const context = useBuildContext();
    useEffect(() => {
      held.context = context;
    }, [context]);
    return <Text>{text}</Text>;
  }
  return {
    Page: ContextPage,
    context(): BuildContext {
      if (held.context === null) throw new Error('the page has not been built');
      return held.context;
    },
  };
}

/** A page that shows, once the preference store has answered, what `show` makes of it. */
function savedValuesPage(show: (prefs: Preferences) => string, testID?: string): React.ComponentType {
  return function SavedValuesPage() {
    const [text, setText] = useState<string | null>(null);
    useEffect(() => {
      void getPreferences().then((p) => setText(show(p)));
    }, []);
    return text === null ? null : <Text testID={testID}>{text}</Text>;
  };
}

/** The main screen's stand-in: shows the region it reads when it opens. */
export const RegionHomePage = savedValuesPage((p) => `Home page ${p.getString('data')}/${p.getString('data2')}`);

/**
 * A page a flow opens: shows its route name and params ("opened-page") and
 * the values of `keys` it read from the preference store on opening
 * ("opened-read").
 */
export function standInPage(keys: readonly string[]): React.FunctionComponent<{ route: { name: string; params?: unknown } }> {
  const Read = savedValuesPage((p) => JSON.stringify(Object.fromEntries(keys.map((k) => [k, p.getString(k)]))), 'opened-read');
  return function OpenedPage({ route }: { route: { name: string; params?: unknown } }) {
    const params = { ...(route.params as object | undefined) };
    return (
      <>
        <Text testID="opened-page">{`${route.name} ${JSON.stringify(params)}`}</Text>
        <Read />
      </>
    );
  };
}

/** A page a tap opens: shows "<route name> page", and its params for `shownParams()`. */
export function ShownPage({ route }: { route: { name: string; params?: object } }) {
  return (
    <>
      <Text>{`${route.name} page`}</Text>
      <Text testID="shown-params">{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

/** The params the ShownPage on screen was opened with. */
export const shownParams = (): unknown => JSON.parse(String(screen.getByTestId('shown-params').props.children));

/**
 * For repositories that navigate: "Below", then "Caller" on top handing out
 * its BuildContext, and the main screen's stand-in under "Home".
 */
export async function renderCaller() {
  const caller = contextPage();
  const pages = await renderPages({ Below: textPage('Below page'), Caller: caller.Page, Home: RegionHomePage });
  await pages.push('Caller');
  return Object.assign(pages, { context: caller.context });
}
