// The home feed's last section: the region's custom groups (titled grids of
// picture tiles leading to a category, to all categories or to the offers
// of a tag) with an advertisement after every second group, and below them
// the advertisements that found no place between the groups. One read of
// the home page's row advertisements feeds both the places between groups
// and the list below.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette } from '@/app_style/colors';
import { pageText } from '@/app_style/pageText';
import { Picture } from '@/app_style/Picture';
import { useRead } from '@/hooks/useRead';
import { useSavedValues } from '@/hooks/useSavedValues';
import type { AddvertisementResponse } from '@/model/advertisement_response';
import type { CustomHomeData, CustomHomePageDetails } from '@/model/custom_home_page_response';
import { push } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/types';
import { regionOf } from '@/platform/savedKeys';
import { AdvertisementCard } from '@/widgets/advertisementTap';
import { Waiting } from '@/widgets/ReadView';
import { SeeAllRow } from '@/widgets/SeeAllRow';

// ---------------------------------------------------------------------------
// Where the advertisements go

/** The places for an advertisement: after group 2, 4, 6, … (from 1) when another group follows. */
function slotCount(groups: number): number {
  return Math.max(0, Math.floor((groups - 1) / 2));
}

type SectionEntry = { kind: 'group'; group: number } | { kind: 'slot'; slot: number; ad: number | null };

export interface AdvertisementLayout {
  /** The groups in order, with the slots between them (an empty slot has no advertisement). */
  entries: SectionEntry[];
  /** The advertisements listed below the groups, and whether a divider follows each. */
  trailing: { ad: number; divider: boolean }[];
}

/**
 * Advertisement k sits in slot k while there is one; with more than two
 * groups those past the slots are listed below, each with a divider; with
 * two groups or fewer (no slot) every advertisement is listed below, without
 * dividers.
 */
export function advertisementLayout(groups: number, ads: number): AdvertisementLayout {
  const slots = slotCount(groups);
  const entries: SectionEntry[] = [];
  for (let group = 0; group < groups; group++) {
    entries.push({ kind: 'group', group });
    const slot = (group - 1) / 2;
    if (group % 2 === 1 && slot < slots) entries.push({ kind: 'slot', slot, ad: slot < ads ? slot : null });
  }
  const trailing = [];
  if (groups > 2) {
    for (let ad = slots; ad < ads; ad++) trailing.push({ ad, divider: true });
  } else {
    for (let ad = 0; ad < ads; ad++) trailing.push({ ad, divider: false });
  }
  return { entries, trailing };
}

// ---------------------------------------------------------------------------
// A group

/** A tile's caption: its own title in a "single" group, else its category's name. */
export function buildChild(categoryType: string | undefined, customTitle: string | undefined, categoryName: string | undefined) {
  return (
    <Text style={[AppTextStyles.CategorySubTitle2, styles.caption]} numberOfLines={1} ellipsizeMode="tail">
      {pageText(categoryType === 'single' ? customTitle : categoryName)}
    </Text>
  );
}

/** A tile's picture: a category's stores in a "multiple" group, else the offers of the tile's tag. */
function openTile(navigation: AppNavigation, group: CustomHomeData, tile: CustomHomePageDetails): void {
  if (group.categoryType === 'multiple') {
    push(navigation, 'CategoryDetail', { categoryName: pageText(tile.categoryName), categoryId: pageText(tile.categoryId) });
  } else {
    // The read client encodes the tag when it asks for the offers.
    push(navigation, 'OffersSearchPage', { tag: pageText(tile.title), title: pageText(tile.customTitle) });
  }
}

/** "See All": the group's own category for a "single" group, else all categories. */
function openGroup(navigation: AppNavigation, group: CustomHomeData): void {
  if (group.categoryType === 'single') {
    push(navigation, 'CategoryDetail', { categoryName: pageText(group.categoryName), categoryId: pageText(group.categoryId) });
  } else {
    push(navigation, 'MoreCategory');
  }
}

function GroupTile({ group, tile, navigation }: { group: CustomHomeData; tile: CustomHomePageDetails; navigation: AppNavigation }) {
  return (
    <View style={styles.tileCell} testID="group-tile">
      <Pressable
        onPress={() => openTile(navigation, group, tile)}
        style={styles.tileCard}
        accessibilityRole="button"
        accessibilityLabel={pageText(group.categoryType === 'single' ? tile.customTitle : tile.categoryName)}
        testID="group-tile-picture"
      >
        <Picture url={tile.photo} fallback="loading_image.gif" style={styles.tilePicture} contentFit="fill" />
      </Pressable>
      {buildChild(group.categoryType, tile.customTitle, tile.categoryName)}
    </View>
  );
}

/** The group at `index`: its heading, its tiles two to a row, "See All" and a divider. */
export function getGrid(navigation: AppNavigation, groups: readonly CustomHomeData[], index: number): React.ReactElement {
  const group = groups[index];
  const seeAll = () => openGroup(navigation, group);
  return (
    <View key={`group-${index}`} testID={`custom-group-${index}`}>
      <Text style={[AppTextStyles.CategoryHeading, styles.heading]}>{pageText(group.sectionTitle)}</Text>
      <View style={styles.grid}>
        {(group.customHomePageDetails ?? []).map((tile, i) => (
          <GroupTile key={`${tile.id ?? 'null'}-${i}`} group={group} tile={tile} navigation={navigation} />
        ))}
      </View>
      <SeeAllRow onPress={seeAll} label="See all of the group" textTestID="group-see-all" chevronTestID="group-chevron" />
      <Divider />
    </View>
  );
}

// ---------------------------------------------------------------------------
// The section

/** The card of slot `slot`, or nothing when the slot has no advertisement. */
export function listRow(navigation: AppNavigation, ads: readonly AddvertisementResponse[], slot: number): React.ReactElement | null {
  const ad = ads[slot];
  if (ad === undefined) return null;
  return (
    <View key={`slot-${slot}`}>
      <AdvertisementCard ad={ad} navigation={navigation} testID={`slot-ad-${slot}`} />
      <Divider />
    </View>
  );
}

const NO_GROUPS: readonly CustomHomeData[] = [];
const NO_ADS: readonly AddvertisementResponse[] = [];

export function AdvertisementScreen() {
  const navigation = useNavigation<AppNavigation>();
  const saved = useSavedValues(['region'] as const);
  // Without a saved region no groups are asked for, and the advertisements with "no data".
  const storedRegion = saved?.region ? saved.region : null;
  const regionId = saved === null ? null : regionOf(saved);
  const ads = useRead((api, regionId) => api.FetchAdvertisement(regionId, 'Home page', '1'), [regionId]);
  const groups = useRead((api, storedRegion) => api.fetchCustomHomeData(storedRegion), [storedRegion]);

  const groupList = groups.data ?? NO_GROUPS;
  const adList = ads.data ?? NO_ADS;
  const layout = advertisementLayout(groupList.length, adList.length);

  return (
    <View testID="custom-groups">
      {layout.entries.map((entry) =>
        entry.kind === 'group' ? getGrid(navigation, groupList, entry.group) : listRow(navigation, adList, entry.slot),
      )}
      {ads.data === undefined ? (
        <Waiting />
      ) : (
        layout.trailing.map(({ ad, divider }) => (
          <View key={`trailing-${ad}`} testID={divider ? 'trailing-ad-divided' : 'trailing-ad'}>
            <AdvertisementCard ad={adList[ad]} navigation={navigation} testID={`trailing-ad-${ad}`} />
            {divider ? <Divider /> : null}
          </View>
        ))
      )}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 6, textAlign: 'left' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  tileCell: { width: '50%', aspectRatio: 20 / 23, padding: 4 },
  tileCard: { width: '100%', aspectRatio: 1, borderRadius: 4, overflow: 'hidden', backgroundColor: Palette.white },
  tilePicture: { width: '100%', height: '100%' },
  caption: { maxWidth: 180, paddingTop: 2 },
  end: { height: 10 },
});
