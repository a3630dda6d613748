// The app bar of the main screen's tabs: the side menu's button and a
// read-only "Search here..." field that opens a new search page; the field
// never takes input itself, so it is a button (Enter and Space open the page).
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette } from '@/app_style/colors';
import { SvgAsset } from '@/app_style/SvgAsset';
import { push } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/types';

import { DrawerMenuButton } from './DrawerHost';

export const SEARCH_HINT = 'Search here...';

export function TabSearchBar() {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.appBar, { paddingTop: insets.top }]}>
      <DrawerMenuButton style={styles.menu} />
      <Pressable
        style={styles.search}
        onPress={() => push(navigation, 'SearchScreen')}
        accessibilityRole="button"
        accessibilityLabel={SEARCH_HINT}
        testID="tab-search-field"
      >
        <SvgAsset name="search_icon.svg" size={20} color={Palette.slateText} />
        <Text style={styles.searchHint} numberOfLines={1}>
          {SEARCH_HINT}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingRight: 12,
    backgroundColor: Palette.white,
    elevation: 2,
    shadowColor: Palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  menu: { marginHorizontal: 8 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Palette.bandLine,
    backgroundColor: Palette.band,
  },
  searchHint: { ...AppTextStyles.NunetoRegular, flex: 1 },
});
