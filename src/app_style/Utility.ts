// Helpers for a profile photo held as base64 text in the preference store
// under "IMAGE_KEY".
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { getPreferences, savedKeys } from '@/platform/preferences';

const IMAGE_KEY = savedKeys.photo;

export class Utility {
  /** The photo stored under "IMAGE_KEY", or null when there is none. */
  static async getImageFromPreferences(): Promise<string | null> {
    const prefs = await getPreferences();
    return prefs.getString(IMAGE_KEY);
  }

  /** A picture of the base64 photo, stretched to fill its box. */
  static imageFromBase64String(base64String: string): React.ReactElement {
    return React.createElement(Image, {
      source: { uri: `data:image/jpeg;base64,${base64String}` },
      resizeMode: 'stretch',
      style: StyleSheet.absoluteFill,
    });
  }
}
