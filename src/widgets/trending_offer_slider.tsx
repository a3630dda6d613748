// The home feed's trending offers slider.
// Draws nothing yet; the home feed already holds its place in the column.

export function TrendingOfferSlider() {
  return null;
}
