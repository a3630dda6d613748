// A list drawn in a drop-down's panel is a list of its own, even when the
// drop-down sits inside a page's list. On phones the panel's Modal already
// says so to the lists inside it; the browser's Modal does not (see the .web
// file).
import React from 'react';

export function OwnListScope({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
