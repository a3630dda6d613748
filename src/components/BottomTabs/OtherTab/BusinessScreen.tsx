import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function BusinessScreen() {
  return <PlaceholderPage title="BusinessScreen" />;
}
