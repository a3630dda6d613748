// Back on a store page opened by id (push message, notification,
// advertisement) never pops it: every way back (the arrow, Android's and
// the browser's back, the iOS swipe) puts a new main screen on top instead.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';

import { push } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { backPress } from '../../platform/backPress';

export function useStorePageBack(): () => void {
  const navigation = useNavigation<AppNavigation>();
  const toHome = useCallback(() => push(navigation, 'Home'), [navigation]);
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  useFocusEffect(
    useCallback(
      () =>
        backPress.subscribe(() => {
          toHome();
          return true;
        }),
      [toHome],
    ),
  );
  return toHome;
}
