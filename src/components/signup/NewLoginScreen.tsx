import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { PlaceholderPage } from '../PlaceholderPage';

export function NewLoginPage(_props: ScreenProps<'NewLoginPage'>) {
  return <PlaceholderPage title="NewLoginPage" />;
}
