// "Offers": the offers the user likes, two to a row, each with its first
// picture, its days text and its heart. The picture opens the offer's page.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/app_style/app_text_style';
import { raisedCard } from '@/app_style/cardStyle';
import { pageText } from '@/app_style/pageText';
import { Picture } from '@/app_style/Picture';
import type { LikeState } from '@/hooks/useOptimisticLikes';
import { useRowKey } from '@/hooks/useRowKey';
import { useStableCallback } from '@/hooks/useStableCallback';
import type { FavoriteOfferResponse } from '@/model/favorite_offer_response';
import { push } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/types';
import { offerDaysText } from '@/widgets/category_phase_two_grid';
import { ReadView } from '@/widgets/ReadView';
import { LikeHeart } from '@/widgets/store/storeTiles';

import { useFavouriteList, type FavouriteTabProps } from './favouriteList';

/**
 * The days text of a card, as of when it is drawn: "1 day left", "n days
 * left", "1 day to go", "n days to go"; nothing when a date it needs cannot
 * be read. Call as a function.
 */
export function buildChild(start: string | null | undefined, end: string | null | undefined): React.ReactElement {
  return (
    <Text style={AppTextStyles.NunetoRegular11} numberOfLines={1} testID="favourite-offer-days">
      {offerDaysText(start, end) ?? ''}
    </Text>
  );
}

/** One offer's card, redrawn only when its own offer or like values change. */
const OfferCard = React.memo(function OfferCard({
  offer,
  liked,
  count,
  onOpen,
  onHeart,
}: {
  offer: FavoriteOfferResponse;
  liked: boolean;
  count: number | undefined;
  onOpen: (offer: FavoriteOfferResponse) => void;
  onHeart: (offer: FavoriteOfferResponse) => void;
}) {
  return (
    <View style={styles.cell} testID="favourite-offer">
      <View style={styles.card}>
        <Pressable
          onPress={() => onOpen(offer)}
          accessibilityRole="button"
          accessibilityLabel="Open offer"
          style={styles.upper}
          testID="favourite-offer-picture"
        >
          <Picture
            url={offer.offerImageAttachments?.[0]?.image}
            fallback="default_offer.png"
            style={styles.picture}
            contentFit="cover"
            testID="favourite-offer-image"
          />
        </Pressable>
        <View style={styles.footer}>
          <View style={styles.days}>{buildChild(offer.offer?.startDate, offer.offer?.endDate)}</View>
          <View style={styles.like}>
            <LikeHeart liked={liked} onPress={() => onHeart(offer)} testID="favourite-offer-heart" />
            <Text style={AppTextStyles.NunetoRegular11} numberOfLines={1} testID="favourite-offer-likes">
              {String(count ?? 0)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
});

export function OthersTab({ shown = true }: FavouriteTabProps) {
  const navigation = useNavigation<AppNavigation>();
  const { list, likes } = useFavouriteList('offer', (api, token) => api.FetchFavoriteOffers(token), shown);
  return (
    <ReadView state={list} empty="No Offers Liked!" boxStyle={styles.middle}>
      {(offers) => (
        <OfferGrid
          offers={offers}
          likeOf={likes.likeOf}
          onHeart={likes.flip}
          onOpen={(offer) => push(navigation, 'FavoritesOfferdetails', { offer, storeId: pageText(offer.offer?.storeId) })}
        />
      )}
    </ReadView>
  );
}

function OfferGrid({
  offers,
  likeOf,
  onHeart,
  onOpen,
}: {
  offers: FavoriteOfferResponse[];
  likeOf: (offer: FavoriteOfferResponse) => LikeState;
  onHeart: (offer: FavoriteOfferResponse) => void;
  onOpen: (offer: FavoriteOfferResponse) => void;
}) {
  const heart = useStableCallback(onHeart);
  const open = useStableCallback(onOpen);
  const keyOf = useRowKey(offers);
  const renderItem = useCallback(
    ({ item }: { item: FavoriteOfferResponse }) => {
      const { liked, count } = likeOf(item);
      return <OfferCard offer={item} liked={liked} count={count} onHeart={heart} onOpen={open} />;
    },
    [likeOf, heart, open],
  );
  return (
    <FlatList
      data={offers}
      numColumns={2}
      keyExtractor={keyOf}
      contentContainerStyle={styles.grid}
      alwaysBounceVertical
      testID="favourite-offers"
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1 },
  grid: { padding: 4 },
  // Cells two wide to three high.
  cell: { flex: 1 / 2, aspectRatio: 2 / 3, padding: 4 },
  card: {
    flex: 1,
    ...raisedCard,
  },
  upper: { flex: 1, overflow: 'hidden' },
  // The picture takes the room above the bottom row (about three wide to four high).
  picture: { flex: 1, width: '100%' },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, gap: 4 },
  days: { flex: 1 },
  like: { alignItems: 'center', gap: 2 },
});
