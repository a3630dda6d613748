import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { PlaceholderPage } from '../PlaceholderPage';

export function ProfileUpdateScreen(_props: ScreenProps<'ProfileUpdateScreen'>) {
  return <PlaceholderPage title="ProfileUpdateScreen" />;
}
