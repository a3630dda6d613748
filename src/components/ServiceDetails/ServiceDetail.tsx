import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { StandInPage } from '../PlaceholderPage';

export function ServiceDetail({ route }: ScreenProps<'ServiceDetail'>) {
  const p = route.params;
  return <StandInPage title={p.subName} />;
}
