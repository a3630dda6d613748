// The name page of a retail business: a picture with a card at the bottom;
// "NEXT" hands the typed text back to the form as it is.
import React from 'react';

import type { ScreenProps } from '@/navigation/types';

import { NamePage } from './NamePage';

export function BusinessNameScreen({ route }: ScreenProps<'BusinessNameScreen'>) {
  return <NamePage params={route.params} picture="business_name_background.jpg" label="Enter Your Business Name" />;
}
