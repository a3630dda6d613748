import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { StandInPage } from '../PlaceholderPage';

export function QuickShopingDetails(_props: ScreenProps<'QuickShopingDetails'>) {
  return <StandInPage title={'Shop Online'} />;
}
