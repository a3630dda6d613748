// The hairline between the rows of a plain list (search hits, services,
// notifications): pass it as a FlatList's ItemSeparatorComponent.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/app_style/colors';

export function ListSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.line },
});
