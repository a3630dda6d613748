import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { StandInPage } from '../PlaceholderPage';

export function ZelRewardDetail(_props: ScreenProps<'ZelRewardDetail'>) {
  return <StandInPage title={'ZEL Rewards'} />;
}
