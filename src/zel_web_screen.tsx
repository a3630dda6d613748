import React from 'react';

import type { ScreenProps } from './navigation/types';
import { PlaceholderPage } from './components/PlaceholderPage';

export function WebViewContainer(_props: ScreenProps<'WebViewContainer'>) {
  return <PlaceholderPage title="WebViewContainer" />;
}
