// The stores of one mall in the user's region, as store tiles two to a row.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { openStoreTile } from '../components/ProductDetails/Category/storeTiles';
import { useOptimisticLikes } from '../hooks/useOptimisticLikes';
import { useRead } from '../hooks/useRead';
import { useSavedValues } from '../hooks/useSavedValues';
import type { AppNavigation } from '../navigation/types';
import { ReadList } from './ReadView';
import { StoreTile } from './StoreTile';

export function MallsStoreGrid({ mallId }: { mallId: string }) {
  const navigation = useNavigation<AppNavigation>();
  const saved = useSavedValues(['data2', 'data3'] as const);
  const regionId = saved?.data2 ?? '';
  const token = saved?.data3 ? saved.data3 : '';
  const stores = useRead(saved === null ? null : (api) => api.fetchMallsStore(mallId, regionId, token), [mallId, regionId, token]);
  const likes = useOptimisticLikes('store');

  return (
    <ReadList
      state={stores}
      empty="No Stores Available!"
      boxStyle={styles.centre}
      numColumns={2}
      contentContainerStyle={styles.grid}
      keyExtractor={(store, index) => `${store.id ?? 'null'}-${index}`}
      renderItem={({ item: store }) => (
        <View style={styles.cell}>
          <StoreTile
            store={store}
            like={likes.likeOf(store)}
            onHeart={() => likes.toggle(store)}
            onOpen={() => openStoreTile(navigation, store, '', { countView: true })}
            testID="mall-store-tile"
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1 },
  grid: { padding: 4 },
  cell: { flex: 1 / 2, aspectRatio: 1 },
});
