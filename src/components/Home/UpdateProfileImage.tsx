import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { PlaceholderPage } from '../PlaceholderPage';

export function UpdateProfileImage(_props: ScreenProps<'UpdateProfileImage'>) {
  return <PlaceholderPage title="UpdateProfileImage" />;
}
