// The home feed's reward products row.
// Draws nothing yet; the home feed already holds its place in the column.

export function ZEL_New_Grid() {
  return null;
}
