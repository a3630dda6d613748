import React from 'react';

import type { ScreenProps } from '../../../navigation/types';
import { StandInPage } from '../../PlaceholderPage';

export function OfferZoomView(_props: ScreenProps<'OfferZoomView'>) {
  return <StandInPage title={'Offer Image'} />;
}
