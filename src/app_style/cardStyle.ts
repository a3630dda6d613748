// The raised card of the app's grids and lists (store tiles, offer cards,
// category cells, contact rows): one look everywhere.
import type { ViewStyle } from 'react-native';

import { Palette } from './colors';

export const raisedCard: ViewStyle = {
  borderRadius: 6,
  overflow: 'hidden',
  backgroundColor: Palette.white,
  elevation: 2,
  shadowColor: Palette.black,
  shadowOpacity: 0.12,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
};
