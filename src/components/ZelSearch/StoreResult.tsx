// The stores of a "Store" search hit: the region's approved stores whose
// first branch belongs to the hit's store, as store tiles with hearts.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/app_style/colors';
import { useOptimisticLikes } from '@/hooks/useOptimisticLikes';
import { useRead } from '@/hooks/useRead';
import { useSavedValues } from '@/hooks/useSavedValues';
import type { StoreListResponse } from '@/model/stores_response';
import type { ScreenProps } from '@/navigation/types';
import { tokenOf } from '@/platform/savedKeys';
import { ReadView } from '@/widgets/ReadView';
import { openStoreTile } from '@/widgets/store/storeTiles';
import { StoreTileGrid } from '@/widgets/StoreTile';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';

/** The stores whose first branch names the hit's store id exactly; a store without branches never matches. */
function storesOfHit(stores: readonly StoreListResponse[], id: string): StoreListResponse[] {
  return stores.filter((store) => store.branches?.[0]?.storeId === id);
}

export function StoreResultScreen({ navigation, route }: ScreenProps<'StoreResultScreen'>) {
  const { id } = route.params;
  const saved = useSavedValues(['region', 'token'] as const);
  const regionId = saved?.region ? saved.region : null;
  const token = saved === null ? '' : tokenOf(saved);
  const stores = useRead((api, regionId, token) => api.GetOfferById(regionId, token), [regionId, token]);
  const likes = useOptimisticLikes('store', saved === null ? null : token);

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
            onOpen={(store) => openStoreTile(navigation, store, '')}
          />
        )}
      </ReadView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.white } });
