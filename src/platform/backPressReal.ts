// Android's back button. BackHandler already asks the latest listener first
// and falls through to the navigator, which listens to it itself, when none
// takes the press.
import { BackHandler } from 'react-native';

import type { BackPressApi } from './backPress';

export const realBackPress: BackPressApi = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  pagesChanged() {},
};
