import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { StandInPage } from '../PlaceholderPage';

export function InformationScreen({ route }: ScreenProps<'InformationScreen'>) {
  const p = route.params;
  return <StandInPage title={p.storeName} />;
}
