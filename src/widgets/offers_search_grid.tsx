// The offers of the user's region that carry one tag, as picture cards in
// two columns with their days text and a heart; a card's picture opens the
// offer's detail page. The body of the offers-by-tag page, which scrolls it.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/app_style/app_text_style';
import { raisedCard } from '@/app_style/cardStyle';
import { Palette } from '@/app_style/colors';
import { offerDateText, ONE_DAY_LEFT } from '@/app_style/offerDays';
import { pageText } from '@/app_style/pageText';
import { Picture } from '@/app_style/Picture';
import { useOptimisticLikes } from '@/hooks/useOptimisticLikes';
import { useRead } from '@/hooks/useRead';
import { useSavedValues } from '@/hooks/useSavedValues';
import { useStableCallback } from '@/hooks/useStableCallback';
import type { OfferTagResponse } from '@/model/offer_tag_response';
import { push } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/types';
import { regionOf, tokenOf } from '@/platform/savedKeys';

import { ReadList } from './ReadView';
import { LikeHeart } from './store/storeTiles';

/** The days text of a card, as of when it is drawn, small and regular bar "1 day ". Call as a function. */
export function buildDate(start: string | null | undefined, end: string | null | undefined): React.ReactElement {
  const text = offerDateText(start, end) ?? '';
  return <Text style={text === ONE_DAY_LEFT ? undefined : AppTextStyles.NunetoRegular11}>{text}</Text>;
}

/** One offer's card, redrawn only when its own offer or like values change. */
const OfferCard = React.memo(function OfferCard({
  offer,
  liked,
  count,
  onHeart,
}: {
  offer: OfferTagResponse;
  liked: boolean;
  count: number | undefined;
  onHeart: (offer: OfferTagResponse) => void;
}) {
  const navigation = useNavigation<AppNavigation>();
  const open = () => push(navigation, 'OfferSearchDetail', { offer, storeId: pageText(offer.offer?.storeId) });
  return (
    <View style={styles.cell} testID="tag-offer-card">
      <View style={styles.card}>
        <Pressable
          style={styles.upper}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel="Open offer"
          testID="tag-offer-picture"
        >
          <Picture
            url={offer.offerImageAttachments?.[0]?.image}
            fallback="default_offer.png"
            style={styles.picture}
            testID="tag-offer-image"
          />
        </Pressable>
        <View style={styles.footer}>
          <View style={styles.days}>{buildDate(offer.offer?.startDate, offer.offer?.endDate)}</View>
          <View style={styles.like}>
            <LikeHeart liked={liked} size={15} onPress={() => onHeart(offer)} testID="tag-offer-heart" />
            <Text style={AppTextStyles.NunetoRegular11} numberOfLines={1} ellipsizeMode="tail" testID="tag-offer-like-count">
              {String(count ?? 0)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
});

export function OffersSearchGrid({ tag }: { tag: string }) {
  const saved = useSavedValues(['region', 'token'] as const);
  const regionId = saved === null ? null : regionOf(saved);
  const token = saved === null ? null : tokenOf(saved);
  const offers = useRead((api, regionId, tag, token) => api.fetchSearchTag(regionId, tag, token), [regionId, tag, token]);
  const likes = useOptimisticLikes('offer', token);
  const { likeOf } = likes;
  const toggle = useStableCallback(likes.toggle);
  const renderItem = useCallback(
    ({ item }: { item: OfferTagResponse }) => {
      const { liked, count } = likeOf(item);
      return <OfferCard offer={item} liked={liked} count={count} onHeart={toggle} />;
    },
    [likeOf, toggle],
  );
  return (
    <ReadList
      state={offers}
      waiting="spinner"
      numColumns={2}
      renderItem={renderItem}
      // The page scrolls even when its cards are fewer than a screen.
      alwaysBounceVertical
      contentContainerStyle={styles.grid}
      testID="tag-offer-grid"
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: 4, flexGrow: 1 },
  cell: { flex: 1 / 2, padding: 4, aspectRatio: 2 / 3 },
  card: {
    flex: 1,
    ...raisedCard,
  },
  upper: { flex: 1, overflow: 'hidden', backgroundColor: Palette.photoBackdrop },
  picture: { width: '100%', height: '100%' },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, backgroundColor: Palette.white },
  days: { flex: 1 },
  like: { alignItems: 'center', minWidth: 28 },
});
