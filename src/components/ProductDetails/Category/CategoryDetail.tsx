import React from 'react';

import type { ScreenProps } from '../../../navigation/types';
import { StandInPage } from '../../PlaceholderPage';

export function CategoryDetail({ route }: ScreenProps<'CategoryDetail'>) {
  const p = route.params;
  return <StandInPage title={p.categoryName} />;
}
