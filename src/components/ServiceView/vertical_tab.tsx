// A two-column selector: a raised column of tab cells on the left and a
// vertically paging view on the right, one page per cell. A tap selects its
// cell at once and glides the pages to it; pages passed on the way do not
// move the selection. A swipe selects the cell of each page that comes into
// view. The last tapped cell is stored under "ServicePosition"; a swipe
// stores nothing, and nothing reads it back, so the tabs always open on the
// first cell.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Palette } from '@/app_style/colors';
import { savePreferences } from '@/platform/preferences';
import { savedKeys } from '@/platform/savedKeys';
import { pressOnSpace } from '@/widgets/a11y';

interface VerticalTabItem {
  /** What the cell shows; without it the cell shows `label`. */
  content?: React.ReactNode;
  label?: string;
}

export interface VerticalTabsProps {
  /** One cell each, top to bottom. */
  tabItems: readonly VerticalTabItem[];
  /** One page each, in the order of `tabItems`. */
  pages: readonly React.ReactNode[];
  /** Background of the selected cell. */
  selectedColor: string;
  /** Time of the pages' move after a tap, in milliseconds. */
  changePageDuration: number;
}

/** The fixed measures of a variant. */
export interface VerticalTabsSize {
  tabWidth: number;
  cellHeight: number;
}

const INDICATOR_COLOR = Palette.liked;
const UNSELECTED_COLOR = '#F8F8F8';
const INDICATOR_MS = 400;
const POSITION_KEY = savedKeys.servicePosition;

/** Overshoots and settles, like a plucked string (period 0.4). */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/** The bar value of cell `index`, made (with any before it) on first use. */
function barValueAt(values: Animated.Value[], index: number): Animated.Value {
  while (values.length <= index) values.push(new Animated.Value(0));
  return values[index];
}

function _saveData(index: number): void {
  // Written for the record only; nobody waits for it and a failure changes nothing.
  void savePreferences({ [POSITION_KEY]: index });
}

function TabCell({
  item,
  selected,
  selectedColor,
  indicator,
  size,
  index,
  onPress,
}: {
  item: VerticalTabItem;
  selected: boolean;
  selectedColor: string;
  indicator: Animated.Value;
  size: VerticalTabsSize;
  index: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      testID={`vertical-tab-${index}`}
      onPress={onPress}
      {...pressOnSpace(onPress)}
      style={[styles.cell, { height: size.cellHeight, backgroundColor: selected ? selectedColor : UNSELECTED_COLOR }]}
    >
      <Animated.View
        testID={`vertical-tab-indicator-${index}`}
        style={[styles.indicator, { height: size.cellHeight, transform: [{ scale: indicator }] }]}
      />
      <View style={styles.cellContent}>
        {item.content ?? (
          <View style={styles.labelRow}>
            <View />
            {item.label !== undefined ? <Text>{item.label}</Text> : null}
          </View>
        )}
      </View>
    </Pressable>
  );
}

/** The component behind both variants, given their measures. */
export function VerticalTabsFrame({
  tabItems,
  pages,
  selectedColor,
  changePageDuration,
  size,
}: VerticalTabsProps & { size: VerticalTabsSize }) {
  const [selected, setSelected] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  const [moving, setMoving] = useState(false);
  const selectedRef = useRef(0);
  const tapFlag = useRef(false);
  // One per tab item, made as items appear, so a longer list never indexes past them.
  const indicators = useRef<Animated.Value[]>([]);
  const indicatorRun = useRef<Animated.CompositeAnimation | null>(null);
  const pager = useRef<ScrollView>(null);
  const pageHeightRef = useRef(0);
  /** Where the pages stand, in pages (0 is the first page at the top). */
  const position = useRef(0);
  /** The page last reported as in view. */
  const shownPage = useRef(0);
  const pageMove = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useRef(true);

  /** Only the bar of `index` shows, growing in with an overshoot. */
  const growIndicator = useCallback((index: number) => {
    indicatorRun.current?.stop();
    for (const value of indicators.current) value.setValue(0);
    const run = Animated.timing(barValueAt(indicators.current, index), {
      toValue: 1,
      duration: INDICATOR_MS,
      easing: elasticOut,
      useNativeDriver: false,
    });
    indicatorRun.current = run;
    run.start();
  }, []);

  const _selectTab = useCallback(
    (index: number) => {
      selectedRef.current = index;
      setSelected(index);
      growIndicator(index);
    },
    [growIndicator],
  );

  const pageInView = useCallback(
    (page: number) => {
      if (page === shownPage.current) return;
      shownPage.current = page;
      if (!tapFlag.current) _selectTab(page);
      if (selectedRef.current === page) tapFlag.current = false;
    },
    [_selectTab],
  );

  useEffect(() => {
    mounted.current = true;
    // Cell 0 starts selected; its bar grows in once the tabs are shown.
    growIndicator(0);
    return () => {
      mounted.current = false;
      indicatorRun.current?.stop();
      pageMove.current?.stop();
    };
  }, [growIndicator]);

  const movePagesTo = (target: number) => {
    pageMove.current?.stop();
    if (Math.abs(position.current - target) < 1e-6) {
      // Nothing moves, so no page will arrive to end the tap.
      tapFlag.current = false;
      return;
    }
    const value = new Animated.Value(position.current);
    value.addListener(({ value: at }) => {
      position.current = at;
      pager.current?.scrollTo({ y: at * pageHeightRef.current, animated: false });
      pageInView(Math.round(at));
    });
    const run = Animated.timing(value, {
      toValue: target,
      duration: changePageDuration,
      easing: easeInOut,
      useNativeDriver: false,
    });
    pageMove.current = run;
    // Snapping is off while the pages glide, or each step would snap back.
    setMoving(true);
    run.start(({ finished }) => {
      value.removeAllListeners();
      if (pageMove.current === run) pageMove.current = null;
      if (!mounted.current) return;
      if (finished) {
        position.current = target;
        pageInView(target);
      }
      setMoving(false);
    });
  };

  const onTap = (index: number) => {
    tapFlag.current = true;
    _selectTab(index);
    _saveData(index);
    movePagesTo(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageMove.current !== null) return; // the glide reports its own pages
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const height = layoutMeasurement?.height || pageHeightRef.current;
    if (!(height > 0)) return;
    position.current = contentOffset.y / height;
    pageInView(Math.round(position.current));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    pageHeightRef.current = height;
    setPageHeight(height);
  };

  const pageStyle = pageHeight > 0 ? { height: pageHeight } : undefined;

  return (
    <View style={styles.row}>
      <View style={[styles.tabColumn, { width: size.tabWidth }]} role="tablist" aria-orientation="vertical">
        <FlatList
          data={tabItems}
          keyExtractor={(_item, index) => String(index)}
          alwaysBounceVertical
          renderItem={({ item, index }) => (
            <TabCell
              item={item}
              index={index}
              size={size}
              selected={index === selected}
              selectedColor={selectedColor}
              indicator={barValueAt(indicators.current, index)}
              onPress={() => onTap(index)}
            />
          )}
        />
      </View>
      <View style={styles.pages} onLayout={onLayout}>
        {/* A plain scroll view, not a list: each page holds a vertical list of its
            own, and a list inside a list of the same direction gets no scroller
            of its own (on the web its set-up then retries for good). The pages
            are few, one per tab cell. */}
        <ScrollView
          ref={pager}
          testID="vertical-tabs-pages"
          pagingEnabled={!moving}
          alwaysBounceVertical
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {pages.map((page, index) => (
            <View key={index} style={pageStyle}>
              {page}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const VERTICAL_TABS_SIZE: VerticalTabsSize = { tabWidth: 120, cellHeight: 100 };

/** 120-wide tab column of 100-high cells. */
export function VerticalTabs(props: VerticalTabsProps) {
  return <VerticalTabsFrame {...props} size={VERTICAL_TABS_SIZE} />;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', direction: 'ltr' },
  tabColumn: {
    backgroundColor: Palette.white,
    elevation: 2,
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 1, height: 0 },
    zIndex: 1,
  },
  cell: { flexDirection: 'row', alignItems: 'stretch' },
  indicator: { width: 1, backgroundColor: INDICATOR_COLOR },
  cellContent: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  pages: { flex: 1 },
});
