// The app's navigation container, for code outside any page (messages that
// arrive while the app runs, tests reading the page stack).
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
