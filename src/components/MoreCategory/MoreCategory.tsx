import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { StandInPage } from '../PlaceholderPage';

export function MoreCategory(_props: ScreenProps<'MoreCategory'>) {
  return <StandInPage title={'Category'} />;
}
