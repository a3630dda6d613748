import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { StandInPage } from '../PlaceholderPage';

export function MallsStore({ route }: ScreenProps<'MallsStore'>) {
  const p = route.params;
  return <StandInPage title={p.mallName} />;
}
