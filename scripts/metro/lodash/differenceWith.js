// Stands in for lodash/differenceWith where the drop-down package asks for it
// with one list of values to leave out and a comparator.
module.exports = (array, values, comparator) => {
  if (array == null) return [];
  const left = values == null ? [] : Array.from(values);
  return Array.from(array).filter((item) => !left.some((other) => comparator(item, other)));
};
