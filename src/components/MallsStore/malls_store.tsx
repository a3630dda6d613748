// The page of one mall: its stores under an app bar with the mall's name.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/app_style/colors';
import type { ScreenProps } from '@/navigation/types';
import { MallsStoreGrid } from '@/widgets/malls_store_grid';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';

export function MallsStore({ route }: ScreenProps<'MallsStore'>) {
  const { mallId, mallName } = route.params;
  return (
    <View style={styles.page}>
      <SubPageAppBar title={mallName} />
      <MallsStoreGrid mallId={mallId} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.white } });
