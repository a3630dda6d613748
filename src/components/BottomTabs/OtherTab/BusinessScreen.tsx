import React from 'react';

import { DrawerMenuButton } from '../../Home/DrawerHost';
import { PlaceholderPage } from '../../PlaceholderPage';

// No side menu of its own: the button opens the main screen's, and shows
// nothing where the form stands alone.
export function BusinessScreen() {
  return (
    <PlaceholderPage title="BusinessScreen">
      <DrawerMenuButton />
    </PlaceholderPage>
  );
}
