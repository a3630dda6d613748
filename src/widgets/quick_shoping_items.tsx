// The home feed's "Shop Online" row.
// Draws nothing yet; the home feed already holds its place in the column.

export function QuickShopingList() {
  return null;
}
