// The app bar of the main screen's tabs: the side menu's button and a
// read-only "Search here..." field that opens a new search page; the field
// never takes input itself.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PRIMARY_COLOR } from '../app_style/colors';
import { SvgAsset } from '../app_style/SvgAsset';
import { DrawerMenuButton } from '../components/Home/DrawerHost';
import { push } from '../navigation/navigation';
import type { AppNavigation } from '../navigation/types';

export const SEARCH_HINT = 'Search here...';

export function TabSearchBar() {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <DrawerMenuButton />
      <Pressable
        accessibilityRole="search"
        accessibilityLabel={SEARCH_HINT}
        testID="tab-search-field"
        onPress={() => push(navigation, 'SearchScreen')}
        style={styles.field}
      >
        <SvgAsset name="search_icon.svg" size={20} color="#9E9E9E" />
        <Text style={styles.hint}>{SEARCH_HINT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: PRIMARY_COLOR, flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 12, gap: 4 },
  field: {
    flex: 1,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  hint: { fontFamily: 'NunitoRegular', fontSize: 14, color: '#9E9E9E' },
});
