// The service category browser of the Services tab: the categories as
// vertical tabs, each category's page listing its sub-categories, and a
// sub-category opening its providers. (A service provider's record shares
// this name; this is the page part, not the record.)
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette } from '@/app_style/colors';
import { pageText } from '@/app_style/pageText';
import { Picture } from '@/app_style/Picture';
import { useRead } from '@/hooks/useRead';
import { rowKeyOf } from '@/hooks/useRowKey';
import type { ServiceData, SubCategories } from '@/model/service_category';
import { push } from '@/navigation/navigation';
import type { AppNavigation, PageOpener } from '@/navigation/types';
import { ListSeparator } from '@/widgets/ListSeparator';
import { ReadView } from '@/widgets/ReadView';

import { VerticalTabs } from './vertical_tab';

export const SELECTED_CATEGORY_COLOR = '#E5E5E5';
export const CATEGORY_PAGE_CHANGE_MS = 500;

/** The tab cell of one category: its icon over its name. */
export function CategoryFirst({ icon, name }: { icon: string | undefined; name: string | undefined }) {
  return (
    <View style={styles.categoryCell}>
      <Picture url={icon} fallback="service_icon.png" style={styles.categoryIcon} contentFit="contain" />
      <Text style={styles.categoryName} numberOfLines={2} ellipsizeMode="tail">
        {name ?? 'null'}
      </Text>
    </View>
  );
}

const SUB_ROW_HEIGHT = 45;
// Rows of one height (and the hairline under each): the list places them without measuring.
const SUB_ROW_LENGTH = SUB_ROW_HEIGHT + StyleSheet.hairlineWidth;
const subRowLayout = (_data: ArrayLike<SubCategories> | null | undefined, index: number) => ({
  length: SUB_ROW_LENGTH,
  offset: SUB_ROW_LENGTH * index,
  index,
});

/** The rows of sub-categories of one category; a row opens its providers. */
export function SubCategoryList({
  subCategories,
  onOpen,
  testID,
}: {
  subCategories: readonly SubCategories[];
  onOpen: (sub: SubCategories) => void;
  testID?: string;
}) {
  return (
    <FlatList
      testID={testID}
      data={subCategories}
      nestedScrollEnabled
      keyExtractor={rowKeyOf(subCategories)}
      ItemSeparatorComponent={ListSeparator}
      getItemLayout={subRowLayout}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" style={styles.subRow} onPress={() => onOpen(item)} testID="sub-category-row">
          <Picture url={item.icon} fallback="service_icon.png" style={styles.subIcon} contentFit="contain" />
          <Text style={styles.subName} numberOfLines={1} ellipsizeMode="tail">
            {item.name ?? 'null'}
          </Text>
        </Pressable>
      )}
    />
  );
}

/** Opens the providers page of a sub-category, its id and name as texts. */
export function openSubCategory(navigation: PageOpener, sub: SubCategories): void {
  push(navigation, 'ServiceDetail', { subId: pageText(sub.id), subName: pageText(sub.name) });
}

/** One page per category, in the categories' order. */
export function tabsContent(categories: readonly ServiceData[], navigation: PageOpener): React.ReactNode[] {
  return categories.map((category, index) => (
    <SubCategoryList
      key={`${category.id ?? 'null'}-${index}`}
      subCategories={category.subCategories ?? []}
      onOpen={(sub) => openSubCategory(navigation, sub)}
    />
  ));
}

export function ServiceView() {
  const navigation = useNavigation<AppNavigation>();
  const categories = useRead((api) => api.fetchServiceCategory(), []);
  return (
    <ReadView state={categories} waiting="spinner" empty="No service available" boxStyle={styles.fill}>
      {(list) => (
        <VerticalTabs
          tabItems={list.map((category) => ({ content: <CategoryFirst icon={category.icon} name={category.name} /> }))}
          pages={tabsContent(list, navigation)}
          selectedColor={SELECTED_CATEGORY_COLOR}
          changePageDuration={CATEGORY_PAGE_CHANGE_MS}
        />
      )}
    </ReadView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  categoryCell: {
    alignSelf: 'stretch',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
    paddingHorizontal: 4,
  },
  categoryIcon: { height: 35, width: 35 },
  categoryName: { ...AppTextStyles.CategorySubTitle, marginTop: 10, textAlign: 'center' },
  subRow: { height: SUB_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 10 },
  subIcon: { width: 25, height: 25 },
  subName: { ...AppTextStyles.CategorySubTitle2, flex: 1 },
});
