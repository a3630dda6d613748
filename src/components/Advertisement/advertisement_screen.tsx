// The home feed's custom home groups with their advertisement rows.
// Draws nothing yet; the home feed already holds its place in the column.

export function AdvertisementScreen() {
  return null;
}
