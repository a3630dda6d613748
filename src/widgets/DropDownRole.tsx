// Phones read a drop-down by the name it is given; nothing more to do.
import React from 'react';

export function DropDownRole({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
