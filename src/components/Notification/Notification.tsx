import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { PlaceholderPage } from '../PlaceholderPage';

export function ZEL_Notification(_props: ScreenProps<'ZEL_Notification'>) {
  return <PlaceholderPage title="Notifications" />;
}
