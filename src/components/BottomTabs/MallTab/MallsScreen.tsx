import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function Malls() {
  return <PlaceholderPage title="Malls" />;
}
