// The app bar in the primary colour with a white back arrow and a title,
// used by the pages that are opened on top of the main screen.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette, PRIMARY_COLOR } from '@/app_style/colors';
import { SvgAsset } from '@/app_style/SvgAsset';

export function PrimaryAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back} hitSlop={8}>
        <SvgAsset name="ic_back_arrow.svg" color={Palette.white} />
      </Pressable>
      <Text style={AppTextStyles.Toolbar_title_style} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: PRIMARY_COLOR, flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 16 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
