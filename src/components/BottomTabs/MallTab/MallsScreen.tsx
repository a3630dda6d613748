// The Malls tab: the malls of the saved region, each opening its stores;
// the trailing icon opens the maps at the mall instead.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette } from '@/app_style/colors';
import { MaterialIcon } from '@/app_style/icons';
import { pageRealText, pageText } from '@/app_style/pageText';
import { Picture } from '@/app_style/Picture';
import { MainDrawerHost } from '@/components/Home/MainDrawerHost';
import { useRead } from '@/hooks/useRead';
import { rowKeyOf } from '@/hooks/useRowKey';
import { useSavedRegion } from '@/hooks/useSavedValues';
import type { MallsResponse } from '@/model/malls_response';
import { push } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/types';
import { ReadView } from '@/widgets/ReadView';
import { openDirections } from '@/widgets/store/storeContacts';
import { TabSearchBar } from '@/widgets/TabSearchBar';

/**
 * The same label goes with each mall's coordinates and ends up as the q parameter of the maps
 * link, not the mall's own name. The tab's test compares it word for word.
 */
const MALLS_DIRECTIONS_LABEL = 'ZEL stores are here';

/**
 * The saved region drives the read, and ReadView turns the read's state into the spinner, the
 * empty text or the list. The list function is called only with malls that have arrived, so it
 * needs no check for missing data.
 */
export function Malls() {
  const regionId = useSavedRegion();
  // The callback's regionId hides the outer one: its value comes from the array, so anything the
  // request depends on has to be listed there.
  const malls = useRead((api, regionId) => api.fetchMallsData(regionId), [regionId]);
  const navigation = useNavigation<AppNavigation>();

  return (
    <MainDrawerHost>
      <View style={styles.page}>
        <TabSearchBar />
        <ReadView state={malls} empty="No Malls found!" boxStyle={styles.centre}>
          {(list) => _buildMallsScreen(navigation, list)}
        </ReadView>
      </View>
    </MainDrawerHost>
  );
}

/**
 * A plain function called while rendering, not a component, so it must not use hooks; that is why
 * navigation is passed in. Missing values differ by field: a missing name or website shows as
 * "null", a missing address as an empty line. A mall with null coordinates keeps its directions
 * button, but pressing it opens nothing.
 */
function _buildMallsScreen(navigation: AppNavigation, malls: MallsResponse[]) {
  return (
    <FlatList
      data={malls}
      keyExtractor={rowKeyOf(malls)}
      renderItem={({ item: mall }) => (
        // The directions button sits beside the row's button, not inside it.
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            style={styles.open}
            testID="mall-row"
            onPress={() => push(navigation, 'MallsStore', { mallId: pageText(mall.id), mallName: pageText(mall.name) })}
          >
            <Picture url={mall.logo} fallback="malls_icon.png" style={styles.logo} contentFit="cover" name={mall.name} />
            <View style={styles.texts}>
              <Text style={AppTextStyles.NunetoRegular10}>{mall.name ?? 'null'}</Text>
              <Text style={AppTextStyles.NunetoRegular11} numberOfLines={1} ellipsizeMode="tail">
                {pageText(mall.website)}
              </Text>
              <Text style={AppTextStyles.NunetoRegular11} numberOfLines={3}>
                {mall.address ?? ''}
              </Text>
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Directions"
            testID="mall-directions"
            hitSlop={8}
            onPress={() => openDirections(pageRealText(mall.lat), pageRealText(mall.lng), MALLS_DIRECTIONS_LABEL)}
            style={styles.directions}
          >
            <MaterialIcon name="directions" size={26} color={Palette.primary} />
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * open and texts both take the remaining width, so a long website is cut off instead of pushing
 * the directions icon out of the row. The logo's ratio of 1 makes it 56 high, and with 8 of
 * padding above and below a row is at least 72 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  centre: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, gap: 16 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingVertical: 8, gap: 16 },
  logo: { width: 56, aspectRatio: 1 },
  texts: { flex: 1 },
  directions: { padding: 4 },
});
