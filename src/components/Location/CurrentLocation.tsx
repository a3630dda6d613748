// The region picker: the backend's region list narrowed by a search field,
// plus the same "Use My Current Location" action as the region choice page.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Card, Divider, Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette } from '@/app_style/colors';
import { useDebouncer } from '@/app_style/debouncer';
import { pageText } from '@/app_style/pageText';
import { useRead } from '@/hooks/useRead';
import type { RegionResponse } from '@/model/Region/region_response';
import { push } from '@/navigation/navigation';
import { useBuildContext } from '@/navigation/ScreenHost';
import type { ScreenProps } from '@/navigation/types';
import { savePreferences } from '@/platform/preferences';
import { savedKeys } from '@/platform/savedKeys';
import { MyLocationRepository } from '@/Repository/MyLocationRepository';
import { lookUpCurrentAddress } from '@/widgets/location/currentAddress';
import { ReadList } from '@/widgets/ReadView';

/**
 * The cast holds only while this text style sets its color as a plain string, which is what Icon
 * takes.
 */
const PIN_COLOR = AppTextStyles.NunetoRegular5.color as string;

/**
 * The three save helpers each write only their own keys and leave the others as they are. They
 * return the write's promise, so the caller has to deal with a rejection.
 */
const saveAddress = (address: string) => savePreferences({ [savedKeys.locality]: address });
const saveCordinates = (lat: string, long: string) => savePreferences({ [savedKeys.latitude]: lat, [savedKeys.longitude]: long });
const saveRegion = (name: string, id: string) => savePreferences({ [savedKeys.regionName]: name, [savedKeys.region]: id });

/** Every region whose name contains `text`, ignoring case; all of them for "". */
function filterRegions(regions: readonly RegionResponse[], text: string): RegionResponse[] {
  // A region without a name counts as "", which only an empty search matches. The text is not
  // trimmed, so a space typed at the end has to occur in the name too.
  const wanted = text.toLowerCase();
  return regions.filter((r) => (r.name ?? '').toLowerCase().includes(wanted));
}

/**
 * Typing sets searchText at once and applied after the pause; filteredRegions joins applied with
 * the list read, and the list below renders that. The page is left in two ways: choose stores a
 * tapped region and pushes Home itself, while getCurrentLocation hands the position to the
 * repository, which opens Home if it finds a region.
 */
export function CurrentLocation(_props: ScreenProps<'CurrentLocation'>) {
  const context = useBuildContext();
  const insets = useSafeAreaInsets();
  // The initializer runs once, so the page keeps one repository and getCurrentLocation is not
  // rebuilt on every render because of it.
  const [locationRepository] = useState(() => new MyLocationRepository());
  const debouncer = useDebouncer(500);
  // A failed read leaves the list empty; choosing by position still works.
  const read = useRead((api) => api.getRegionSearch(), []);
  // The field is controlled, so it needs the text of every change immediately; the debounced copy
  // in applied would make typing lag by half a second.
  const [searchText, setSearchText] = useState('');
  // The text last applied, with the list it was applied to: the list shows
  // whole when it arrives, whatever was typed before; the next change of the
  // text narrows it.
  const [applied, setApplied] = useState<{ text: string; on: RegionResponse[] | undefined } | null>(null);
  // Lets the delayed callback see the list as it is when the pause ends, not as it was when the
  // key was pressed. With a change at 0 ms and the list arriving at 300 ms, the callback at 500 ms
  // finds the list and narrows it; a value captured at 0 ms would be undefined and the list would
  // stay whole.
  const arrived = useRef<RegionResponse[] | undefined>(undefined);
  useEffect(() => {
    arrived.current = read.data;
  }, [read.data]);

  const filteredRegions = useMemo(() => {
    const all = read.data ?? [];
    // Lists are compared by identity, so a filter counts only for the very array it was applied
    // to. If "ssur" was applied while there was no list, applied.on is undefined, and once data
    // arrives the two differ and everything shows. Before that both are undefined and the result
    // is empty either way.
    return applied !== null && applied.on === read.data ? filterRegions(all, applied.text) : all;
  }, [read.data, applied]);

  const onSearchChange = useCallback(
    (text: string) => {
      setSearchText(text);
      // Only the text is captured here; the list is taken from the ref when the callback runs.
      debouncer.run(() => setApplied({ text, on: arrived.current }));
    },
    [debouncer],
  );

  const choose = useCallback(
    (region: RegionResponse) => {
      // Neither write is awaited, and the empty catch keeps a failed one from becoming an
      // unhandled rejection, so Home opens even if nothing could be stored. The writes are started
      // before the push because the region is read back from the preferences.
      void saveRegion(pageText(region.name), pageText(region.id)).catch(() => {});
      // A region from the list has no position: one blank each, not an empty text.
      void saveCordinates(' ', ' ').catch(() => {});
      push(context.navigation, 'Home');
    },
    [context],
  );

  // Without a position nothing is stored and the page stays as it is.
  const getCurrentLocation = useCallback(async () => {
    const found = await lookUpCurrentAddress();
    // The lookup can outlast the page; after the user has gone back, nothing may be stored or
    // opened on its behalf.
    if (found === null || !context.isMounted()) return;
    // A missing address line is stored as the text "null". This write and the one of the
    // coordinates do not depend on the region lookup, so they remain when the backend knows no
    // region for the position.
    void saveAddress(pageText(found.address.addressLine)).catch(() => {});
    void locationRepository.MyLocationSend(context, found.latitude, found.longitude);
    void saveCordinates(found.latitude, found.longitude).catch(() => {});
  }, [context, locationRepository]);

  // The list gets undefined until the read has succeeded, which keeps "not there yet" apart from
  // "no match". The empty view at the end of the app bar is as wide as the back button, so the
  // title sits in the middle. Taps are "handled" so that a row can be chosen while the keyboard is
  // open, without a first tap just to close it.
  return (
    <View style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => context.navigation.goBack()}
          style={styles.back}
          hitSlop={8}
        >
          <Icon source="chevron-left" size={30} color={Palette.ink} />
        </Pressable>
        <Text style={[AppTextStyles.location_title, styles.title]} numberOfLines={1}>
          Select Location
        </Text>
        <View style={styles.back} />
      </View>
      <Card style={styles.searchCard} mode="elevated">
        <View style={styles.searchRow}>
          <Icon source="map-marker" size={22} color={PIN_COLOR} />
          <TextInput
            value={searchText}
            onChangeText={onSearchChange}
            placeholder="Enter District Name..."
            placeholderTextColor={Palette.hint}
            style={[AppTextStyles.region_list, styles.searchInput]}
            autoCorrect={false}
            testID="region-search"
          />
        </View>
      </Card>
      <Text style={[AppTextStyles.NunetoRegular6, styles.or]}>Or</Text>
      <Pressable accessibilityRole="button" onPress={() => void getCurrentLocation()} style={styles.currentButton}>
        <Icon source="map-marker" size={22} color={PIN_COLOR} />
        <Text style={AppTextStyles.NunetoRegular5}>Use My Current Location</Text>
      </Pressable>
      <ReadList
        state={{ data: read.data === undefined ? undefined : filteredRegions }}
        waiting="nothing"
        style={styles.list}
        ItemSeparatorComponent={Divider}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => choose(item)} style={styles.row}>
            <Text style={AppTextStyles.region_list}>{item.name ?? ''}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * "back" sizes both the button and its empty counterpart; changing the width for only one of them
 * would move the title off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white, minHeight: 56 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  searchCard: { marginHorizontal: 16, marginTop: 8, backgroundColor: Palette.white },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  // The card is the field's only frame, also when it has the focus in a browser.
  searchInput: { flex: 1, minHeight: 48, borderWidth: 0, outlineWidth: 0, paddingVertical: 8 },
  or: { alignSelf: 'center', marginVertical: 12 },
  currentButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 16,
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.primary,
  },
  list: { flex: 1, marginTop: 12 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
});
