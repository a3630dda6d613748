import React from 'react';

import type { ScreenProps } from '../../../navigation/types';
import { StandInPage } from '../../PlaceholderPage';

export function RetailerCategoryScreen(_props: ScreenProps<'RetailerCategoryScreen'>) {
  return <StandInPage title={'SELECT YOUR CATEGORY'} />;
}
