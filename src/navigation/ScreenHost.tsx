// Each page is wrapped in a ScreenHost, which owns that page's dialogs: a
// dialog is drawn over its own page only, so a page pushed on top covers it.
// Screens hand `useBuildContext()` (buildContext.ts) to repositories, which
// navigate and show dialogs through it.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { HostContext, type CloseDialog, type DialogBuilder } from './buildContext';

export { useBuildContext, type BuildContext, type CloseDialog, type DialogBuilder } from './buildContext';

interface DialogEntry {
  id: number;
  builder: DialogBuilder;
  close: CloseDialog;
}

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

const styles = StyleSheet.create({ fill: { flex: 1 } });
