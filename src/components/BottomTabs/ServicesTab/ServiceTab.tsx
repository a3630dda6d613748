// The Services tab of the main screen: the side-menu button and the search
// field over the service category browser. The main screen builds it anew
// whenever the tab is selected, so the categories are asked for again and
// the browser opens on the first category.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette } from '@/app_style/colors';
import { MainDrawerHost } from '@/components/Home/MainDrawerHost';
import { ServiceView } from '@/components/ServiceView/service_view';
import { RecentSearchItems } from '@/widgets/recent_search_items';
import { TabSearchBar } from '@/widgets/TabSearchBar';

// Laid out with the tab but never shown.
function RecentSearches() {
  return (
    <View style={styles.hidden} testID="services-recent-searches">
      <View style={styles.recentHeader}>
        <Text style={AppTextStyles.CategoryHeading}>Recent Searches</Text>
        <Text style={AppTextStyles.CategorySubTitle}>Edit</Text>
      </View>
      <RecentSearchItems />
    </View>
  );
}

export function Services() {
  return (
    <MainDrawerHost>
      <View style={styles.page}>
        <TabSearchBar />
        <RecentSearches />
        <Text style={[AppTextStyles.CategoryHeading, styles.heading]}>Services Category List</Text>
        <View style={styles.browser}>
          <ServiceView />
        </View>
      </View>
    </MainDrawerHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  hidden: { display: 'none' },
  recentHeader: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  browser: { flex: 1 },
});
