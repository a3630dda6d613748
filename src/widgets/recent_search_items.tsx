// A fixed row of search suggestions. The pills take no taps.
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette } from '@/app_style/colors';

/**
 * Each text is also its pill's React key, so no two may be equal.
 */
const SUGGESTIONS = ['Fashion', 'washing machines', 'car wash station', 'dress shop'] as const;

/** The bordered pill of a suggestion. */
export function myBoxDecoration(): ViewStyle {
  // Gives a plain style object, built anew on each call; every pill gets its own copy.
  return { borderWidth: 1, borderColor: Palette.lightLine, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 };
}

export function RecentSearchItems() {
  // The pills stay on one line and scroll sideways when they are wider than the screen; the space
  // between them comes from the container's gap, not from the pills.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {SUGGESTIONS.map((text) => (
        <View key={text} style={myBoxDecoration()}>
          <Text style={AppTextStyles.CategorySubTitle}>{text}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
