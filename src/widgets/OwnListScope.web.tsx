// In the browser a Modal keeps the page's list context, so a drop-down's
// list inside a page's list takes itself for a part of the page's list: it
// draws as a plain box without scrolling, its later entries spilling over
// the page below the panel. The list package's own resetter, which the
// phones' Modal uses, makes it a list of its own again.
import React from 'react';
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

export function OwnListScope({ children }: { children: React.ReactNode }) {
  return <VirtualizedListContextResetter>{children}</VirtualizedListContextResetter>;
}
