// Swipeable tabs under a tab bar (the rewards and favourites screens). Each
// tab's content is drawn when first shown and is told whether it is the one
// in view, so it can load when shown and stay quiet while hidden.
import React, { useDeferredValue } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { Palette } from '@/app_style/colors';

export interface SwipeTab {
  key: string;
  title: string;
  render: (shown: boolean) => React.ReactNode;
}

export function SwipeTabs({
  tabs,
  index,
  onIndexChange,
  indicatorColor = Palette.primary,
}: {
  tabs: readonly SwipeTab[];
  index: number;
  onIndexChange: (index: number) => void;
  indicatorColor?: string;
}) {
  const layout = useWindowDimensions();
  const routes = tabs.map(({ key, title }) => ({ key, title }));
  // The bar mounts in a render of its own right after the first (within a
  // frame), in a band of its height until then, so the tap that opens the
  // screen draws the tab's content and its read goes out sooner.
  const barShown = useDeferredValue(true, false);
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={({ route }) => tabs.find((tab) => tab.key === route.key)?.render(tabs[index]?.key === route.key) ?? null}
      onIndexChange={onIndexChange}
      initialLayout={{ width: layout.width }}
      lazy
      renderTabBar={(props) =>
        !barShown ? (
          <View style={[styles.tabBar, styles.barSpace]} />
        ) : (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={{ backgroundColor: indicatorColor }}
            activeColor={Palette.primary}
            inactiveColor={Palette.secondaryText}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: Palette.white },
  // The bar's own height: its tabs' least height.
  barSpace: { height: 48 },
});
