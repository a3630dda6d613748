// The bar of actions at the bottom of the store and offer pages: 70 high,
// the actions spread evenly, each an icon above its label. An action reacts
// to a tap on either, or (`iconOnly`) on its icon alone.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette } from '@/app_style/colors';
import { MaterialCommunityIcon } from '@/app_style/icons';
import { Images } from '@/app_style/images';

export function BarAction({
  label,
  icon,
  run,
  iconOnly = false,
  testID = `action-${label}`,
}: {
  label: string;
  icon: React.ReactNode;
  run: () => void;
  iconOnly?: boolean;
  /** Of the part that reacts. */
  testID?: string;
}) {
  const labelPart = <Text style={[AppTextStyles.NunetoRegular16, styles.label]}>{label}</Text>;
  if (iconOnly) {
    return (
      <View style={styles.action}>
        <Pressable onPress={run} accessibilityRole="button" accessibilityLabel={label} hitSlop={6} testID={testID}>
          {icon}
        </Pressable>
        {labelPart}
      </View>
    );
  }
  return (
    <Pressable style={styles.action} onPress={run} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      {icon}
      {labelPart}
    </Pressable>
  );
}

export function ActionBar({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID={testID}>
      {children}
    </View>
  );
}

const ACTION_ICON_SIZE = 22;
const ACTION_ICON_COLOR = Palette.primary;

/** An action's icon: a Material Community glyph in the bar's size and colour. */
export function actionIcon(name: React.ComponentProps<typeof MaterialCommunityIcon>['name']): React.ReactElement {
  return <MaterialCommunityIcon name={name} size={ACTION_ICON_SIZE} color={ACTION_ICON_COLOR} />;
}

/** The WhatsApp action's icon: the bundled picture, which keeps its own colours. */
export function WhatsAppActionIcon() {
  return <Image source={Images['whatsapp.png']} style={styles.whatsapp} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'stretch',
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.line,
  },
  action: { flex: 1, height: 70, alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { fontSize: 12, textAlign: 'center' },
  whatsapp: { height: 20, width: 20 },
});
