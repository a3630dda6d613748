// "Retailers": the stores the user likes, two to a row. A logo opens the
// store page of the store's first branch, however many branches it has
// (never the branch list), after counting a view.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { pageText } from '@/app_style/pageText';
import type { StoreListResponse } from '@/model/stores_response';
import { push } from '@/navigation/navigation';
import type { AppNavigation, PageOpener } from '@/navigation/types';
import { FavoritesRepositoy } from '@/Repository/FavoritesRepository';
import { ReadView } from '@/widgets/ReadView';
import { storePageTexts } from '@/widgets/store/storeTiles';
import { StoreTileGrid } from '@/widgets/StoreTile';

import { useFavouriteList, type FavouriteTabProps } from './favouriteList';

/**
 * A tap on a favourite store's logo. A store without branches has no store
 * page to open, so it opens nothing and counts no view.
 */
function openFavouriteStore(navigation: PageOpener, store: StoreListResponse): void {
  const branch = store.branches?.[0];
  if (branch === undefined) return;
  new FavoritesRepositoy().StoreViewClick(pageText(store.id)).catch(() => undefined);
  push(navigation, 'CategoryPhaseTwo', storePageTexts(store, branch, '', store.id));
}

export function RetailersTab({ shown = true }: FavouriteTabProps) {
  const navigation = useNavigation<AppNavigation>();
  const { list, likes } = useFavouriteList('store', (api, token) => api.FetchFavoritesStore(token), shown);
  return (
    <ReadView state={list} empty="No Stores Liked!" boxStyle={styles.middle}>
      {(stores) => (
        <StoreTileGrid
          stores={stores}
          likeOf={likes.likeOf}
          onHeart={likes.flip}
          onOpen={(store) => openFavouriteStore(navigation, store)}
          zeroLikes
          testID="favourite-stores"
        />
      )}
    </ReadView>
  );
}

const styles = StyleSheet.create({ middle: { flex: 1 } });
