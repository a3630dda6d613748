import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { PlaceholderPage } from '../PlaceholderPage';

export function Home(_props: ScreenProps<'Home'>) {
  return <PlaceholderPage title="Home" />;
}
