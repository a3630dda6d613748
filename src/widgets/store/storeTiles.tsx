// The pieces every store list draws its tiles from (category pages, trending
// rows, mall stores, search results, favourites, the branch list): the
// "OPEN" / "CLOSED" text, the offer ribbon, the like count and heart, and
// what a tap on a store opens with which texts.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTextStyles } from '@/app_style/app_text_style';
import { LIKED_COLOR, Palette, UNLIKED_COLOR } from '@/app_style/colors';
import { Images } from '@/app_style/images';
import { pageRealText, pageText } from '@/app_style/pageText';
import { SvgAsset } from '@/app_style/SvgAsset';
import { englishWeekday, localTimeOfDay, minutesOfDay, readTimeOfDay } from '@/app_style/timeText';
import { push } from '@/navigation/navigation';
import type { PageOpener, RootStackParamList, StorePageTexts } from '@/navigation/types';
import { FavoritesRepositoy } from '@/Repository/FavoritesRepository';

/** The fields of a branch the tiles and the store page read (a `Branches` record fits). */
export interface BranchFields {
  id?: string;
  name?: string;
  phone?: string;
  whatsapp?: string;
  pointOfContact?: string;
  email?: string;
  address?: string;
  aboutBusiness?: string;
  image1?: string;
  image2?: string;
  image3?: string;
  image4?: string;
  lat?: number;
  lng?: number;
  businessStartTime?: string;
  businessEndTime?: string;
  businessDays?: readonly { name?: string }[];
  totalOffersCount?: number;
}

/** The fields of a store the open rule reads (any store record of the app fits). */
export interface StoreFields {
  id?: string;
  name?: string;
  logo?: string;
  website?: string;
  youtubeLink?: string;
  branches?: readonly BranchFields[];
}

// ---------------------------------------------------------------------------
// Opening state

/**
 * Open when today's English weekday is one of the business days (exact
 * match, case counts) and the local clock time lies between the opening
 * and closing times, both ends included, to the minute. A closing time
 * before the opening time (past midnight), absent days and texts that are
 * no date-time all read as closed.
 */
export function isStoreOpen(
  opening: string | null | undefined,
  closing: string | null | undefined,
  days: readonly { name?: string }[] | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!days) return false;
  const today = englishWeekday(now);
  if (!days.some((day) => day.name === today)) return false;
  const start = readTimeOfDay(opening);
  const end = readTimeOfDay(closing);
  if (start === null || end === null) return false;
  const current = minutesOfDay(localTimeOfDay(now));
  return !(current < minutesOfDay(start) || minutesOfDay(end) < current);
}

export function storeTimingText(...args: Parameters<typeof isStoreOpen>): 'OPEN' | 'CLOSED' {
  return isStoreOpen(...args) ? 'OPEN' : 'CLOSED';
}

/** "OPEN" or "CLOSED" for a branch, as of when it is drawn. */
export function StoreTiming({
  opening,
  closing,
  days,
}: {
  opening: string | null | undefined;
  closing: string | null | undefined;
  days: readonly { name?: string }[] | null | undefined;
}) {
  return <Text style={AppTextStyles.NunetoRegular11}>{storeTimingText(opening, closing, days)}</Text>;
}

// ---------------------------------------------------------------------------
// Offer ribbon and like count

/** "1 offer", "0 offer", "2 offers". */
export function offerText(count: string): string {
  return count === '1' || count === '0' ? `${count} offer` : `${count} offers`;
}

/** The offer count and its noun in white, to read on the ribbon picture. Call as a function. */
export function buildOfferText(count: string): React.ReactElement {
  return <Text style={styles.offerText}>{offerText(count)}</Text>;
}

/**
 * The offer-count ribbon for the top-left corner of a store's picture;
 * nothing below 1 or when absent. Call as a function: `{buildRibbon(count)}`.
 */
export function buildRibbon(count: number | null | undefined, style?: StyleProp<ViewStyle>): React.ReactElement | null {
  if (typeof count !== 'number' || !(count >= 1)) return null;
  return (
    <View style={[styles.ribbon, style]} testID="offer-ribbon">
      <Image source={Images['offer_ribbon.png']} resizeMode="cover" style={StyleSheet.absoluteFill} />
      {buildOfferText(String(count))}
    </View>
  );
}

/** The like count's text: empty below 1 or when absent. */
export function likeCountText(count: number | null | undefined): string {
  return typeof count === 'number' && count >= 1 ? String(count) : '';
}

export function StoreLikeCount({ count }: { count: number | null | undefined }) {
  return <Text style={AppTextStyles.NunetoRegular11}>{likeCountText(count)}</Text>;
}

/** The tintable heart of a list item; red when liked. */
export function LikeHeart({ liked, size = 17, onPress, testID }: { liked: boolean; size?: number; onPress?: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Liked' : 'Like'}
      accessibilityState={{ selected: liked }}
      testID={testID}
    >
      <SvgAsset name="heart.svg" size={size} color={liked ? LIKED_COLOR : UNLIKED_COLOR} />
    </Pressable>
  );
}

export const StringExtension = {
  /** The first character in upper case, the rest unchanged ("" stays ""). */
  capitalize(text: string): string {
    return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
  },
};

// ---------------------------------------------------------------------------
// Opening a store

/**
 * The twenty texts of a store page for one branch. `store` gives the name,
 * web address and video link: the store record for a store tile, or the
 * branch's own name with the branch list's texts there.
 */
export function storePageTexts(
  store: { name?: string | null; website?: string | null; youtubeLink?: string | null },
  branch: BranchFields,
  categoryId: string,
  storeId: string | null | undefined,
): StorePageTexts {
  return {
    storeName: pageText(store.name),
    phone: pageText(branch.phone),
    lat: pageRealText(branch.lat),
    lng: pageRealText(branch.lng),
    address: pageText(branch.address),
    aboutBusiness: pageText(branch.aboutBusiness),
    image1: pageText(branch.image1),
    image2: pageText(branch.image2),
    image3: pageText(branch.image3),
    image4: pageText(branch.image4),
    website: pageText(store.website),
    businessStartTime: pageText(branch.businessStartTime),
    businessEndTime: pageText(branch.businessEndTime),
    youtubeLink: pageText(store.youtubeLink),
    branchId: pageText(branch.id),
    whatsapp: pageText(branch.whatsapp),
    pointOfContact: pageText(branch.pointOfContact),
    email: pageText(branch.email),
    categoryId,
    storeId: pageText(storeId),
  };
}

/** The texts of a store's branch list page. */
export function branchListTexts(store: StoreFields, categoryId: string): RootStackParamList['CategoryPhaseOne'] {
  return {
    storeName: pageText(store.name),
    storeId: pageText(store.id),
    logo: pageText(store.logo),
    website: pageText(store.website),
    youtubeLink: pageText(store.youtubeLink),
    categoryId,
  };
}

/**
 * A tap on a store tile: two or more branches open the branch list, one
 * opens the store page of that branch. A store without branches has nowhere
 * to go, so it opens nothing and counts no view. With `countView` the
 * store's view counter goes out first, unawaited.
 */
export function openStoreTile(navigation: PageOpener, store: StoreFields, categoryId: string, options: { countView?: boolean } = {}): void {
  const branches = store.branches ?? [];
  if (branches.length === 0) return;
  if (options.countView) {
    new FavoritesRepositoy().StoreViewClick(pageText(store.id)).catch(() => undefined);
  }
  if (branches.length >= 2) {
    push(navigation, 'CategoryPhaseOne', branchListTexts(store, categoryId));
    return;
  }
  push(navigation, 'CategoryPhaseTwo', storePageTexts(store, branches[0], categoryId, store.id));
}

const styles = StyleSheet.create({
  ribbon: { width: 100, height: 30, alignItems: 'center', justifyContent: 'center' },
  offerText: { ...AppTextStyles.NunetoRegular11, color: Palette.white },
});
