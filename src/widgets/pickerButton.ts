// What a picker asks of the button that opens its panel, where phones and
// browsers differ. On phones the toolkit's menu measures the button itself
// and there is no keyboard focus on a button to give back.
import type { View } from 'react-native';

export interface ButtonRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The button's place in the window, when it can be known at once (else null). */
export function buttonRect(_button: View | null): ButtonRect | null {
  return null;
}

/** Gives the focus back to the button once its panel has closed. */
export function returnFocus(_button: View | null): void {}
