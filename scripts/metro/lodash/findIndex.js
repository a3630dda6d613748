// Stands in for lodash/findIndex where the drop-down package asks for it with a predicate.
module.exports = (array, predicate) => (array == null ? -1 : Array.prototype.findIndex.call(array, predicate));
