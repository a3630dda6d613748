import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { StandInPage } from '../PlaceholderPage';

export function DeliveryAddress(_props: ScreenProps<'DeliveryAddress'>) {
  return <StandInPage title={'Details'} />;
}
