// A drop-down of texts (a type, a country code, a place, a level): shows the
// chosen text and lists the others when tapped.
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { Palette } from '../app_style/colors';

interface Item {
  label: string;
  value: string;
  testID: string;
}

export function TextDropDown({
  items,
  value,
  onChange,
  placeholder,
  testID,
  style,
  textStyle,
}: {
  items: readonly string[];
  value: string | null;
  onChange: (value: string) => void;
  placeholder?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  const data: Item[] = items.map((label, i) => ({ label, value: label, testID: `${testID ?? 'drop-down'}-item-${i}` }));
  return (
    <Dropdown
      testID={testID}
      data={data}
      labelField="label"
      valueField="value"
      itemTestIDField="testID"
      value={value}
      placeholder={placeholder ?? ''}
      onChange={(item) => onChange(item.value)}
      style={[styles.box, style]}
      selectedTextStyle={[styles.text, textStyle]}
      placeholderStyle={[styles.text, styles.placeholder, textStyle]}
      itemTextStyle={styles.text}
      maxHeight={300}
    />
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 44, paddingHorizontal: 8 },
  text: { fontFamily: 'NunitoRegular', fontSize: 14, color: Palette.text },
  placeholder: { color: Palette.hint },
});
