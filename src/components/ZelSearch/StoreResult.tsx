import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { StandInPage } from '../PlaceholderPage';

export function StoreResultScreen(_props: ScreenProps<'StoreResultScreen'>) {
  return <StandInPage title={'Stores'} />;
}
