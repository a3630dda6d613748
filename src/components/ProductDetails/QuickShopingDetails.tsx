// The full "Shop Online" page: the region's online shops in two columns,
// narrowed to one retailer category picked from a menu (half a second after
// the last pick); a shop's picture opens its web shop. Without a saved
// region the deployment's default region is shown and no categories are
// offered.
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/app_style/app_strings';
import { AppTextStyles } from '@/app_style/app_text_style';
import { raisedCard } from '@/app_style/cardStyle';
import { Palette } from '@/app_style/colors';
import { useDebouncer } from '@/app_style/debouncer';
import { MaterialCommunityIcon } from '@/app_style/icons';
import { pageText } from '@/app_style/pageText';
import { Picture } from '@/app_style/Picture';
import { useRead } from '@/hooks/useRead';
import { rowKeyOf } from '@/hooks/useRowKey';
import { useSavedValues } from '@/hooks/useSavedValues';
import type { QuickShopingData } from '@/model/quick_shoping_response';
import type { Records } from '@/model/retailer_category';
import type { PageOpener, ScreenProps } from '@/navigation/types';
import { regionOrDefault } from '@/platform/savedKeys';
import { openShop } from '@/widgets/quick_shoping_items';
import { Waiting } from '@/widgets/ReadView';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';
import { TextDropDown } from '@/widgets/TextDropDown';

/**
 * One shared empty list, so that renders without categories get the same array instead of a new
 * one each time.
 */
const NO_CATEGORIES: readonly Records[] = [];

/** One shop: its picture, which opens the web shop, over its name. */
export function Cell({ shop, navigation }: { shop: QuickShopingData; navigation: PageOpener }) {
  // The name serves as the picture's label and as the caption. Only the picture sits inside the
  // `Pressable`, so a tap on the caption does nothing.
  const name = pageText(shop.storeName);
  return (
    <View style={styles.card} testID="shop-cell">
      <Pressable onPress={() => openShop(navigation, shop)} accessibilityRole="button" accessibilityLabel={name} testID="shop-cell-picture">
        <Picture url={shop.quickShoppingPhoto} fallback="default_store_front.jpg" style={styles.picture} contentFit="fill" />
      </Pressable>
      <View style={styles.strip}>
        <Text style={AppTextStyles.NunetoRegular11} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
    </View>
  );
}

/**
 * Two reads feed the page: the categories for the menu, and the shops for the region and the
 * chosen category. A pick changes `chosen` only after the delay, which changes `categoryId` and so
 * starts a new read of the shops.
 */
export function QuickShopingDetails({ navigation }: ScreenProps<'QuickShopingDetails'>) {
  // The result is null until the saved values are there. That state is kept apart from a missing
  // region, so that the default region is not taken too early.
  const saved = useSavedValues(['region'] as const);
  const storedRegion = saved === null ? null : saved.region;
  const regionId = saved === null ? null : regionOrDefault(saved);
  // An empty string passes this test: a region saved as "" still gets its categories, while a
  // missing one does not.
  const askCategories = storedRegion !== null && storedRegion !== undefined;
  const categories = useRead((api) => api.fetchOnlyCategory(), [], { when: askCategories });
  // While the read waits, after it failed and when it is not made at all, the list is empty, and
  // that disables the menu.
  const categoryList = categories.data ?? NO_CATEGORIES;

  // Null means no category and is sent as an empty `categoryId`. No code here sets it back to
  // null, so after the first pick the page stays with some category.
  const [chosen, setChosen] = useState<Records | null>(null);
  const pickDelay = useDebouncer(500);
  const categoryId = chosen === null ? '' : pageText(chosen.id);
  // The listed values reach the reader as its arguments, in this order.
  const shops = useRead((api, regionId, categoryId) => api.fetchQuickShoping(regionId, categoryId), [regionId, categoryId]);

  // An element, not a component defined in place: a new component function on each render would
  // make the list mount the header anew and lose the menu's state. As the list's header, the row
  // scrolls with the shops.
  const filterRow = (
    <View style={styles.filterRow}>
      <MaterialCommunityIcon name="filter" size={24} color={Palette.primary} />
      <TextDropDown
        testID="category-menu"
        items={categoryList.map((category) => pageText(category.name))}
        value={chosen === null ? null : pageText(chosen.name)}
        placeholder="Select Category"
        disabled={categoryList.length === 0}
        onChange={(_name, index) => {
          // The category is found by its position, so two categories with the same name stay
          // distinct. `items` must therefore keep the order of `categoryList`.
          const category = categoryList[index];
          // A further pick within 500 ms replaces the waiting one, so quick changes cost one
          // request.
          if (category !== undefined) pickDelay.run(() => setChosen(category));
        }}
        style={styles.menu}
      />
    </View>
  );

  return (
    <View style={styles.page}>
      <SubPageAppBar title={Strings.Quick_Shopping} />
      <FlatList
        data={shops.data ?? []}
        numColumns={2}
        keyExtractor={rowKeyOf(shops.data ?? [])}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <Cell shop={item} navigation={navigation} />
          </View>
        )}
        ListHeaderComponent={filterRow}
        // No answer yet, or a failure: the spinner; an empty answer shows nothing.
        ListEmptyComponent={shops.data === undefined ? <Waiting /> : null}
        contentContainerStyle={styles.grid}
        testID="shop-grid"
      />
    </View>
  );
}

/**
 * Half a share of the row keeps a lone last shop at half width; a full share would stretch it over
 * both columns. A cell 200 wide is 230 high. Its padding leaves 192 by 222, the square picture
 * takes 192 of that height, and about 30 remain for the name strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingVertical: 4 },
  menu: { flex: 1 },
  grid: { padding: 4 },
  cell: { flex: 1 / 2, aspectRatio: 20 / 23, padding: 4 },
  card: {
    flex: 1,
    ...raisedCard,
  },
  picture: { width: '100%', aspectRatio: 1 },
  strip: { flex: 1, justifyContent: 'center', paddingHorizontal: 8, backgroundColor: Palette.white },
});
