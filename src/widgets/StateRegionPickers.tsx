// The state and region pickers of the forms that ask for a place (the
// profile forms, the redeem delivery form). The region list is read once
// when the form opens; the state picker lists its states, the region picker
// the regions of the chosen state. Both picks go through one 500 ms
// debouncer, so a pick in either replaces a pick still pending in the other.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

import { Palette } from '@/app_style/colors';
import { useDebouncer } from '@/app_style/debouncer';
import { FontFamily } from '@/app_style/fonts';
import { useRead } from '@/hooks/useRead';
import type { RegionResponse } from '@/model/Region/region_response';

import { panelRoom, type PanelRoom } from './panelRoom';
import { buttonRect, returnFocus } from './pickerButton';

/** The state names of a region list in list order, each at its first place. */
function stateNamesOf(regions: readonly RegionResponse[]): string[] {
  const names: string[] = [];
  for (const region of regions) {
    const name = region.state?.name;
    if (name !== undefined && !names.includes(name)) names.push(name);
  }
  return names;
}

/** Every region whose state name, lower-cased, contains `stateName` lower-cased. */
function regionsOfStateName(regions: readonly RegionResponse[], stateName: string): RegionResponse[] {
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

const NO_PLACE: ChosenPlace = Object.freeze({ stateName: null, regionName: null, stateId: null, regionId: null });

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

const ARROW_DOWN = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M7 10l5 5 5-5z" fill="#757575"/></svg>';

// The toolkit's menu entry is this tall, and its panel has this much above
// and below its entries together.
const ENTRY_HEIGHT = 48;
const PANEL_PADDING = 16;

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
  // Where the open panel goes, where that is known before it opens (else the menu finds a place itself).
  const [room, setRoom] = useState<PanelRoom | null>(null);
  const [width, setWidth] = useState(0);
  const button = useRef<View>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !open) returnFocus(button.current);
    wasOpen.current = open;
  }, [open]);
  const anchor = (
    <Pressable
      ref={button}
      accessibilityRole="button"
      accessibilityLabel={shown ?? hint}
      onPress={() => {
        if (items.length === 0) return;
        const rect = buttonRect(button.current);
        setRoom(rect && panelRoom(rect, Dimensions.get('window').height, items.length * ENTRY_HEIGHT + PANEL_PADDING));
        setOpen(true);
      }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.dropDown, style]}
    >
      <Text style={[styles.dropDownText, shown === null && styles.hint]} numberOfLines={1}>
        {shown ?? hint}
      </Text>
      <SvgXml xml={ARROW_DOWN} width={24} height={24} />
    </Pressable>
  );
  // The toolkit's menu exists only while open. Mounted shut, it runs its
  // closing animation and then moves the focus to its button, taking it from
  // whatever field the user has gone to meanwhile; and a first opening that
  // comes during that animation leaves it shut for good.
  if (!open) return <View collapsable={false}>{anchor}</View>;
  const close = () => setOpen(false);
  const contentStyle = width > 0 ? { width } : undefined;
  const entries = items.map((item, index) => (
    <Menu.Item
      key={itemKey(item, index)}
      title={itemText(item)}
      accessibilityLabel={itemText(item)}
      onPress={() => {
        setOpen(false);
        onPick(item);
      }}
    />
  ));
  if (room === null) {
    // The menu scrolls its entries inside itself when they do not fit.
    return (
      <Menu visible onDismiss={close} anchorPosition="bottom" contentStyle={contentStyle} anchor={anchor}>
        {entries}
      </Menu>
    );
  }
  return (
    <View collapsable={false}>
      {anchor}
      <Menu visible onDismiss={close} anchor={room.at} contentStyle={contentStyle}>
        <ScrollView style={{ maxHeight: Math.max(ENTRY_HEIGHT, room.height - PANEL_PADDING) }} keyboardShouldPersistTaps="handled">
          {entries}
        </ScrollView>
      </Menu>
    </View>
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
  hint: { color: Palette.dropDownHint },
});
