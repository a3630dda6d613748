// Every advertisement card of the app (the home banner, the custom groups'
// slots and trailing cards, the all-categories page) draws and reacts the
// same way. A tap opens each target the advertisement carries, in this
// order and stacked: its web page, its store, the offers of its first tag.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Palette } from '@/app_style/colors';
import { Picture } from '@/app_style/Picture';
import { push } from '@/navigation/navigation';
import type { PageOpener } from '@/navigation/types';
import { webPageAddress } from '@/platform/handoff';

/** The fields of an advertisement the tap reads (an `AddvertisementResponse` fits). */
export interface AdvertisementTargets {
  url?: string;
  storeId?: string;
  tags?: readonly string[];
}

export function openAdvertisement(navigation: PageOpener, ad: AdvertisementTargets): void {
  // Only a web page can be shown in the web view; "null" or other schemes count as no address.
  const url = webPageAddress(ad.url);
  if (url !== null) push(navigation, 'WebViewContainer', { url, title: 'Advertisement' });
  if (ad.storeId !== undefined && ad.storeId !== '') push(navigation, 'HomePageTrendingNotification', { storeId: ad.storeId });
  if (ad.tags !== undefined && ad.tags.length > 0) push(navigation, 'OffersSearchPage', { tag: ad.tags[0], title: 'Offers' });
}

/** A card in a 5:3 frame filled by the advertisement's picture; a tap applies `openAdvertisement`. */
export function AdvertisementCard({
  ad,
  navigation,
  testID,
}: {
  ad: AdvertisementTargets & { photo?: string };
  navigation: PageOpener;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={() => openAdvertisement(navigation, ad)}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel="Advertisement"
      testID={testID ?? 'advertisement-card'}
    >
      <Picture url={ad.photo} fallback="loading_image.gif" style={styles.picture} contentFit="fill" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Palette.white,
    elevation: 1,
  },
  picture: { width: '100%', aspectRatio: 5 / 3 },
});
