// The Services tab of the main screen: the side-menu button and the search
// field over the service category browser. The main screen builds it anew
// whenever the tab is selected, so the categories are asked for again and
// the browser opens on the first category.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTextStyles } from '../../../app_style/app_text_style';
import { Palette } from '../../../app_style/colors';
import { SvgAsset } from '../../../app_style/SvgAsset';
import { push } from '../../../navigation/navigation';
import type { AppNavigation } from '../../../navigation/types';
import { DrawerMenuButton } from '../../Home/DrawerHost';
import { MainDrawerHost } from '../../Home/MainDrawerHost';
import { ServiceView } from '../../ServiceView/service_view';

/** A field that only looks like one: a tap opens the search page, where the typing happens. */
function SearchField() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel="Search here..."
      testID="services-search-field"
      onPress={() => push(navigation, 'SearchScreen')}
      style={styles.searchField}
    >
      <SvgAsset name="search_icon.svg" size={20} color={SEARCH_ICON_COLOR} />
      <Text style={styles.searchHint} numberOfLines={1}>
        Search here...
      </Text>
    </Pressable>
  );
}

// Laid out with the tab but never shown.
// TODO(hook-up): place <RecentSearchItems /> (widgets/recent_search_items) under
// the header once it is on main.
function RecentSearches() {
  return (
    <View style={styles.hidden} testID="services-recent-searches">
      <View style={styles.recentHeader}>
        <Text style={AppTextStyles.CategoryHeading}>Recent Searches</Text>
        <Text style={AppTextStyles.CategorySubTitle}>Edit</Text>
      </View>
    </View>
  );
}

export function Services() {
  const insets = useSafeAreaInsets();
  return (
    <MainDrawerHost>
      <View style={styles.page}>
        <View style={[styles.bar, { paddingTop: insets.top }]}>
          <DrawerMenuButton />
          <SearchField />
        </View>
        <RecentSearches />
        <Text style={[AppTextStyles.CategoryHeading, styles.heading]}>Services Category List</Text>
        <View style={styles.browser}>
          <ServiceView />
        </View>
      </View>
    </MainDrawerHost>
  );
}

// The same look as the home feed's app bar.
const SEARCH_ICON_COLOR = '#8F9BB3';
const FIELD_BACKGROUND = '#F7F9FC';
const FIELD_BORDER = '#E4E9F2';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 56,
    paddingLeft: 8,
    paddingRight: 12,
    backgroundColor: Palette.white,
    elevation: 2,
    shadowColor: Palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    backgroundColor: FIELD_BACKGROUND,
  },
  searchHint: { ...AppTextStyles.NunetoRegular, flex: 1 },
  hidden: { display: 'none' },
  recentHeader: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  browser: { flex: 1 },
});
