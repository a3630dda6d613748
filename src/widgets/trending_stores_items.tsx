// The trending stores of one category, as a sideways row of picture tiles
// on the category page. It asks once the saved region is known; a like or a
// place choice on the page around it does not ask again.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/app_style/app_text_style';
import { raisedCard } from '@/app_style/cardStyle';
import { Palette } from '@/app_style/colors';
import { pageText } from '@/app_style/pageText';
import { Picture } from '@/app_style/Picture';
import { useRead } from '@/hooks/useRead';
import { rowKeyOf } from '@/hooks/useRowKey';
import { useSavedRegion } from '@/hooks/useSavedValues';
import type { TrendingStoresResponse } from '@/model/User/trening_store_response';
import type { AppNavigation } from '@/navigation/types';

import { ReadView } from './ReadView';
import { openStoreTile } from './store/storeTiles';

const ROW_HEIGHT = 160;

function TrendingStoreTile({ store }: { store: TrendingStoresResponse }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      style={styles.tile}
      // No view counter from this row; the store page still names the store,
      // so its own counters count for it.
      onPress={() => openStoreTile(navigation, store, '')}
      accessibilityRole="button"
      accessibilityLabel={pageText(store.name)}
      testID="trending-store-tile"
    >
      <Picture url={store.trendingStoreLogo} fallback="default_store_front.jpg" style={styles.picture} contentFit="cover" />
    </Pressable>
  );
}

export function TrendingStoreList({ categoryId, categoryName }: { categoryId: string; categoryName: string }) {
  const regionId = useSavedRegion();
  const stores = useRead((api, regionId, categoryId) => api.fetchtrendingStores(regionId, categoryId), [regionId, categoryId]);

  return (
    <ReadView state={stores} waiting="spinner" empty={null}>
      {(list) => (
        <View style={styles.section} testID="trending-stores">
          <Text style={[AppTextStyles.CategoryHeading, styles.heading]}>{`Trending ${categoryName}`}</Text>
          <FlatList
            horizontal
            data={list}
            keyExtractor={rowKeyOf(list)}
            renderItem={({ item }) => <TrendingStoreTile store={item} />}
            showsHorizontalScrollIndicator={false}
            style={styles.band}
            contentContainerStyle={styles.bandContent}
          />
        </View>
      )}
    </ReadView>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Palette.white },
  heading: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 4 },
  band: { height: ROW_HEIGHT },
  bandContent: { paddingHorizontal: 4, paddingVertical: 6 },
  tile: {
    height: ROW_HEIGHT - 12,
    aspectRatio: 8 / 9,
    marginHorizontal: 4,
    ...raisedCard,
  },
  picture: { width: '100%', height: '100%' },
});
