// The stores of a "Store" search hit: the region's approved stores whose
// first branch belongs to the hit's store, as store tiles with hearts.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useOptimisticLikes } from '../../hooks/useOptimisticLikes';
import { useRead } from '../../hooks/useRead';
import { useSavedValues } from '../../hooks/useSavedValues';
import type { StoreListResponse } from '../../model/stores_response';
import type { AppNavigation, ScreenProps } from '../../navigation/types';
import { ReadView } from '../../widgets/ReadView';
import { StoreTileGrid } from '../../widgets/StoreTile';
import { SubPageAppBar } from '../../widgets/SubPageAppBar';
import { openStoreTile } from '../ProductDetails/Category/storeTiles';
import { Palette } from '../../app_style/colors';

/** The stores whose first branch names the hit's store id exactly; a store without branches never matches. */
function storesOfHit(stores: readonly StoreListResponse[], id: string): StoreListResponse[] {
  return stores.filter((store) => store.branches?.[0]?.storeId === id);
}

export function StoreResultScreen({ navigation, route }: ScreenProps<'StoreResultScreen'>) {
  const { id } = route.params;
  const saved = useSavedValues(['data2', 'data3'] as const);
  const regionId = saved?.data2 ? saved.data2 : null;
  const token = saved?.data3 ? saved.data3 : '';
  const stores = useRead(regionId === null ? null : (api) => api.GetOfferById(regionId, token), [regionId, token]);
  const likes = useOptimisticLikes('store');

  return (
    <View style={styles.page}>
      <SubPageAppBar title="Stores" />
      <ReadView state={stores} waiting="nothing">
        {(list) => (
          <StoreTileGrid
            stores={storesOfHit(list, id)}
            likeOf={likes.likeOf}
            onHeart={likes.toggle}
            heartSize={15}
            onOpen={(store) => openStoreTile(navigation as unknown as AppNavigation, store, '')}
          />
        )}
      </ReadView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.white } });
