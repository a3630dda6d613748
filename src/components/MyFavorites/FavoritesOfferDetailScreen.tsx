import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { StandInPage } from '../PlaceholderPage';

export function FavoritesOfferdetails(_props: ScreenProps<'FavoritesOfferdetails'>) {
  return <StandInPage title={'Offers'} />;
}
