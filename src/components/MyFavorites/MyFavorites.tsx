// "My Favorites": what the user has liked, in three swipeable tabs (stores,
// service providers, offers), opened at the tab the side menu asked for.
// Each tab loads its own list when it is shown, and again each time it is
// shown anew; the screen itself keeps nothing.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/app_style/colors';
import type { ScreenProps } from '@/navigation/types';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';
import { SwipeTabs, type SwipeTab } from '@/widgets/SwipeTabs';

import { OthersTab } from './Tabs/OthersTab';
import { RetailersTab } from './Tabs/RetailersTab';
import { ServicesTab } from './Tabs/ServicesTab';

const TABS: readonly SwipeTab[] = [
  { key: 'retailers', title: 'Retailers', render: (shown) => <RetailersTab shown={shown} /> },
  { key: 'services', title: 'Services', render: (shown) => <ServicesTab shown={shown} /> },
  { key: 'offers', title: 'Offers', render: (shown) => <OthersTab shown={shown} /> },
];

/** The tab to open at: 0, 1 or 2; anything else opens the first. */
export function initialTab(tab: unknown): number {
  return typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab < TABS.length ? tab : 0;
}

export function MyFavorites({ route }: ScreenProps<'MyFavorites'>) {
  const [index, setIndex] = useState(() => initialTab(route.params?.tab));
  return (
    <View style={styles.page}>
      <SubPageAppBar title="My Favorites" />
      <SwipeTabs tabs={TABS} index={index} onIndexChange={setIndex} indicatorColor={Palette.selected} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
