// A form's text fields and the controllers behind them. A controller holds a
// field's text outside React, so a page can read what was typed at the
// moment of a tap, and a form shared by several visits (the registration
// form) shows again what was typed before.
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Palette } from '@/app_style/colors';
import { FontFamily } from '@/app_style/fonts';

/** A text that several views edit; changes reach every view that shows it. */
export class TextController {
  private value = '';
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The controller's text, redrawing the caller when it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
}

/** The forms' underlined text field. */
export const FormTextField = React.forwardRef<TextInput, TextInputProps>(function FormTextField(props, ref) {
  return <TextInput ref={ref} placeholderTextColor={Palette.hint} {...props} style={[styles.input, props.style]} />;
});

/** A text field bound to a controller. */
export const ControlledField = React.forwardRef<TextInput, TextInputProps & { controller: TextController }>(function ControlledField(
  { controller, ...props },
  ref,
) {
  const text = useControllerText(controller);
  return <FormTextField ref={ref} {...props} value={text} onChangeText={(t) => controller.setText(t)} />;
});

const styles = StyleSheet.create({
  input: {
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
    paddingVertical: 10,
    paddingHorizontal: 4,
    fontFamily: FontFamily.NunitoRegular,
    fontSize: 16,
    color: Palette.text,
  },
});
