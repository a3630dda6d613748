import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function Services() {
  return <PlaceholderPage title="Services" />;
}
