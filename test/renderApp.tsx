// Renders the whole app (or from a given first page) the way it starts on a
// phone, and reads the page stack back.
import type { NavigationState } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MyApp } from '@/main';
import { preloadAllPages } from '@/navigation/AppNavigator';
import { push } from '@/navigation/navigation';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList, ScreenName } from '@/navigation/types';

export { navigationRef };

const noWait = { idle: () => Promise.resolve() };

// The app fetches its pages in the background; a file that renders it has
// them all in before its first test (outside any one test's time limit), so
// a page shows the moment it is pushed.
beforeAll(() => preloadAllPages(noWait), 120_000);

export async function renderApp(initialRouteName?: ScreenName) {
  await preloadAllPages(noWait);
  return render(<MyApp initialRouteName={initialRouteName} />);
}

/**
 * Starts the app on About Us and pushes `name` over it, as a page opened from
 * another one (so its back arrow has somewhere to go).
 */
export async function openOnTop<N extends ScreenName>(
  name: N,
  ...params: RootStackParamList[N] extends undefined ? [] : [RootStackParamList[N]]
) {
  await renderApp('AboutUs');
  await waitFor(() => expect(currentStack()).toEqual(['AboutUs']));
  await act(async () => push(navigationRef, name, ...params));
}

/** Route names of a navigation state, bottom first. */
function stackNames(state: NavigationState | undefined): string[] {
  return (state?.routes ?? []).map((r) => r.name);
}

/** Names of the pages on the stack right now, bottom first. */
export function currentStack(): string[] {
  return stackNames(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
}
