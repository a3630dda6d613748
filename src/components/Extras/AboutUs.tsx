// A page of fixed texts about the service.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/app_style/app_strings';
import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette } from '@/app_style/colors';
import { FontFamily } from '@/app_style/fonts';
import type { ScreenProps } from '@/navigation/types';
import { PrimaryAppBar } from '@/widgets/PrimaryAppBar';

/**
 * Pairs in page order. The headings also serve as React keys, so each must stay unique. The page's
 * test repeats the headings and the order, so a change here has to be made there too.
 */
const SECTIONS: [heading: string, paragraph: string][] = [
  ['Zelora - Building new India', Strings.Discription_data],
  ['Retailers Opportunity', Strings.Retailers_Opportunity],
  ['Supporting services', Strings.Supporting_services],
  ['Why Zel?', Strings.Why_Zel],
];

export function AboutUs({ navigation }: ScreenProps<'AboutUs'>) {
  // The app bar stays outside the ScrollView, so the back arrow remains in reach while the texts
  // scroll.
  return (
    <View style={styles.page}>
      <PrimaryAppBar title={Strings.About_us} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {SECTIONS.map(([heading, paragraph]) => (
          <React.Fragment key={heading}>
            <Text style={styles.heading}>{heading}</Text>
            <Text style={[AppTextStyles.NunetoRegular10, styles.paragraph]}>{paragraph}</Text>
          </React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Fragments add no view, so the gap of 8 falls between all texts: a paragraph sits 8 below its
 * heading, and the next heading 8 + 8 = 16 below that paragraph.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 16, gap: 8 },
  heading: { fontFamily: FontFamily.NunitoBold, fontWeight: 'bold', fontSize: 18, color: Palette.text, textAlign: 'left', marginTop: 8 },
  paragraph: { textAlign: 'left' },
});
