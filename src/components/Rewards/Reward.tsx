import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { PlaceholderPage } from '../PlaceholderPage';

export function Reward(_props: ScreenProps<'Reward'>) {
  return <PlaceholderPage title="My Rewards" />;
}
