// The retail category pick page of the business form: the retailer
// categories as round icons, four to a row; a tap hands back [name, id].
import React from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/app_style/app_text_style';
import { CATEGORY_CHIP_FILLS, Palette } from '@/app_style/colors';
import { Images } from '@/app_style/images';
import { pageText } from '@/app_style/pageText';
import { Picture } from '@/app_style/Picture';
import { useRead } from '@/hooks/useRead';
import { rowKeyOf } from '@/hooks/useRowKey';
import type { Records } from '@/model/retailer_category';
import { popWithResult } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/types';
import { Waiting } from '@/widgets/ReadView';

/** The circles' fills, by the cell's position (those of the home feed's chips). */
const CIRCLE_COLOURS = CATEGORY_CHIP_FILLS;

/**
 * Shared with the service pick page so that both pick pages carry the same heading.
 */
export const PICK_TITLE = 'SELECT YOUR CATEGORY';

/**
 * Shows the spinner as long as data is undefined. An empty list is not undefined, so it gives the
 * grid with the title alone and no further message.
 */
export function RetailerCategoryScreen({ navigation, route }: ScreenProps<'RetailerCategoryScreen'>) {
  const categories = useRead((api) => api.fetchRetailerCategory(), []);
  // Built once for both branches: it stands above the spinner while waiting and becomes the list's
  // header afterwards, where it scrolls with the cells.
  const title = <Text style={styles.title}>{PICK_TITLE}</Text>;
  return (
    <ImageBackground source={Images['category_bg.png']} style={styles.page} resizeMode="cover">
      {categories.data === undefined ? (
        <>
          {title}
          <Waiting />
        </>
      ) : (
        <FlatList
          data={categories.data}
          numColumns={4}
          ListHeaderComponent={title}
          keyExtractor={rowKeyOf(categories.data)}
          renderItem={({ item, index }) => (
            <CategoryCell
              category={item}
              position={index}
              onPress={() => popWithResult(navigation, route.params, [pageText(item.name), pageText(item.id)])}
            />
          )}
        />
      )}
    </ImageBackground>
  );
}

/**
 * The position counts through the whole list, not within a row, so the fills run on from one row
 * of four to the next. With five fills the sixth cell gets 5 % 5 = 0, the first colour again. A
 * missing name is shown as the text "null".
 */
function CategoryCell({ category, position, onPress }: { category: Records; position: number; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cell} testID={`category-${position}`}>
      <View style={[styles.circle, { backgroundColor: CIRCLE_COLOURS[position % CIRCLE_COLOURS.length] }]} testID="category-circle">
        <Picture url={category.icon} fallback="category_bg.png" style={styles.icon} contentFit="contain" />
      </View>
      <Text style={[AppTextStyles.CategorySubTitle, styles.name]} numberOfLines={1} ellipsizeMode="tail">
        {category.name ?? 'null'}
      </Text>
    </Pressable>
  );
}

/**
 * A cell's flex of 1/4 keeps it a quarter of the row wide even when the last row is short: six
 * categories leave two cells there, which don't stretch to half the width each. The circle's
 * radius is half its side, 45 / 2 = 22.5, and has to change with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontFamily: 'NunitoBold', fontSize: 18, color: Palette.text, textAlign: 'center', marginVertical: 24 },
  cell: { flex: 1 / 4, aspectRatio: 1, alignItems: 'center', justifyContent: 'center', padding: 2 },
  circle: {
    height: 45,
    width: 45,
    borderRadius: 22.5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.hint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30 },
  name: { textAlign: 'center', marginTop: 4 },
});
