// Each page is wrapped in a ScreenHost, which owns that page's dialogs: a
// dialog is drawn over its own page only, so a page pushed on top covers it.
// Screens hand `useBuildContext()` to repositories, which navigate and show
// dialogs through it.
import { useNavigation } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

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

interface DialogEntry {
  id: number;
  builder: DialogBuilder;
  close: CloseDialog;
}

const HostContext = createContext<Omit<BuildContext, 'navigation'> | null>(null);

export function ScreenHost({ children }: { children: React.ReactNode }) {
  const [dialogs, setDialogs] = useState<DialogEntry[]>([]);
  const mounted = useRef(true);
  const nextId = useRef(1);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showDialog = useCallback(<T,>(builder: DialogBuilder) => {
    return new Promise<T | undefined>((resolve) => {
      const id = nextId.current++;
      const close: CloseDialog = (result) => {
        if (mounted.current) setDialogs((list) => list.filter((d) => d.id !== id));
        resolve(result as T | undefined);
      };
      if (!mounted.current) {
        resolve(undefined);
        return;
      }
      setDialogs((list) => [...list, { id, builder, close }]);
    });
  }, []);

  const value = useMemo(() => ({ showDialog, isMounted: () => mounted.current }), [showDialog]);

  return (
    <HostContext.Provider value={value}>
      <Portal.Host>
        <View style={styles.fill}>{children}</View>
        {dialogs.map((d) => (
          <Portal key={d.id}>{d.builder(d.close)}</Portal>
        ))}
      </Portal.Host>
    </HostContext.Provider>
  );
}

export function useBuildContext(): BuildContext {
  const navigation = useNavigation<AppNavigation>();
  const host = useContext(HostContext);
  if (!host) throw new Error('useBuildContext must be used inside a ScreenHost');
  return useMemo(() => ({ navigation, ...host }), [navigation, host]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
