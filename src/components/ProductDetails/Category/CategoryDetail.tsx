// The page of one retailer category: its stores in the saved region, which
// a place choice narrows, the category's trending stores, a heart on every
// store, and a tap that opens the store. The stores and the places are asked
// for once, when the saved values are in; the filter works on the list held.
import React, { useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/app_style/colors';
import { useDebouncer } from '@/app_style/debouncer';
import { MaterialIcon } from '@/app_style/icons';
import { useOptimisticLikes } from '@/hooks/useOptimisticLikes';
import { useRead } from '@/hooks/useRead';
import { useSavedValues } from '@/hooks/useSavedValues';
import type { PlaceData } from '@/model/place_response';
import type { StoreListResponse } from '@/model/stores_response';
import type { ScreenProps } from '@/navigation/types';
import { tokenOf, type SavedTexts } from '@/platform/savedKeys';
import { openStoreTile, StringExtension } from '@/widgets/store/storeTiles';
import { StoreTileGrid } from '@/widgets/StoreTile';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';
import { TextDropDown } from '@/widgets/TextDropDown';
import { TrendingStoreList } from '@/widgets/trending_stores_items';

// The tile pieces every store list draws with are looked up in this file by name.
export { StoreTiming, buildOfferText, buildRibbon, StoreLikeCount, StringExtension } from '@/widgets/store/storeTiles';

export interface CategoryStoreArgs {
  regionId: string;
  latitude: string;
  longitude: string;
  token: string;
}

/**
 * What the stores and places are asked with, or null when nothing is asked:
 * with neither a region nor a latitude saved there is nothing to ask about,
 * and a saved position without a region leaves the region unknown. An
 * unknown position travels as a single space.
 */
function categoryStoreArgs(saved: SavedTexts<'region' | 'token' | 'latitude' | 'longitude'>): CategoryStoreArgs | null {
  if (!saved.region && !saved.latitude) return null;
  if (saved.region === undefined) return null;
  const noLatitude = saved.latitude === undefined;
  return {
    regionId: saved.region,
    latitude: noLatitude ? ' ' : saved.latitude!,
    longitude: noLatitude ? ' ' : (saved.longitude ?? ' '),
    token: tokenOf(saved),
  };
}

/** How a place shows in the place menu: capitalised, or empty when it has no name. */
function placeLabel(place: PlaceData): string {
  return place.place ? StringExtension.capitalize(place.place) : '';
}

/**
 * The stores, in their order, whose first branch's place contains the
 * chosen place's name, letter case aside. A store whose first branch names
 * no place (or that has no branch) is in no place; a chosen place without a
 * name is in every place.
 */
function storesInPlace(stores: readonly StoreListResponse[], place: PlaceData | null): readonly StoreListResponse[] {
  if (place === null) return stores;
  const wanted = (place.place ?? '').toLowerCase();
  return stores.filter((store) => {
    const at = store.branches?.[0]?.place;
    return at !== undefined && at !== '' && at.toLowerCase().includes(wanted);
  });
}

const NO_STORES: readonly StoreListResponse[] = [];
const NO_PLACES: readonly PlaceData[] = [];

export function CategoryDetail({ navigation, route }: ScreenProps<'CategoryDetail'>) {
  const { categoryName, categoryId } = route.params;
  const saved = useSavedValues(['region', 'token', 'latitude', 'longitude'] as const);
  const args = saved === null ? null : categoryStoreArgs(saved);
  const stores = useRead(
    (api, regionId, categoryId, latitude, longitude, token) => api.StoreSearch(regionId, categoryId, latitude, longitude, token),
    [args?.regionId, categoryId, args?.latitude, args?.longitude, args?.token],
  );
  const places = useRead((api, regionId) => api.fetchPlaces(regionId), [args?.regionId]);
  const likes = useOptimisticLikes('store', saved === null ? null : tokenOf(saved));

  // The applied choice; a choice made before the stores arrive applies to them when they do.
  const [chosen, setChosen] = useState<PlaceData | null>(null);
  const placeDelay = useDebouncer(500);
  const all = stores.data ?? NO_STORES;
  const shown = useMemo(() => storesInPlace(all, chosen), [all, chosen]);
  const placeList = places.data ?? NO_PLACES;

  // The place menu and the trending row mount in a render of their own right
  // after the page's first one (within a frame), so the tap that opens the
  // page only pushes it and the stores' read goes out sooner.
  const headerShown = useDeferredValue(true, false);

  // Kept while its inputs hold, so that a heart's tap leaves the header and
  // the grid as they are.
  const header = useMemo(
    () => (
      <>
        <View style={styles.placeBar}>
          <MaterialIcon name="location-on" size={24} color={Palette.primary} />
          <TextDropDown
            testID="place-menu"
            items={placeList.map(placeLabel)}
            value={chosen === null ? null : placeLabel(chosen)}
            placeholder="Select Place"
            onChange={(_label, index) => {
              const place = placeList[index];
              if (place !== undefined) placeDelay.run(() => setChosen(place));
            }}
            style={styles.placeMenu}
          />
        </View>
        <TrendingStoreList categoryId={categoryId} categoryName={categoryName} />
      </>
    ),
    [placeList, chosen, placeDelay, categoryId, categoryName],
  );

  return (
    <View style={styles.page}>
      <SubPageAppBar title={categoryName} />
      <StoreTileGrid
        stores={shown}
        likeOf={likes.likeOf}
        onHeart={likes.toggle}
        onOpen={(store) => openStoreTile(navigation, store, categoryId, { countView: true })}
        ListHeaderComponent={headerShown ? header : null}
        ListHeaderComponentStyle={styles.header}
        style={styles.band}
        testID="category-store-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  placeBar: { height: 45, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, backgroundColor: Palette.white },
  placeMenu: { width: 180 },
  band: { backgroundColor: Palette.storeGridBand },
  // The grid's padding is for the tiles; the header spans the page.
  header: { marginHorizontal: -4, marginTop: -4, marginBottom: 4 },
});
