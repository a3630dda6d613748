// The home feed's trending offers slider: the region's trending stores as
// wide picture cards, one still card for one store and an auto-playing
// carousel for more, with "See All" under them. It shows nothing while it
// waits, after a failure, or when the region has no trending store.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Palette } from '@/app_style/colors';
import { pageText } from '@/app_style/pageText';
import { Picture } from '@/app_style/Picture';
import { useRead } from '@/hooks/useRead';
import { useSavedRegion } from '@/hooks/useSavedValues';
import type { HomeTrendingOffers } from '@/model/home_trending_offers';
import { push } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/types';

import { AutoCarousel } from './AutoCarousel';
import { ReadView } from './ReadView';
import { SeeAllRow } from './SeeAllRow';
import { openStoreTile } from './store/storeTiles';

const CARD_HEIGHT = 180;
/** Each carousel card takes this share of the width, so its neighbours show at the edges. */
const CARD_SHARE = 0.9;

/** A store's card: its trending picture stretched over the card; a tap opens the store. */
function TrendingCard({ offer, width }: { offer: HomeTrendingOffers; width: number }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={() => openStoreTile(navigation, offer, '')}
      accessibilityRole="button"
      accessibilityLabel={pageText(offer.name)}
      testID="trending-card"
    >
      {/* An absent picture travels as the text "null", like every record value. */}
      <Picture url={pageText(offer.homepageTrendingImage)} fallback="default_offer.png" style={styles.picture} contentFit="fill" />
    </Pressable>
  );
}

/** One card of the carousel. */
export function Slides({ offer }: { offer: HomeTrendingOffers }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.slide}>
      <TrendingCard offer={offer} width={width * CARD_SHARE - 8} />
    </View>
  );
}

function TrendingCarousel({ offers }: { offers: HomeTrendingOffers[] }) {
  return (
    <AutoCarousel
      testID="trending-carousel"
      data={offers}
      height={CARD_HEIGHT}
      slideShare={CARD_SHARE}
      keyOf={(offer, index) => `${offer.id ?? 'null'}-${index}`}
      renderItem={(offer) => <Slides offer={offer} />}
    />
  );
}

function SeeAll() {
  const navigation = useNavigation<AppNavigation>();
  return <SeeAllRow onPress={() => push(navigation, 'OfferDetails')} label="See all trending offers" style={styles.seeAll} />;
}

export function TrendingOfferSlider() {
  const { width } = useWindowDimensions();
  const regionId = useSavedRegion();
  const trending = useRead((api, regionId) => api.fetchTrendingOffers(regionId), [regionId]);
  return (
    <ReadView state={trending} waiting="nothing" empty={null}>
      {(offers) => (
        <View testID="trending-slider">
          {offers.length === 1 ? <TrendingCard offer={offers[0]} width={width} /> : <TrendingCarousel offers={offers} />}
          <SeeAll />
          <Divider />
        </View>
      )}
    </ReadView>
  );
}

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, overflow: 'hidden', borderRadius: 4, backgroundColor: Palette.photoBackdrop },
  picture: { width: '100%', height: '100%' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  seeAll: { paddingVertical: 4 },
});
