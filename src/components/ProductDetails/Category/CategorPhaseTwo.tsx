import React from 'react';

import type { ScreenProps } from '../../../navigation/types';
import { StandInPage } from '../../PlaceholderPage';

export function CategoryPhaseTwo({ route }: ScreenProps<'CategoryPhaseTwo'>) {
  const p = route.params;
  return <StandInPage title={p.storeName} />;
}
