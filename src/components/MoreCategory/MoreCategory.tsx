// The page of all retailer categories, and below the grid the region's
// advertisements for this page.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Strings } from '@/app_style/app_strings';
import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette } from '@/app_style/colors';
import { useRead } from '@/hooks/useRead';
import { useSavedRegion } from '@/hooks/useSavedValues';
import type { AppNavigation, ScreenProps } from '@/navigation/types';
import { AdvertisementCard } from '@/widgets/advertisementTap';
import { MoreCategoryGrid } from '@/widgets/more_category_items';
import { ReadView } from '@/widgets/ReadView';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';

/**
 * Goes from the saved region to the advertisements of this page. An empty answer renders nothing,
 * while a failed read keeps the spinner, since ReadView is given no other view for it.
 */
function CategoryPageAdvertisements() {
  const navigation = useNavigation<AppNavigation>();
  const regionId = useSavedRegion();
  // The region is passed through the dependency list, so the request belongs to the region it was
  // made with.
  const ads = useRead((api, regionId) => api.FetchAdvertisement(regionId, 'Categories page', ''), [regionId]);
  // The key joins id and position, as in "a1-0", so entries with a missing or repeated id still
  // get distinct keys.
  return (
    <ReadView state={ads} waiting="spinner" empty={null}>
      {(list) =>
        list.map((ad, index) => (
          <View key={`${ad.id ?? 'null'}-${index}`}>
            <AdvertisementCard ad={ad} navigation={navigation} testID="category-page-ad" />
            <Divider />
          </View>
        ))
      }
    </ReadView>
  );
}

/**
 * The heading and the advertisements are handed to the grid as its header and footer, so they
 * scroll with the categories instead of taking up fixed space. The footer does its own read and
 * appears even when the categories fail.
 */
export function MoreCategory(_props: ScreenProps<'MoreCategory'>) {
  return (
    <View style={styles.page}>
      <SubPageAppBar title={Strings.category} />
      <MoreCategoryGrid
        ListHeaderComponent={
          <View style={styles.band}>
            <Text style={AppTextStyles.NunetoRegular10}>{Strings.offers_by_category}</Text>
          </View>
        }
        ListFooterComponent={<CategoryPageAdvertisements />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  band: { paddingHorizontal: 12, paddingVertical: 12, backgroundColor: Palette.band },
});
