// "See All" with its chevron, at the right under a home feed section: both
// the text and the chevron open the section's full page.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette } from '@/app_style/colors';
import { MaterialCommunityIcon } from '@/app_style/icons';

export function SeeAllRow({
  onPress,
  label,
  style,
  textTestID,
  chevronTestID,
}: {
  onPress: () => void;
  /** What the chevron is called for screen readers ("See all online shops"). */
  label: string;
  style?: StyleProp<ViewStyle>;
  textTestID?: string;
  chevronTestID?: string;
}) {
  return (
    <View style={[styles.row, style]}>
      <Text style={AppTextStyles.CategorySubTitle2} onPress={onPress} accessibilityRole="link" testID={textTestID}>
        See All
      </Text>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} testID={chevronTestID}>
        <MaterialCommunityIcon name="chevron-right" size={22} color={Palette.ink} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 8, gap: 2 },
});
