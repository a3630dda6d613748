// The home feed's "Shop Online" row: the region's online shops, each
// opening its web shop in the in-app web page, and "See All" for the full
// page. The whole section stays away while it waits, after a failure and
// when the region has no online shop.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette } from '@/app_style/colors';
import { pageText } from '@/app_style/pageText';
import { Picture } from '@/app_style/Picture';
import { useRead } from '@/hooks/useRead';
import { rowKeyOf } from '@/hooks/useRowKey';
import { useSavedRegion } from '@/hooks/useSavedValues';
import type { QuickShopingData } from '@/model/quick_shoping_response';
import { push } from '@/navigation/navigation';
import type { AppNavigation, PageOpener } from '@/navigation/types';

import { ReadView } from './ReadView';
import { SeeAllRow } from './SeeAllRow';
import { openWebPage } from './store/storeContacts';

const ROW_HEIGHT = 170;
const TILE_HEIGHT = ROW_HEIGHT - 10;

/**
 * A shop's web shop in the in-app web page, titled with its name. Only a
 * web address opens: an absent one ("null") opens nothing.
 */
export function openShop(navigation: PageOpener, shop: QuickShopingData): void {
  openWebPage(navigation, pageText(shop.websiteUrl), pageText(shop.storeName));
}

function QuickShopTile({ shop }: { shop: QuickShopingData }) {
  const navigation = useNavigation<AppNavigation>();
  const name = pageText(shop.storeName);
  return (
    <Pressable
      style={styles.tile}
      onPress={() => openShop(navigation, shop)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="quick-shop-tile"
    >
      <View style={styles.card}>
        <Picture url={shop.quickShoppingPhoto} fallback="default_store_front.jpg" style={styles.picture} contentFit="fill" />
      </View>
      <Text style={AppTextStyles.CategorySubTitle2} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
}

/** The tiles of `shops`, in order, in a row that scrolls sideways. */
export function BuildQuickShop(shops: readonly QuickShopingData[]): React.ReactElement {
  return (
    <FlatList
      horizontal
      data={shops}
      keyExtractor={rowKeyOf(shops)}
      renderItem={({ item }) => <QuickShopTile shop={item} />}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
    />
  );
}

export function QuickShopingList() {
  const navigation = useNavigation<AppNavigation>();
  const regionId = useSavedRegion();
  const shops = useRead((api, regionId) => api.fetchQuickShoping(regionId, ''), [regionId]);
  const seeAll = () => push(navigation, 'QuickShopingDetails');

  return (
    <ReadView state={shops} waiting="nothing" empty={null}>
      {(list) => (
        <View testID="quick-shopping">
          <Text style={[AppTextStyles.CategoryHeading, styles.heading]}>Shop Online</Text>
          {BuildQuickShop(list)}
          <SeeAllRow onPress={seeAll} label="See all online shops" />
          <Divider />
        </View>
      )}
    </ReadView>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 4 },
  row: { height: ROW_HEIGHT },
  rowContent: { paddingHorizontal: 4, paddingVertical: 5 },
  tile: { height: TILE_HEIGHT, aspectRatio: 6 / 7, marginHorizontal: 4 },
  card: { width: '100%', aspectRatio: 1, borderRadius: 4, overflow: 'hidden', backgroundColor: Palette.white },
  picture: { width: '100%', height: '100%' },
});
