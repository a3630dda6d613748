// Build-time settings of the app. Every value can be set through an
// EXPO_PUBLIC_* environment variable (inlined into the bundle when it is
// built; read at run time under jest). Each `process.env.EXPO_PUBLIC_…` is
// spelled out in full because the bundler only inlines literal references.
import { Platform } from 'react-native';

export interface Settings {
  /** Absolute base URL of the backend, always ending in "/". */
  apiBaseUrl: string;
  /** Region id used by the screens that need one when none is stored. */
  defaultRegionId: string;
  /** The app's page in the Play Store and its id there. */
  androidStoreUrl: string;
  androidAppId: string;
  /** The app's page in the App Store and its id there. */
  iosStoreUrl: string;
  iosAppId: string;
  /** Address of the terms and conditions page. */
  termsUrl: string;
  /** Where the remote parameters (a JSON object) are fetched from; "" for none. */
  remoteConfigUrl: string;
}

const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787/';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export function getSettings(): Settings {
  const apiBaseUrl = withSlash(pick(process.env.EXPO_PUBLIC_API_BASE_URL, DEFAULT_API_BASE_URL));
  return {
    apiBaseUrl,
    defaultRegionId: pick(process.env.EXPO_PUBLIC_DEFAULT_REGION_ID, '1'),
    androidAppId: pick(process.env.EXPO_PUBLIC_ANDROID_APP_ID, 'com.zelora.city'),
    androidStoreUrl: pick(process.env.EXPO_PUBLIC_ANDROID_STORE_URL, 'https://play.google.com/store/apps/details?id=com.zelora.city'),
    iosAppId: pick(process.env.EXPO_PUBLIC_IOS_APP_ID, '0000000000'),
    iosStoreUrl: pick(process.env.EXPO_PUBLIC_IOS_STORE_URL, 'https://apps.apple.com/app/id0000000000'),
    termsUrl: pick(process.env.EXPO_PUBLIC_TERMS_URL, `${apiBaseUrl}terms-condition`),
    remoteConfigUrl: pick(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, `${apiBaseUrl}remote-config.json`),
  };
}

/** The app's page in this platform's app store (the web build names the Play Store page), for shared texts and links. */
export function appStorePageUrl(settings: Settings = getSettings()): string {
  return Platform.OS === 'ios' ? settings.iosStoreUrl : settings.androidStoreUrl;
}
