import React from 'react';

import { DrawerMenuButton } from '../../Home/DrawerHost';
import { MainDrawerHost } from '../../Home/MainDrawerHost';
import { PlaceholderPage } from '../../PlaceholderPage';

export function Malls() {
  return (
    <MainDrawerHost>
      <PlaceholderPage title="Malls">
        <DrawerMenuButton />
      </PlaceholderPage>
    </MainDrawerHost>
  );
}
