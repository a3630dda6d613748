// The name page of a service business, the retail one's twin.
import React from 'react';

import type { ScreenProps } from '@/navigation/types';

import { NamePage } from './NamePage';

export function ServiceNameScreen({ route }: ScreenProps<'ServiceNameScreen'>) {
  return <NamePage params={route.params} picture="service_name_background.jpg" label="Enter Your Service Name" />;
}
