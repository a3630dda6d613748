import React from 'react';

import { DrawerMenuButton } from '../../Home/DrawerHost';
import { MainDrawerHost } from '../../Home/MainDrawerHost';
import { PlaceholderPage } from '../../PlaceholderPage';

export function Services() {
  return (
    <MainDrawerHost>
      <PlaceholderPage title="Services">
        <DrawerMenuButton />
      </PlaceholderPage>
    </MainDrawerHost>
  );
}
