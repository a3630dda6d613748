// The grid of all retailer categories on the all-categories page: a cell
// per category, two to a row, each opening the category's stores.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type FlatListProps } from 'react-native';

import { AppTextStyles } from '@/app_style/app_text_style';
import { raisedCard } from '@/app_style/cardStyle';
import { Palette } from '@/app_style/colors';
import { pageText } from '@/app_style/pageText';
import { Picture } from '@/app_style/Picture';
import { useRead } from '@/hooks/useRead';
import { rowKeyOf } from '@/hooks/useRowKey';
import type { Records } from '@/model/retailer_category';
import { push } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/types';

import { Waiting } from './ReadView';

/** A category's picture over its name; a tap anywhere on it opens the category's stores. */
export function Cell({ category }: { category: Records }) {
  const navigation = useNavigation<AppNavigation>();
  const name = pageText(category.name);
  return (
    <Pressable
      style={styles.card}
      onPress={() => push(navigation, 'CategoryDetail', { categoryName: name, categoryId: pageText(category.id) })}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="category-cell"
    >
      <Picture url={pageText(category.image)} fallback="category_bg.png" style={styles.picture} contentFit="cover" />
      <View style={styles.strip}>
        <Text style={[AppTextStyles.CategorySubTitle2, styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Every retailer category, two to a row. The grid is the page's scroll
 * area: what goes above and below it comes as its header and footer.
 */
export function MoreCategoryGrid(props: Pick<FlatListProps<Records>, 'ListHeaderComponent' | 'ListFooterComponent'>) {
  const categories = useRead((api) => api.fetchRetailerCategory(), []);
  return (
    <FlatList
      {...props}
      data={categories.data ?? []}
      numColumns={2}
      keyExtractor={rowKeyOf(categories.data ?? [])}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <Cell category={item} />
        </View>
      )}
      // No answer yet, or a failure: the spinner; an empty answer is an empty grid.
      ListEmptyComponent={categories.data === undefined ? <Waiting /> : null}
      contentContainerStyle={styles.grid}
      testID="category-grid"
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingBottom: 8 },
  cell: { flex: 1 / 2, aspectRatio: 1, padding: 6 },
  card: {
    flex: 1,
    ...raisedCard,
  },
  picture: { width: '100%', aspectRatio: 1.2 },
  strip: { flex: 1, justifyContent: 'center', paddingHorizontal: 6, backgroundColor: Palette.white },
  name: { textAlign: 'center' },
});
