// The row of retailer-category chips inside the home feed's "Retailers"
// card: every retailer category (the list does not depend on the region),
// each a pastel circle with the category's icon over its name. The circle
// opens the category's stores.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/app_style/app_text_style';
import { CATEGORY_CHIP_FILLS, Palette } from '@/app_style/colors';
import { pageText } from '@/app_style/pageText';
import { Picture } from '@/app_style/Picture';
import { useRead } from '@/hooks/useRead';
import { rowKeyOf } from '@/hooks/useRowKey';
import type { Records } from '@/model/retailer_category';
import { push } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/types';

import { ReadView } from './ReadView';

const CHIP_WIDTH = 75;
const CIRCLE = 50;

/** The fill of chip number `index` (from 0): the five pastels in turn. */
function chipFill(index: number): string {
  return CATEGORY_CHIP_FILLS[index % CATEGORY_CHIP_FILLS.length];
}

function CategoryChip({ category, index }: { category: Records; index: number }) {
  const navigation = useNavigation<AppNavigation>();
  const name = pageText(category.name);
  return (
    <View style={styles.chip} testID="category-chip">
      <Pressable
        onPress={() => push(navigation, 'CategoryDetail', { categoryName: name, categoryId: pageText(category.id) })}
        style={[styles.circle, { backgroundColor: chipFill(index) }]}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="category-chip-circle"
      >
        <Picture url={category.icon} fallback="loading_image.gif" style={styles.icon} contentFit="contain" />
      </Pressable>
      <Text style={[AppTextStyles.CategorySubTitle, styles.name]} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}

/** The chips of `categories`, in order, in a row that scrolls sideways. */
export function _buildCategoryScreen(categories: readonly Records[]): React.ReactElement {
  return (
    <FlatList
      horizontal
      data={categories}
      keyExtractor={rowKeyOf(categories)}
      renderItem={({ item, index }) => <CategoryChip category={item} index={index} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="category-row"
    />
  );
}

export function CategoryCollection() {
  const categories = useRead((api) => api.fetchRetailerCategory(), []);
  return (
    <View style={styles.section}>
      <ReadView state={categories} waiting="spinner">
        {(list) => _buildCategoryScreen(list)}
      </ReadView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Palette.white },
  row: { paddingHorizontal: 4 },
  chip: { width: CHIP_WIDTH, aspectRatio: 3 / 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  name: { marginTop: 6, textAlign: 'center', alignSelf: 'stretch' },
});
