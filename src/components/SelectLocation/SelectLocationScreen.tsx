import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { PlaceholderPage } from '../PlaceholderPage';

export function SelectYourLocation(_props: ScreenProps<'SelectYourLocation'>) {
  return <PlaceholderPage title="SelectYourLocation" />;
}
