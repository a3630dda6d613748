// The browser's list package ships no types for its context module.
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext' {
  import type React from 'react';

  export function VirtualizedListContextResetter(props: { children: React.ReactNode }): React.ReactElement;
}
