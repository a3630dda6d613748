import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { StandInPage } from '../PlaceholderPage';

export function ServiceMainCategory({ route }: ScreenProps<'ServiceMainCategory'>) {
  const p = route.params;
  return <StandInPage title={p.name} />;
}
