// The drop-down library draws its opener as a focusable element without a
// role, so the web build reads neither its name nor what it is: this gives
// the opener the button role (and says it opens a list). The wrapper draws
// no box of its own.
import React, { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

const noBox = { display: 'contents' } as unknown as ViewStyle;

export function DropDownRole({ children }: { children: React.ReactNode }) {
  const host = useRef<View>(null);
  useEffect(() => {
    const opener = (host.current as unknown as HTMLElement | null)?.querySelector('[tabindex="0"]');
    opener?.setAttribute('role', 'button');
    opener?.setAttribute('aria-haspopup', 'listbox');
  });
  return (
    <View ref={host} style={noBox}>
      {children}
    </View>
  );
}
