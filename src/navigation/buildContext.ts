// What a page hands to repositories: its navigation, its dialogs and whether
// it is still open. The host that provides it is ScreenHost (every page
// fetched after the splash) or the first bundle's bare host (the splash).
import { useNavigation } from '@react-navigation/native';
import type React from 'react';
import { createContext, useContext, useMemo } from 'react';

import type { AppNavigation } from './types';

export type CloseDialog = (result?: unknown) => void;
export type DialogBuilder = (close: CloseDialog) => React.ReactNode;

export interface BuildContext {
  navigation: AppNavigation;
  /** Shows a dialog over this page; resolves with the result it closed with. */
  showDialog<T = unknown>(builder: DialogBuilder): Promise<T | undefined>;
  /** False once the page has been closed. */
  isMounted(): boolean;
}

export const HostContext = createContext<Omit<BuildContext, 'navigation'> | null>(null);

export function useBuildContext(): BuildContext {
  const navigation = useNavigation<AppNavigation>();
  const host = useContext(HostContext);
  if (!host) throw new Error('useBuildContext must be used inside a ScreenHost');
  return useMemo(() => ({ navigation, ...host }), [navigation, host]);
}
