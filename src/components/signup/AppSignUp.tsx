import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { PlaceholderPage } from '../PlaceholderPage';

export function AppSignUp(_props: ScreenProps<'AppSignUp'>) {
  return <PlaceholderPage title="AppSignUp" />;
}
