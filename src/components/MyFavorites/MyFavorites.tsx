// "My Favorites": what the user has liked, in three swipeable tabs (stores,
// service providers, offers), opened at the tab the side menu asked for.
// Each tab loads its own list when it is shown, and again each time it is
// shown anew; the screen itself keeps nothing.
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Palette } from '../../app_style/colors';
import type { ScreenProps } from '../../navigation/types';
import { SubPageAppBar } from '../../widgets/SubPageAppBar';
import { OthersTab } from './Tabs/OthersTab';
import { RetailersTab } from './Tabs/RetailersTab';
import { ServicesTab } from './Tabs/ServicesTab';

const ROUTES = [
  { key: 'retailers', title: 'Retailers' },
  { key: 'services', title: 'Services' },
  { key: 'offers', title: 'Offers' },
];

type TabRoute = (typeof ROUTES)[number];

/** The tab to open at: 0, 1 or 2; anything else opens the first. */
export function initialTab(tab: unknown): number {
  return typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab < ROUTES.length ? tab : 0;
}

export function MyFavorites({ route }: ScreenProps<'MyFavorites'>) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(() => initialTab(route.params?.tab));

  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) => {
    const shown = ROUTES[index].key === tab.key;
    switch (tab.key) {
      case 'retailers':
        return <RetailersTab shown={shown} />;
      case 'services':
        return <ServicesTab shown={shown} />;
      default:
        return <OthersTab shown={shown} />;
    }
  };

  return (
    <View style={styles.page}>
      <SubPageAppBar title="My Favorites" />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        lazy
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={Palette.primary}
            inactiveColor={Palette.secondaryText}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  tabBar: { backgroundColor: Palette.white },
  indicator: { backgroundColor: Palette.selected },
});
