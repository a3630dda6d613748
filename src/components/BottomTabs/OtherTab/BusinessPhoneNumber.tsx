import React from 'react';

import type { ScreenProps } from '../../../navigation/types';
import { StandInPage } from '../../PlaceholderPage';

export function BusinessPhoneNumber(_props: ScreenProps<'BusinessPhoneNumber'>) {
  return <StandInPage title={'Mobile Number'} />;
}
