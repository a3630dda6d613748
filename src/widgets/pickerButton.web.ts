// In the browser the button is an element of the page: its place is known
// at once, so the panel is sized before it opens; and the focused entry of
// a closed panel is gone with it, so the focus goes back to the button at
// once (a keyboard user carries on from there, and a later click elsewhere
// is never overridden).
import type { View } from 'react-native';

import type { ButtonRect } from './pickerButton';

const element = (button: View | null) => button as unknown as HTMLElement | null;

export function buttonRect(button: View | null): ButtonRect | null {
  const rect = element(button)?.getBoundingClientRect?.();
  return rect ? { x: rect.left, y: rect.top, width: rect.width, height: rect.height } : null;
}

export function returnFocus(button: View | null): void {
  element(button)?.focus?.();
}
