// The state and region pickers of the forms that ask for a place (the
// profile forms, the redeem delivery form). The region list is read once
// when the form opens; the state picker lists its states, the region picker
// the regions of the chosen state. Both picks go through one 500 ms
// debouncer, so a pick in either replaces a pick still pending in the other.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

import { Palette } from '../app_style/colors';
import { FontFamily } from '../app_style/fonts';
import { useDebouncer } from '../app_style/debouncer';
import { useRead } from '../hooks/useRead';
import type { RegionResponse } from '../model/Region/region_response';

/** The state names of a region list in list order, each at its first place. */
export function stateNamesOf(regions: readonly RegionResponse[]): string[] {
  const names: string[] = [];
  for (const region of regions) {
    const name = region.state?.name;
    if (name !== undefined && !names.includes(name)) names.push(name);
  }
  return names;
}

/** Every region whose state name, lower-cased, contains `stateName` lower-cased. */
export function regionsOfStateName(regions: readonly RegionResponse[], stateName: string): RegionResponse[] {
  const wanted = stateName.toLowerCase();
  return regions.filter((r) => r.state?.name !== undefined && r.state.name.toLowerCase().includes(wanted));
}

/** What is chosen: the names shown and the ids to send (null: none chosen). */
export interface ChosenPlace {
  stateName: string | null;
  regionName: string | null;
  stateId: string | null;
  regionId: string | null;
}

export const NO_PLACE: ChosenPlace = Object.freeze({ stateName: null, regionName: null, stateId: null, regionId: null });

export interface StateRegionChoice extends ChosenPlace {
  /** The state picker's items. */
  stateNames: string[];
  /** The region picker's items: the regions of the chosen state. */
  regionsOfState: RegionResponse[];
  /** The region list has arrived (and is not empty). */
  regionsArrived: boolean;
  pickState(name: string): void;
  pickRegion(region: RegionResponse): void;
  /** Starts the choice from a known place (a profile), unless the user has picked already. */
  preset(place: ChosenPlace): void;
}

/** The pickers' data, with the region list read by the calling screen. */
export function useStateRegionChoice(): StateRegionChoice {
  const debouncer = useDebouncer(500);
  const read = useRead((api) => api.getRegionSearch(), []);
  const allRegions = read.data;
  const [place, setPlace] = useState<ChosenPlace>(NO_PLACE);
  const touched = useRef(false);

  const stateNames = useMemo(() => (allRegions === undefined ? [] : stateNamesOf(allRegions)), [allRegions]);
  const regionsOfState = useMemo(
    () => (place.stateName === null || allRegions === undefined ? [] : regionsOfStateName(allRegions, place.stateName)),
    [allRegions, place.stateName],
  );

  const pickState = useCallback(
    (name: string) => {
      touched.current = true;
      // The ids go with the region: a new state sends none until a region is picked.
      debouncer.run(() => setPlace({ ...NO_PLACE, stateName: name }));
    },
    [debouncer],
  );

  const pickRegion = useCallback(
    (region: RegionResponse) => {
      touched.current = true;
      debouncer.run(() =>
        setPlace((p) => ({
          ...p,
          regionName: region.name ?? null,
          stateId: region.state?.id ?? null,
          regionId: region.id ?? null,
        })),
      );
    },
    [debouncer],
  );

  const preset = useCallback((next: ChosenPlace) => {
    if (touched.current) return;
    setPlace(next);
  }, []);

  return {
    ...place,
    stateNames,
    regionsOfState,
    regionsArrived: allRegions !== undefined && allRegions.length > 0,
    pickState,
    pickRegion,
    preset,
  };
}

const ARROW_DOWN =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M7 10l5 5 5-5z" fill="#757575"/></svg>';

/** One picker: shows the chosen text (or the hint) and lists its items when tapped. */
export function PickerDropDown<T>({
  hint,
  shown,
  items,
  itemText,
  itemKey,
  onPick,
  style,
}: {
  hint: string;
  shown: string | null;
  items: readonly T[];
  itemText: (item: T) => string;
  itemKey: (item: T, index: number) => string;
  onPick: (item: T) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  return (
    // Mounted afresh for each opening: a kept Menu can stay shut for good
    // when its first opening comes too soon after the page appeared.
    <Menu
      key={String(open)}
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={width > 0 ? { width } : undefined}
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ?? hint}
          onPress={() => {
            if (items.length > 0) setOpen(true);
          }}
          onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
          style={[styles.dropDown, style]}
        >
          <Text style={[styles.dropDownText, shown === null && styles.hint]} numberOfLines={1}>
            {shown ?? hint}
          </Text>
          <SvgXml xml={ARROW_DOWN} width={24} height={24} />
        </Pressable>
      }
    >
      <FlatList
        style={styles.menuList}
        data={items}
        keyExtractor={itemKey}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Menu.Item
            title={itemText(item)}
            accessibilityLabel={itemText(item)}
            onPress={() => {
              setOpen(false);
              onPick(item);
            }}
          />
        )}
      />
    </Menu>
  );
}

/**
 * The two pickers, "Select State" over "Select Region", driven by
 * `useStateRegionChoice()`: `<StateRegionPickers choice={choice} />`.
 */
export function StateRegionPickers({ choice, style }: { choice: StateRegionChoice; style?: StyleProp<ViewStyle> }) {
  return (
    <>
      <PickerDropDown
        hint="Select State"
        shown={choice.stateName}
        items={choice.stateNames}
        itemText={(name) => name}
        itemKey={(name) => name}
        onPick={choice.pickState}
        style={style}
      />
      <PickerDropDown
        hint="Select Region"
        shown={choice.regionName}
        items={choice.regionsOfState}
        itemText={(region) => region.name ?? ''}
        itemKey={(region, index) => region.id ?? `region-${index}`}
        onPick={choice.pickRegion}
        style={style}
      />
    </>
  );
}

const styles = StyleSheet.create({
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 4,
  },
  dropDownText: { flex: 1, fontFamily: FontFamily.NunitoRegular, fontSize: 16, color: Palette.text },
  hint: { color: Palette.hint },
  menuList: { maxHeight: 320 },
});
