// Accessibility props the widgets and pages share.
import type { GestureResponderEvent, PressableProps, TextInputProps } from 'react-native';

/**
 * A read-only field drawn inside a button (the button opens what fills it):
 * neither a Tab stop nor a control of its own. On the web only a disabled
 * field stops being focusable; the field never takes input anyway.
 */
export const fieldInsideButton = { focusable: false, accessible: false, disabled: true } as TextInputProps;

/**
 * Space as well as Enter presses a pressable whose role is not "button" (a
 * tab): the web build's pressables take Space only for buttons. Phones have
 * no such key; the handler is never called there.
 */
export function pressOnSpace(onPress: () => void): PressableProps {
  const onKeyDown = (event: GestureResponderEvent & { key?: string; nativeEvent: { key?: string } }) => {
    if ((event.key ?? event.nativeEvent.key) !== ' ') return;
    event.preventDefault();
    onPress();
  };
  return { onKeyDown } as PressableProps;
}
