// A plain page carrying a title, for the parts of the app that are not
// available in this build yet.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Palette } from '../app_style/colors';
import { SubPageAppBar } from '../widgets/SubPageAppBar';

export function PlaceholderPage({ title, detail, children }: { title: string; detail?: string; children?: React.ReactNode }) {
  return (
    <View style={styles.page} testID="placeholder-page">
      <Text variant="titleLarge">{title}</Text>
      {detail ? <Text variant="bodyMedium">{detail}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: Palette.white },
});

/** A page of a later build: the sub-page app bar over its title, so it is never a dead end. */
export function StandInPage({ title }: { title: string }) {
  return (
    <View style={styles.fill}>
      <SubPageAppBar title={title} search={false} />
      <PlaceholderPage title={title} />
    </View>
  );
}
