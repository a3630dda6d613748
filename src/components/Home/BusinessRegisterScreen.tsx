// The business registration form as a page of its own (from the side menu).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/app_style/colors';
import { BusinessScreen } from '@/components/BottomTabs/OtherTab/BusinessScreen';
import type { ScreenProps } from '@/navigation/types';

export function BusinessRegisterScreen(_props: ScreenProps<'BusinessRegisterScreen'>) {
  return (
    <View style={styles.page}>
      <BusinessScreen />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.white } });
