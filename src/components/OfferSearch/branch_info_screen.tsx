import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { StandInPage } from '../PlaceholderPage';

export function BranchInfoScreen(_props: ScreenProps<'BranchInfoScreen'>) {
  return <StandInPage title={'Offer'} />;
}
