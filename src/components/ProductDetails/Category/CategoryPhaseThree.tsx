import React from 'react';

import type { ScreenProps } from '../../../navigation/types';
import { StandInPage } from '../../PlaceholderPage';

export function CategoryPhaseThree(_props: ScreenProps<'CategoryPhaseThree'>) {
  return <StandInPage title={'Offers'} />;
}
