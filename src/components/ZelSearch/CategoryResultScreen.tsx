import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { StandInPage } from '../PlaceholderPage';

export function CategoryResultScreen(_props: ScreenProps<'CategoryResultScreen'>) {
  return <StandInPage title={'Search'} />;
}
