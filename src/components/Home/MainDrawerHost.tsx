// The signed-in app's pages carry the side menu through this wrapper.
import React from 'react';

import { DrawerHost } from '@/widgets/DrawerHost';

import { MainDrawer } from './MainDrawer';

export function MainDrawerHost({ children }: { children: React.ReactNode }) {
  return <DrawerHost drawer={() => <MainDrawer />}>{children}</DrawerHost>;
}
