import React from 'react';

import type { ScreenProps } from '../navigation/types';
import { PlaceholderPage } from '../components/PlaceholderPage';

export function SplashScreen(_props: ScreenProps<'SplashScreen'>) {
  return <PlaceholderPage title="SplashScreen" />;
}
