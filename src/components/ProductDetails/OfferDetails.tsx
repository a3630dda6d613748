// The full list of the region's trending stores, opened by "See All" under
// the home feed's slider: one large card each, with the store's name and a
// two-line description; a card opens the store.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette } from '@/app_style/colors';
import { pageText } from '@/app_style/pageText';
import { Picture } from '@/app_style/Picture';
import { useRead } from '@/hooks/useRead';
import { rowKeyOf } from '@/hooks/useRowKey';
import { useSavedRegion } from '@/hooks/useSavedValues';
import type { HomeTrendingOffers } from '@/model/home_trending_offers';
import type { AppNavigation, ScreenProps } from '@/navigation/types';
import { ReadView } from '@/widgets/ReadView';
import { openStoreTile } from '@/widgets/store/storeTiles';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';

function TrendingOfferCard({ offer, navigation }: { offer: HomeTrendingOffers; navigation: AppNavigation }) {
  // The whole card is one press target. `pageText` gives an absent value as the text "null", so a
  // store without a description still shows a second line. The empty string given to
  // `openStoreTile` reaches the opened page as its `categoryId`, since no category was chosen on
  // the way here.
  return (
    <Pressable
      style={styles.card}
      onPress={() => openStoreTile(navigation, offer, '')}
      accessibilityRole="button"
      accessibilityLabel={pageText(offer.name)}
      testID="trending-offer-card"
    >
      <Picture
        url={pageText(offer.homepageTrendingImage)}
        fallback="default_offer.png"
        style={styles.picture}
        contentFit="fill"
        name={offer.name}
      />
      <View style={styles.texts}>
        <Text style={AppTextStyles.NunetoRegular10}>{pageText(offer.name)}</Text>
        <Text style={AppTextStyles.NunetoRegular11} numberOfLines={2} ellipsizeMode="tail">
          {pageText(offer.homepageTrendingImageDescription)}
        </Text>
      </View>
    </Pressable>
  );
}

/** The cards of the trending stores, in the answer's order; the list scrolls even when short. */
export function BuildTrendingList(navigation: AppNavigation, offers: HomeTrendingOffers[]): React.ReactElement {
  // This is a plain function called with arguments, not a component, so it must not use hooks of
  // its own. The key function is built from the whole list and has to get the same list as `data`.
  return (
    <FlatList
      data={offers}
      keyExtractor={rowKeyOf(offers)}
      renderItem={({ item }) => <TrendingOfferCard offer={item} navigation={navigation} />}
      alwaysBounceVertical
      contentContainerStyle={styles.list}
      testID="trending-offer-list"
    />
  );
}

/**
 * The saved region feeds the read, and `ReadView` decides what the read's state shows: the
 * spinner, the empty text or, through the child function, the cards. The spinner also stays after
 * a failed read.
 */
export function OfferDetails(_props: ScreenProps<'OfferDetails'>) {
  const navigation = useNavigation<AppNavigation>();
  const regionId = useSavedRegion();
  // The values in the list are handed to the reader as its arguments after `api`, so the inner
  // `regionId` is the one from the list. A further input must be added in both places.
  const trending = useRead((api, regionId) => api.fetchTrendingOffers(regionId), [regionId]);
  return (
    <View style={styles.page}>
      <SubPageAppBar title="Trending Offers" />
      <ReadView state={trending} waiting="spinner" empty="No offers found!" boxStyle={styles.centre}>
        {(offers) => BuildTrendingList(navigation, offers)}
      </ReadView>
    </View>
  );
}

/**
 * The picture takes the card's full width and a 16:9 height: on a card 320 wide it is 180 high.
 * The height is thus fixed before the picture has loaded, and the texts below do not jump.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  centre: { flex: 1 },
  list: { paddingBottom: 16 },
  card: { marginBottom: 12, backgroundColor: Palette.white },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: Palette.photoBackdrop },
  texts: { paddingHorizontal: 12, paddingTop: 6, gap: 2 },
});
