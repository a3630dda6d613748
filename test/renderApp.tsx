// Renders the whole app (or from a given first page) the way it starts on a
// phone, and reads the page stack back.
import { render } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import React from 'react';

import { MyApp } from '../src/main';
import { navigationRef } from '../src/navigation/navigationRef';
import type { ScreenName } from '../src/navigation/types';

export { navigationRef };

export async function renderApp(initialRouteName?: ScreenName) {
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
