import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { StandInPage } from '../PlaceholderPage';

export function OffersSearchPage({ route }: ScreenProps<'OffersSearchPage'>) {
  const p = route.params;
  return <StandInPage title={p.title} />;
}
