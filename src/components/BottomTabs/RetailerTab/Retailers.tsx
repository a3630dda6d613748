import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function Retailers() {
  return <PlaceholderPage title="Retailers" />;
}
