// The service category pick page of the business form: the service
// categories as vertical tabs, each with its sub-categories; a tap on a
// sub-category hands back [sub-category name, category id, sub-category id].
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette } from '@/app_style/colors';
import { pageText } from '@/app_style/pageText';
import { Picture } from '@/app_style/Picture';
import { CATEGORY_PAGE_CHANGE_MS, SELECTED_CATEGORY_COLOR } from '@/components/ServiceView/service_view';
import { VerticalTabs2 } from '@/components/ServiceView/vertical_tab2';
import { useRead } from '@/hooks/useRead';
import { rowKeyOf } from '@/hooks/useRowKey';
import type { ServiceData, SubCategories } from '@/model/service_category';
import { popWithResult } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/types';
import { ListSeparator } from '@/widgets/ListSeparator';
import { ReadView } from '@/widgets/ReadView';

import { PICK_TITLE } from './RetailerCategoryScreen';

/** One tab cell: the category's icon over its name. */
export function CategoryFirst(icon: string | undefined, name: string | undefined) {
  // Called as a plain function with positional arguments, not rendered as a component, because the
  // tabs take a ready element as content. It therefore must not use hooks, as it runs once per
  // category inside a map.
  return (
    <View style={styles.cell}>
      <Picture url={icon} fallback="category_bg.png" style={styles.cellIcon} contentFit="contain" />
      <Text style={[AppTextStyles.CategorySubTitle, styles.cellName]} numberOfLines={1} ellipsizeMode="tail">
        {name ?? 'null'}
      </Text>
    </View>
  );
}

/**
 * Reads the categories once, then turns the same list into tab cells and pages. A tap on a row
 * ends the page through pick; choosing a tab hands nothing back.
 */
export function ServiceCategoryScreen({ navigation, route }: ScreenProps<'ServiceCategoryScreen'>) {
  const categories = useRead((api) => api.fetchServiceCategory(), []);

  // Needs both records because a sub-category row alone doesn't tell which category it was listed
  // under. For "Electrician" under "Repairs" it returns ['Electrician', '7', '72'], and the form
  // reads these by position, so the order must not change.
  const pick = (category: ServiceData, sub: SubCategories) =>
    popWithResult(navigation, route.params, [pageText(sub.name), pageText(category.id), pageText(sub.id)]);

  // One page per category; a category without sub-categories has an empty one.
  const tabsContent = (list: ServiceData[]) =>
    list.map((category, c) => (
      <FlatList
        key={`${category.id ?? 'null'}-${c}`}
        data={category.subCategories ?? []}
        keyExtractor={rowKeyOf(category.subCategories ?? [])}
        ItemSeparatorComponent={ListSeparator}
        renderItem={({ item: sub }) => (
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => pick(category, sub)}>
            <Picture url={sub.icon} fallback="category_bg.png" style={styles.rowIcon} contentFit="contain" />
            <Text style={[AppTextStyles.CategorySubTitle, styles.rowName]} numberOfLines={1} ellipsizeMode="tail">
              {sub.name ?? 'null'}
            </Text>
          </Pressable>
        )}
      />
    ));

  // tabItems and pages come from the same list in the same order, so the tab at an index belongs
  // to the page at that index; filtering or sorting only one of them would show the wrong
  // sub-categories. Page keys join id and index, so two categories without an id still differ, as
  // "null-0" and "null-1". The empty text is for a list without categories, while a category
  // without sub-categories just gives a blank page.
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{PICK_TITLE}</Text>
      <View style={styles.rest}>
        <ReadView state={categories} empty="No service available">
          {(list) => (
            <VerticalTabs2
              tabItems={list.map((category) => ({ content: CategoryFirst(category.icon, category.name) }))}
              pages={tabsContent(list)}
              selectedColor={SELECTED_CATEGORY_COLOR}
              changePageDuration={CATEGORY_PAGE_CHANGE_MS}
            />
          )}
        </ReadView>
      </View>
    </View>
  );
}

/**
 * The rest style takes the height left under the title and gives the tabs and their lists a
 * bounded area to scroll in. In a row the name has flex 1, so a long one is cut with an ellipsis
 * beside the 20-point icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  title: { fontFamily: 'NunitoBold', fontSize: 18, color: Palette.text, textAlign: 'center', marginVertical: 24 },
  rest: { flex: 1 },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  cellIcon: { height: 25, width: 25 },
  cellName: { marginTop: 10, textAlign: 'center' },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  rowIcon: { width: 20, height: 20 },
  rowName: { flex: 1 },
});
