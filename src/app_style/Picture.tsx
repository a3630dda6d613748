// Every picture from the server goes through here: an address that is
// absent, empty, "null" or names "missing.png" stands for no picture and
// shows the page's bundled fallback instead, and so does one that is not
// http(s) (a server text must not make the app draw its own files or other
// schemes). Network pictures are drawn with
// expo-image, which caches them and scales them to the box they are given.
// A picture that stands for a record (a store's logo, an offer, a product)
// is given the record's name as its text alternative; any other picture is
// decorative and hidden from screen readers.
import { Image, type ImageContentFit, type ImageSource, type ImageStyle } from 'expo-image';
import React from 'react';
import type { StyleProp } from 'react-native';

import { Images, type ImageName } from './images';

/** True when `url` names a picture to load. */
export function hasPicture(url: string | null | undefined): url is string {
  return url !== undefined && url !== null && url.trim() !== '' && url !== 'null' && !url.includes('missing.png');
}

/** True when `url` names a picture on the web (http or https) to load. */
export function isWebPicture(url: string | null | undefined): url is string {
  return hasPicture(url) && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/** The source for `url`, or the bundled `fallback` when it names no picture on the web. */
export function pictureSource(url: string | null | undefined, fallback: ImageName): ImageSource | number {
  return isWebPicture(url) ? { uri: url.trim() } : (Images[fallback] as number);
}

/** The text alternative of a picture naming `name`: empty (decorative) without a real name. */
export function pictureAlt(name: string | null | undefined): string {
  const text = name?.trim() ?? '';
  return text === 'null' ? '' : text;
}

export function Picture({
  url,
  fallback,
  style,
  contentFit = 'cover',
  testID,
  name,
}: {
  url: string | null | undefined;
  fallback: ImageName;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  /** The name of the record the picture stands for; without it the picture is decorative. */
  name?: string | null;
}) {
  const alt = pictureAlt(name);
  return (
    <Image
      source={pictureSource(url, fallback)}
      placeholder={Images[fallback] as number}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      testID={testID}
      accessibilityIgnoresInvertColors
      accessible={alt !== ''}
      accessibilityLabel={alt}
    />
  );
}
