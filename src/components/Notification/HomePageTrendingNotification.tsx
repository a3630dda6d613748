import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { PlaceholderPage } from '../PlaceholderPage';

/** Opens the store page of one store (the store pages come in a later build). */
export function HomePageTrendingNotification({ route }: ScreenProps<'HomePageTrendingNotification'>) {
  return <PlaceholderPage title="Store" detail={`Store ${route.params.storeId}`} />;
}
