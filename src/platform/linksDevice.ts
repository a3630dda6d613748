// Handing an address to the phone's system, which picks the app for it.
import * as Linking from 'expo-linking';

import type { LinksApi } from './links';

export const deviceLinks: LinksApi = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
