import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { StandInPage } from '../PlaceholderPage';

export function SearchScreen(_props: ScreenProps<'SearchScreen'>) {
  return <StandInPage title={'Search'} />;
}
