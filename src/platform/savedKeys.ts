// The names of everything the app keeps in the preference store, and how a
// page reads a value that is absent. The stored strings are what earlier
// installs wrote, so they never change; code uses the names only.
import { storedText } from '@/app_style/pageText';

import { getSettings } from './settings';

export const savedKeys = {
  /** The login token (kept in the secure store). */
  token: 'data3',
  /** The coin balance, as the server's text. */
  coins: 'data4',
  /** The region's name as the user sees it. */
  regionName: 'data',
  /** The region's server id. */
  region: 'data2',
  userId: 'UserID',
  /** The user's own referral code. */
  referralCode: 'userCode',
  name: 'name',
  email: 'email',
  phone: 'phone',
  birthDate: 'myage',
  /** The address line of the last located position. */
  locality: 'locality',
  latitude: 'latitude',
  longitude: 'longitude',
  /** The profile photo in base64. */
  photo: 'IMAGE_KEY',
  /** The device's push token. */
  pushToken: 'FireToken',
  /** A list of texts, the latest first. */
  recentSearches: 'recentSearches',
  /** An integer: the service tab last chosen. */
  servicePosition: 'ServicePosition',
} as const;

export type SavedName = keyof typeof savedKeys;

/** Saved texts by name; undefined where nothing (or no text) is stored. */
export type SavedTexts<N extends SavedName> = { readonly [name in N]?: string | undefined };

/** What region reads send when no region (or an empty one) is stored. */
export const NO_REGION = 'no data';

/** The saved login token, "" when none (or an empty one) is stored. */
export function tokenOf(saved: SavedTexts<'token'>): string {
  return saved.token || '';
}

/** The saved region id, `NO_REGION` when none (or an empty one) is stored. */
export function regionOf(saved: SavedTexts<'region'>): string {
  return saved.region || NO_REGION;
}

/** The saved region id, "" when none is stored. */
export function regionOrEmpty(saved: SavedTexts<'region'>): string {
  return saved.region ?? '';
}

/** The saved region id as it is (even empty); the app's default region only when none was ever stored. */
export function regionOrDefault(saved: SavedTexts<'region'>): string {
  return saved.region ?? getSettings().defaultRegionId;
}

/**
 * A saved text as a form field shows it: the text "null" (how an absent
 * value was stored) is empty; null when the key holds no text, so the field
 * keeps what it had.
 */
export function formText<N extends SavedName>(saved: SavedTexts<N>, name: N): string | null {
  return storedText(saved[name]);
}
