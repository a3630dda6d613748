// A drop-down of texts (a type, a country code, a place, a level): shows the
// chosen text and lists the others when tapped.
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { Palette } from '@/app_style/colors';

import { DropDownRole } from './DropDownRole';
import { OwnListScope } from './OwnListScope';

interface Item {
  label: string;
  value: string;
  testID: string;
  index: number;
}

export function TextDropDown({
  items,
  value,
  onChange,
  placeholder,
  testID,
  style,
  textStyle,
  disabled,
  label,
}: {
  items: readonly string[];
  value: string | null;
  /** The text picked and its position in `items` (texts may repeat). */
  onChange: (value: string, index: number) => void;
  placeholder?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Does not open (it shows its value or placeholder). */
  disabled?: boolean;
  /** What the drop-down is for, read out before what it shows. */
  label?: string;
}) {
  const shown = value ?? placeholder ?? '';
  const name = label ? (shown ? `${label}, ${shown}` : label) : shown;
  const data: Item[] = items.map((label, i) => ({ label, value: label, testID: `${testID ?? 'drop-down'}-item-${i}`, index: i }));
  return (
    <OwnListScope>
      <DropDownRole>
        <Dropdown
          testID={testID}
          accessibilityLabel={name || undefined}
          data={data}
          labelField="label"
          valueField="value"
          itemTestIDField="testID"
          value={value}
          placeholder={placeholder ?? ''}
          onChange={(item) => onChange(item.value, item.index)}
          disable={disabled}
          style={[styles.box, style]}
          selectedTextStyle={[styles.text, textStyle]}
          placeholderStyle={[styles.text, styles.placeholder, textStyle]}
          itemTextStyle={styles.text}
          maxHeight={300}
        />
      </DropDownRole>
    </OwnListScope>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 44, paddingHorizontal: 8 },
  text: { fontFamily: 'NunitoRegular', fontSize: 14, color: Palette.text },
  placeholder: { color: Palette.dropDownHint },
});
