/*
 * Runs panelRoom on a button 40 high in an 800-high screen, with the button's y and the entries'
 * height varied per row. Each result must equal the expected room and also lie inside the margins.
 */
import { panelRoom, SCREEN_MARGIN } from './panelRoom';

// A 40-high button at x 16 on an 800-high screen.
const at = (y: number) => ({ x: 16, y, width: 300, height: 40 });

describe('panelRoom', () => {
  // For y 300 the button ends at 340, leaving 452 below (800 - 8 - 340) and 292 above, so 600 of
  // entries are cut to 452.
  it.each([
    ['entries that fit under the button open under it at full height', 100, 300, { at: { x: 16, y: 140 }, height: 300 }],
    ['entries that just fit under it still open under it', 100, 800 - SCREEN_MARGIN - 140, { at: { x: 16, y: 140 }, height: 652 }],
    ['too many entries with more room under the button fill the room under it', 300, 600, { at: { x: 16, y: 340 }, height: 452 }],
    ['entries that fit over a low button open over it, ending at its top', 600, 300, { at: { x: 16, y: 300 }, height: 300 }],
    ['too many entries with more room over the button fill the room over it', 500, 600, { at: { x: 16, y: SCREEN_MARGIN }, height: 492 }],
    ['a button at the very bottom opens over itself', 760, 100, { at: { x: 16, y: 660 }, height: 100 }],
  ])('%s', (_label, y, entriesHeight, room) => {
    const got = panelRoom(at(y), 800, entriesHeight);
    expect(got).toEqual(room);
    // Never past the screen's edges.
    expect(got.at.y).toBeGreaterThanOrEqual(SCREEN_MARGIN);
    expect(got.at.y + got.height).toBeLessThanOrEqual(800 - SCREEN_MARGIN);
  });
});
