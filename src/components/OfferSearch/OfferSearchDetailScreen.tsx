import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { StandInPage } from '../PlaceholderPage';

export function OfferSearchDetail(_props: ScreenProps<'OfferSearchDetail'>) {
  return <StandInPage title={'Offers'} />;
}
