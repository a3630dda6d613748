// The app bar of the pages opened from the feed, the tabs and the side
// menu: the back arrow (pops the page unless the page says otherwise), the
// title, and at the right the search icon, which opens a new search page.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette, PRIMARY_COLOR } from '@/app_style/colors';
import { SvgAsset } from '@/app_style/SvgAsset';
import { push } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/types';

export function SubPageAppBar({
  title,
  search = true,
  back = true,
  onBack,
}: {
  title: string;
  /** Draw the search icon (default true). */
  search?: boolean;
  /** Draw the back arrow (default true). */
  back?: boolean;
  /** What the back arrow does; default: pop this page. */
  onBack?: () => void;
}) {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="app-bar-back"
          onPress={onBack ?? (() => navigation.goBack())}
          style={styles.icon}
          hitSlop={8}
        >
          <SvgAsset name="ic_back_arrow.svg" color={Palette.white} />
        </Pressable>
      ) : (
        <View style={styles.gap} />
      )}
      <Text style={[AppTextStyles.Toolbar_title_style, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      {search ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID="app-bar-search"
          onPress={() => push(navigation, 'SearchScreen')}
          style={styles.icon}
          hitSlop={8}
        >
          <SvgAsset name="search_icon.svg" color={Palette.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: PRIMARY_COLOR, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  icon: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 16 },
  title: { flex: 1 },
});
