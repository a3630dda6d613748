// Where a picker's panel opens and how tall it may be: under its button
// when its entries fit there or there is more room there than above,
// otherwise over it; never past the screen's edges, and scrolling inside
// itself when its entries do not fit.
import type { ButtonRect } from './pickerButton';

/** The gap kept between a panel and the screen's edges. */
export const SCREEN_MARGIN = 8;

export interface PanelRoom {
  /** The panel's top left corner in the window. */
  at: { x: number; y: number };
  /** The panel's height: its entries' height, or less when they do not fit. */
  height: number;
}

export function panelRoom(button: ButtonRect, screenHeight: number, entriesHeight: number): PanelRoom {
  const top = button.y;
  const bottom = button.y + button.height;
  const below = Math.max(0, screenHeight - SCREEN_MARGIN - bottom);
  const above = Math.max(0, top - SCREEN_MARGIN);
  if (entriesHeight <= below || below >= above) {
    return { at: { x: button.x, y: bottom }, height: Math.min(entriesHeight, below) };
  }
  const height = Math.min(entriesHeight, above);
  return { at: { x: button.x, y: top - height }, height };
}
