import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { PlaceholderPage } from '../PlaceholderPage';

export function BusinessRegisterScreen(_props: ScreenProps<'BusinessRegisterScreen'>) {
  return <PlaceholderPage title="BusinessRegisterScreen" />;
}
