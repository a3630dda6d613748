// Back on a store page opened by id (push message, notification,
// advertisement) never pops it: every way back (the arrow, Android's and
// the browser's back, the iOS swipe) puts a new main screen on top instead.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useBackInstead } from '@/hooks/useBackInstead';
import { push } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/types';

export function useStorePageBack(): () => void {
  const navigation = useNavigation<AppNavigation>();
  const toHome = useCallback(() => push(navigation, 'Home'), [navigation]);
  useBackInstead(toHome);
  return toHome;
}
