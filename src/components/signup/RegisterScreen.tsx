import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { PlaceholderPage } from '../PlaceholderPage';

export function RegisterScreen(_props: ScreenProps<'RegisterScreen'>) {
  return <PlaceholderPage title="RegisterScreen" />;
}
