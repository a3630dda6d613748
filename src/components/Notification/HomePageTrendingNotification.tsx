// A store known only by its id (a push message, a notification, an
// advertisement): the store is loaded, then shown as the many-branch or the
// single-branch store page, as this page's own content.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../app_style/colors';
import { useRead } from '../../hooks/useRead';
import { NO_REGION, regionOf, useSavedValues } from '../../hooks/useSavedValues';
import type { StoreDataResponse } from '../../model/store_show_model';
import type { ScreenProps } from '../../navigation/types';
import { ReadView } from '../../widgets/ReadView';
import { branchListTexts, storePageTexts } from '../ProductDetails/Category/storeTiles';
import { MultipleBranch, type MultipleBranchTexts } from './MultipleBranch';
import { SingleBranch, type SingleBranchTexts } from './SingleBranch';

export type StorePageChoice =
  | { page: 'MultipleBranch'; texts: MultipleBranchTexts }
  | { page: 'SingleBranch'; texts: SingleBranchTexts };

/**
 * Which store page a store gets: more than one branch the many-branch page;
 * exactly one the page of that branch. A store without branches has no
 * branch to show, so it gets the many-branch page, whose own branch read
 * fills its grid.
 */
export function storePageFor(store: StoreDataResponse): StorePageChoice {
  const branches = store.branches ?? [];
  if (branches.length !== 1) {
    return { page: 'MultipleBranch', texts: branchListTexts(store, '') };
  }
  const { categoryId: _none, ...texts } = storePageTexts(store, branches[0], '', store.id);
  return { page: 'SingleBranch', texts };
}

export function HomePageTrendingNotification({ route }: ScreenProps<'HomePageTrendingNotification'>) {
  const storeId = route.params?.storeId;
  const saved = useSavedValues(['data2', 'data3'] as const);
  const token = saved?.data3 ? saved.data3 : '';
  const regionId = saved === null ? NO_REGION : regionOf(saved);
  const store = useRead(
    saved === null || storeId === undefined ? null : (api) => api.GetOnlyStores(storeId, token, regionId),
    [storeId, token, regionId],
  );
  return (
    <View style={styles.page}>
      <ReadView state={store} boxStyle={styles.centre}>
        {(record) => {
          const choice = storePageFor(record);
          return choice.page === 'SingleBranch' ? <SingleBranch texts={choice.texts} /> : <MultipleBranch texts={choice.texts} />;
        }}
      </ReadView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  centre: { flex: 1 },
});
