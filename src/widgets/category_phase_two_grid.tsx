// The offers of one branch as picture cards in two columns, with their
// days texts and like hearts: the body of the store pages. A tap on an
// offer's picture opens its detail page.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppTextStyles } from '@/app_style/app_text_style';
import { raisedCard } from '@/app_style/cardStyle';
import { Palette } from '@/app_style/colors';
import { Images } from '@/app_style/images';
import { offerDayCount } from '@/app_style/offerDays';
import { Picture } from '@/app_style/Picture';
import { useOptimisticLikes, type OptimisticLikes } from '@/hooks/useOptimisticLikes';
import { useRead } from '@/hooks/useRead';
import { useRowKey } from '@/hooks/useRowKey';
import { useSavedValues } from '@/hooks/useSavedValues';
import { useStableCallback } from '@/hooks/useStableCallback';
import type { ZelOfferData } from '@/model/store_offers_response';
import { push } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/types';
import { regionOf, tokenOf } from '@/platform/savedKeys';

import { ReadView } from './ReadView';
import { LikeHeart } from './store/storeTiles';

/** "1 day left", "n days left", "1 day to go", "n days to go"; null when a date can't be read. */
export function offerDaysText(start: string | null | undefined, end: string | null | undefined, now: Date = new Date()): string | null {
  const count = offerDayCount(start, end, now);
  if (count === null) return null;
  const { phase, days } = count;
  if (phase === 'left') return days === 1 ? '1 day left' : `${days} days left`;
  return days === 1 ? '1 day to go' : `${days} days to go`;
}

/** The days text of an offer card, as of when it is drawn. Call as a function. */
export function buildChild(
  start: string | null | undefined,
  end: string | null | undefined,
  style?: StyleProp<TextStyle>,
): React.ReactElement {
  return <Text style={[AppTextStyles.NunetoRegular11, style]}>{offerDaysText(start, end) ?? ''}</Text>;
}

/** The store page's texts the grid shows and hands on to an offer's detail page. */
export interface CategoryPhaseTwoGridProps {
  storeName: string;
  branchId: string;
  phone: string;
  lat: string;
  lng: string;
  whatsapp: string;
  categoryId: string;
}

export function CategoryPhaseTwoGrid(props: CategoryPhaseTwoGridProps) {
  const { branchId, categoryId } = props;
  const saved = useSavedValues(['region', 'token'] as const);
  const regionId = saved === null ? null : regionOf(saved);
  const token = saved === null ? null : tokenOf(saved);
  const offers = useRead(
    (api, regionId, branchId, categoryId, token) => api.fetchOffersData(regionId, branchId, categoryId, token),
    [regionId, branchId, categoryId, token],
  );
  const likes = useOptimisticLikes('offer', token);
  return (
    <ReadView state={offers} waiting="spinner">
      {(list) => (list.length === 0 ? <NoOffers /> : <OfferGrid offers={list} likes={likes} texts={props} />)}
    </ReadView>
  );
}

function OfferGrid({ offers, likes, texts }: { offers: ZelOfferData[]; likes: OptimisticLikes; texts: CategoryPhaseTwoGridProps }) {
  const { storeName, phone, lat, lng, whatsapp } = texts;
  // The texts an offer's page is opened with, kept while they stay the same, so the cards need not redraw.
  const pageTexts = useMemo(() => ({ storeName, phone, lat, lng, whatsapp }), [storeName, phone, lat, lng, whatsapp]);
  const { likeOf } = likes;
  const toggle = useStableCallback(likes.toggle);
  const keyOf = useRowKey(offers);
  const renderItem = useCallback(
    ({ item }: { item: ZelOfferData }) => {
      const { liked, count } = likeOf(item);
      return <OfferCard offer={item} liked={liked} count={count} onHeart={toggle} texts={pageTexts} />;
    },
    [likeOf, toggle, pageTexts],
  );
  return (
    <FlatList
      data={offers}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.grid}
      testID="offer-grid"
    />
  );
}

type OfferPageTexts = Pick<CategoryPhaseTwoGridProps, 'storeName' | 'phone' | 'lat' | 'lng' | 'whatsapp'>;

/** One offer's card, redrawn only when its own offer or like values change. */
const OfferCard = React.memo(function OfferCard({
  offer,
  liked,
  count,
  onHeart,
  texts,
}: {
  offer: ZelOfferData;
  liked: boolean;
  count: number | undefined;
  onHeart: (offer: ZelOfferData) => void;
  texts: OfferPageTexts;
}) {
  const navigation = useNavigation<AppNavigation>();
  const open = () => push(navigation, 'CategoryPhaseThree', { offer, ...texts });
  return (
    <View style={styles.cell} testID="offer-card">
      <View style={styles.card}>
        <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="Open offer" testID="offer-picture">
          <Picture url={offer.offerImageAttachments?.[0]?.image} fallback="default_offer.png" style={styles.picture} />
        </Pressable>
        <View style={styles.footer}>
          <View style={styles.days}>{buildChild(offer.startDate, offer.endDate)}</View>
          <View style={styles.like}>
            <LikeHeart liked={liked} onPress={() => onHeart(offer)} testID="offer-heart" />
            <Text style={styles.count} numberOfLines={1} testID="offer-like-count">
              {String(count ?? 0)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
});

function NoOffers() {
  return (
    <View style={styles.empty}>
      <Image source={Images['default_offer.png']} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={AppTextStyles.CategorySubTitle2}>New Offers coming soon!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 4 },
  cell: { flex: 1 / 2, padding: 4 },
  card: {
    ...raisedCard,
  },
  picture: { width: '100%', aspectRatio: 3 / 4, backgroundColor: Palette.photoBackdrop },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, backgroundColor: Palette.white },
  days: { flex: 1 },
  like: { alignItems: 'center', minWidth: 28 },
  count: { ...AppTextStyles.NunetoRegular11, fontSize: 11 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  emptyPicture: { height: 200, width: '100%' },
});
