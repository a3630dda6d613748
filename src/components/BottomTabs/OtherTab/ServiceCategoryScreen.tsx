import React from 'react';

import type { ScreenProps } from '../../../navigation/types';
import { StandInPage } from '../../PlaceholderPage';

export function ServiceCategoryScreen(_props: ScreenProps<'ServiceCategoryScreen'>) {
  return <StandInPage title={'SELECT YOUR CATEGORY'} />;
}
