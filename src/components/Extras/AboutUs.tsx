import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { PlaceholderPage } from '../PlaceholderPage';

export function AboutUs(_props: ScreenProps<'AboutUs'>) {
  return <PlaceholderPage title="AboutUs" />;
}
