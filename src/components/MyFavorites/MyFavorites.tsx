import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { PlaceholderPage } from '../PlaceholderPage';

const TABS = ['Retailers', 'Services', 'Offers'];

export function MyFavorites({ route }: ScreenProps<'MyFavorites'>) {
  return <PlaceholderPage title="My Favorites" detail={TABS[route.params.tab] ?? TABS[0]} />;
}
