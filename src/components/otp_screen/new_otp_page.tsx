import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { PlaceholderPage } from '../PlaceholderPage';

export function NewOtpPage(_props: ScreenProps<'NewOtpPage'>) {
  return <PlaceholderPage title="NewOtpPage" />;
}
