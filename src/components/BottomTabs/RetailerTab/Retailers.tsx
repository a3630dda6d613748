import React from 'react';

import { DrawerMenuButton } from '../../Home/DrawerHost';
import { MainDrawerHost } from '../../Home/MainDrawerHost';
import { PlaceholderPage } from '../../PlaceholderPage';

export function Retailers() {
  return (
    <MainDrawerHost>
      <PlaceholderPage title="Retailers">
        <DrawerMenuButton />
      </PlaceholderPage>
    </MainDrawerHost>
  );
}
