// A page whose back does something else than closing it (the intro closes
// the app, a store page opened by id opens a new main screen): the iOS
// swipe is turned off, and Android's and the browser's back run `action`
// while the page is on top.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { AppNavigation } from '@/navigation/types';
import { backPress } from '@/platform/backPress';

export function useBackInstead(action: () => void): void {
  const navigation = useNavigation<AppNavigation>();
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  useFocusEffect(
    useCallback(
      () =>
        backPress.subscribe(() => {
          latest.current();
          return true;
        }),
      [],
    ),
  );
}
