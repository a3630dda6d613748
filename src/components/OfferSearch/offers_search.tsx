// The offers of the region that carry one tag, under the page's title.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/app_style/colors';
import type { ScreenProps } from '@/navigation/types';
import { OffersSearchGrid } from '@/widgets/offers_search_grid';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';

export function OffersSearchPage({ route }: ScreenProps<'OffersSearchPage'>) {
  const { tag, title } = route.params;
  return (
    <View style={styles.page}>
      <SubPageAppBar title={title} />
      <OffersSearchGrid tag={tag} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
