import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { PlaceholderPage } from '../PlaceholderPage';

export function CurrentLocation(_props: ScreenProps<'CurrentLocation'>) {
  return <PlaceholderPage title="CurrentLocation" />;
}
