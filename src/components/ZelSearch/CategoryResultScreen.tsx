// The stores of a "Category" search hit near the user's saved position. A
// heart flips at once and the list is read again shortly after the like has
// been answered, so the cards then show what the server holds.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/app_style/colors';
import { useFlipLikes } from '@/hooks/useFlipLikes';
import { useRead } from '@/hooks/useRead';
import { useSavedValues } from '@/hooks/useSavedValues';
import type { ScreenProps } from '@/navigation/types';
import { regionOrEmpty, tokenOf, type SavedTexts } from '@/platform/savedKeys';
import { ReadView } from '@/widgets/ReadView';
import { openStoreTile } from '@/widgets/store/storeTiles';
import { StoreTileGrid } from '@/widgets/StoreTile';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';

export interface StoreSearchArgs {
  regionId: string;
  latitude: string;
  longitude: string;
  token: string;
}

/**
 * What the stores are asked with, or null (nothing is sent) when neither a
 * region nor a latitude is saved. An unknown position is a single space.
 */
function storeSearchArgs(saved: SavedTexts<'region' | 'token' | 'latitude' | 'longitude'>): StoreSearchArgs | null {
  if (!saved.region && !saved.latitude) return null;
  const noLatitude = saved.latitude === undefined;
  return {
    regionId: regionOrEmpty(saved),
    latitude: noLatitude ? ' ' : saved.latitude!,
    longitude: noLatitude ? ' ' : (saved.longitude ?? ' '),
    token: tokenOf(saved),
  };
}

export function CategoryResultScreen({ navigation, route }: ScreenProps<'CategoryResultScreen'>) {
  const categoryId = route.params.id;
  const saved = useSavedValues(['region', 'token', 'latitude', 'longitude'] as const);
  const args = saved === null ? null : storeSearchArgs(saved);
  const stores = useRead(
    (api, regionId, categoryId, latitude, longitude, token) => api.StoreSearch(regionId, categoryId, latitude, longitude, token),
    [args?.regionId, categoryId, args?.latitude, args?.longitude, args?.token],
    { keepOnFailure: true },
  );
  const likes = useFlipLikes('store', saved === null ? null : tokenOf(saved), stores.data, stores.reload, {
    delayMs: 10,
    after: 'settled',
  });

  return (
    <View style={styles.page}>
      <SubPageAppBar title="Search" search={false} />
      <ReadView state={stores} waiting="nothing">
        {(list) => (
          <StoreTileGrid
            stores={list}
            likeOf={likes.likeOf}
            onHeart={likes.flip}
            heartSize={15}
            onOpen={(store) => openStoreTile(navigation, store, categoryId)}
          />
        )}
      </ReadView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.white } });
