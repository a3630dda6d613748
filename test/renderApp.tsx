// Renders the whole app (or from a given first page) the way it starts on a
// phone, and reads the page stack back.
import { render } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import React from 'react';

import { MyApp } from '../src/main';
import { preloadAllPages } from '../src/navigation/AppNavigator';
import { navigationRef } from '../src/navigation/navigationRef';
import type { ScreenName } from '../src/navigation/types';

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

/** Route names of a navigation state, bottom first. */
export function stackNames(state: NavigationState | undefined): string[] {
  return (state?.routes ?? []).map((r) => r.name);
}

/** Names of the pages on the stack right now, bottom first. */
export function currentStack(): string[] {
  return stackNames(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
}
