import React from 'react';

import type { ScreenProps } from '../../../navigation/types';
import { StandInPage } from '../../PlaceholderPage';

export function ServiceNameScreen(_props: ScreenProps<'ServiceNameScreen'>) {
  return <StandInPage title={'Service Name'} />;
}
