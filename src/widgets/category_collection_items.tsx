// The row of retailer-category chips inside the home feed's "Retailers" card.
// Draws nothing yet; the home feed already holds its place in the column.

export function CategoryCollection() {
  return null;
}
