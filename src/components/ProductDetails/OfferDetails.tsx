import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { StandInPage } from '../PlaceholderPage';

export function OfferDetails(_props: ScreenProps<'OfferDetails'>) {
  return <StandInPage title={'Trending Offers'} />;
}
