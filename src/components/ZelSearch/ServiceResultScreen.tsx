import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { StandInPage } from '../PlaceholderPage';

export function ServiceResultScreen(_props: ScreenProps<'ServiceResultScreen'>) {
  return <StandInPage title={'Services'} />;
}
