// The one search page of the app: half a second after the last keystroke
// the region's categories, stores, malls, services and service categories
// whose names match are asked for, and a tapped hit opens its page.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PRIMARY_COLOR, Palette } from '@/app_style/colors';
import { useDebouncer } from '@/app_style/debouncer';
import { pageText } from '@/app_style/pageText';
import { SvgAsset } from '@/app_style/SvgAsset';
import { useRead } from '@/hooks/useRead';
import { useRowKey } from '@/hooks/useRowKey';
import { usePreferences, useSavedValues } from '@/hooks/useSavedValues';
import type { SearchData } from '@/model/search_response';
import { push } from '@/navigation/navigation';
import type { PageOpener, ScreenProps } from '@/navigation/types';
import type { Preferences } from '@/platform/preferences';
import { regionOrEmpty, savedKeys } from '@/platform/savedKeys';
import { ListSeparator } from '@/widgets/ListSeparator';
import { SEARCH_HINT } from '@/widgets/TabSearchBar';

const RECENT_SEARCHES = savedKeys.recentSearches;

// Stores, malls, categories and services share the hit list, and their ids may meet.
const hitKind = (hit: SearchData) => hit.type;

/** The tapped name first, then the saved names in their order, each once. */
export function withRecentSearch(saved: readonly string[], name: string): string[] {
  return [...new Set([name, ...saved])];
}

function _saveToRecentSearches(prefs: Preferences, name: string): void {
  void prefs.setStringList(RECENT_SEARCHES, withRecentSearch(prefs.getStringList(RECENT_SEARCHES) ?? [], name));
}

/** Opens the page of a hit by its type; other types open nothing. */
export function openSearchHit(navigation: PageOpener, hit: SearchData): void {
  const id = pageText(hit.id);
  const name = pageText(hit.name);
  switch (hit.type) {
    case 'Category':
      return push(navigation, 'CategoryResultScreen', { id });
    case 'Store':
      return push(navigation, 'StoreResultScreen', { id });
    case 'Mall':
      return push(navigation, 'MallsStore', { mallId: id, mallName: name });
    case 'Service':
      return push(navigation, 'ServiceResultScreen', { id });
    case 'Service SubCategory':
      return push(navigation, 'ServiceDetail', { subId: id, subName: name });
    case 'Service Main Category':
      return push(navigation, 'ServiceMainCategory', { id, name });
    default:
      // "Branch" and anything else: no page to open.
      return;
  }
}

const searchable = (text: string) => Array.from(text).length >= 3;

export function SearchScreen({ navigation }: ScreenProps<'SearchScreen'>) {
  const insets = useSafeAreaInsets();
  const saved = useSavedValues(['region'] as const);
  const prefs = usePreferences();
  const debouncer = useDebouncer(500);
  const [text, setText] = useState('');
  // The pill shows the field's focus itself (the browser's outline is off).
  const [focused, setFocused] = useState(false);
  // The last text long enough to search for; a shorter one sends nothing and
  // leaves the read alone, so a reply still on its way still lands.
  const [query, setQuery] = useState<string | null>(null);
  const regionId = saved === null ? null : regionOrEmpty(saved);
  const hits = useRead((api, query, regionId) => api.getSearch(query, regionId), [query, regionId], { keepOnFailure: true });
  // A short text empties the list until the next reply.
  const [clearedAt, setClearedAt] = useState<SearchData[] | undefined>(undefined);
  const shown = hits.data === undefined || hits.data === clearedAt ? [] : hits.data;
  const latest = useRef(hits.data);
  useEffect(() => {
    latest.current = hits.data;
  }, [hits.data]);
  const lastQuery = useRef<string | null>(null);
  const hitKey = useRowKey(shown, hitKind);

  const onChange = (next: string) => {
    setText(next);
    debouncer.run(() => {
      if (!searchable(next)) {
        setClearedAt(latest.current);
        return;
      }
      // The same text again is asked again.
      if (next === lastQuery.current) hits.reload();
      lastQuery.current = next;
      setQuery(next);
    });
  };

  const open = (hit: SearchData) => {
    if (prefs !== null) _saveToRecentSearches(prefs, pageText(hit.name));
    openSearchHit(navigation, hit);
  };

  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="app-bar-back"
          onPress={() => navigation.goBack()}
          style={styles.back}
          hitSlop={8}
        >
          <SvgAsset name="ic_back_arrow.svg" color={Palette.white} />
        </Pressable>
        <View style={[styles.field, focused && styles.fieldFocused]}>
          <SvgAsset name="search_icon.svg" size={20} color={Palette.hint} />
          <TextInput
            value={text}
            onChangeText={onChange}
            placeholder={SEARCH_HINT}
            placeholderTextColor={Palette.hint}
            autoFocus
            autoCorrect={false}
            returnKeyType="search"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={styles.input}
            testID="search-field"
          />
        </View>
      </View>
      <FlatList
        data={shown}
        keyboardShouldPersistTaps="handled"
        keyExtractor={hitKey}
        ItemSeparatorComponent={ListSeparator}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => open(item)} style={styles.row} testID="search-hit">
            <Text style={styles.name}>{item.name ?? 'null'}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  bar: { backgroundColor: PRIMARY_COLOR, flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 12 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    height: 38,
    borderRadius: 19,
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
    borderWidth: 2,
    borderColor: Palette.white,
  },
  fieldFocused: { borderColor: Palette.primary },
  input: { flex: 1, minHeight: 24, fontFamily: 'NunitoRegular', fontSize: 14, color: Palette.text, paddingVertical: 0, outlineWidth: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  name: { fontFamily: 'NunitoRegular', fontSize: 15, color: Palette.text },
});
