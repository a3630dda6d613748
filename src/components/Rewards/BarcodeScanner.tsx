import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { StandInPage } from '../PlaceholderPage';

export function BarcodeScanner(_props: ScreenProps<'BarcodeScanner'>) {
  return <StandInPage title={'Scan'} />;
}
