// Opens the app's own page in the platform's app store.
import { Platform } from 'react-native';

import { links } from './links';

export interface StoreIds {
  androidAppId: string;
  iosAppId: string;
}

export interface AppStoreApi {
  openStorePage(ids: StoreIds): Promise<void>;
}

/**
 * Addresses in order of preference: the store app's own scheme, then its web page. Ids are escaped
 * to stay within their part of the address, so "a&b" becomes "a%26b".
 */
function storeUrls({ androidAppId, iosAppId }: StoreIds): string[] {
  const android = encodeURIComponent(androidAppId);
  const ios = encodeURIComponent(iosAppId);
  if (Platform.OS === 'android') {
    return [`market://details?id=${android}`, `https://play.google.com/store/apps/details?id=${android}`];
  }
  if (Platform.OS === 'ios') {
    return [`itms-apps://apps.apple.com/app/id${ios}`, `https://apps.apple.com/app/id${ios}`];
  }
  // Any platform other than Android and iOS gets the Android listing on the web; iosAppId is not
  // used.
  return [`https://play.google.com/store/apps/details?id=${android}`];
}

const real: AppStoreApi = {
  async openStorePage(ids) {
    // Only the first address that can be opened is used. When none can, the promise still resolves
    // with nothing opened.
    for (const url of storeUrls(ids)) {
      if (await links.canOpen(url)) {
        await links.open(url);
        return;
      }
    }
  },
};

let impl: AppStoreApi = real;

export const appStore: AppStoreApi = {
  openStorePage: (ids) => impl.openStorePage(ids),
};

export function installFakeAppStore(): { opened: StoreIds[] } {
  const fake = { opened: [] as StoreIds[] };
  impl = {
    openStorePage: async (ids) => {
      fake.opened.push(ids);
    },
  };
  return fake;
}
