import React from 'react';

import type { ScreenProps } from '../../../navigation/types';
import { StandInPage } from '../../PlaceholderPage';

export function BusinessNameScreen(_props: ScreenProps<'BusinessNameScreen'>) {
  return <StandInPage title={'Business Name'} />;
}
