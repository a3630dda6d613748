// The stores of one mall in the user's region, as store tiles two to a row.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useOptimisticLikes } from '@/hooks/useOptimisticLikes';
import { useRead } from '@/hooks/useRead';
import { useSavedValues } from '@/hooks/useSavedValues';
import type { AppNavigation } from '@/navigation/types';
import { regionOrEmpty, tokenOf } from '@/platform/savedKeys';

import { ReadView } from './ReadView';
import { openStoreTile } from './store/storeTiles';
import { StoreTileGrid } from './StoreTile';

/**
 * The hooks run on every render, even before the saved values are there, because React needs them
 * called in the same order each time.
 */
export function MallsStoreGrid({ mallId }: { mallId: string }) {
  const navigation = useNavigation<AppNavigation>();
  const saved = useSavedValues(['region', 'token'] as const);
  // Until the saved values arrive, region and token are empty texts that only fill the argument
  // list; the `when` condition below holds the read back meanwhile.
  const regionId = saved === null ? '' : regionOrEmpty(saved);
  const token = saved === null ? '' : tokenOf(saved);
  const stores = useRead((api, mallId, regionId, token) => api.fetchMallsStore(mallId, regionId, token), [mallId, regionId, token], {
    when: saved !== null,
  });
  // Here null stands for a token not loaded yet, which keeps that state apart from whatever text
  // tokenOf returns once the values are in.
  const likes = useOptimisticLikes('store', saved === null ? null : token);

  return (
    <ReadView state={stores} empty="No Stores Available!" boxStyle={styles.centre}>
      {(list) => (
        <StoreTileGrid
          stores={list}
          likeOf={likes.likeOf}
          onHeart={likes.toggle}
          onOpen={(store) => openStoreTile(navigation, store, '', { countView: true })}
        />
      )}
    </ReadView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1 },
});
