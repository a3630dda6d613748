// Stands in for lodash/get where the drop-down package reads a field of an
// item: a key, a dotted path ("a.b", "a[0].b") or a list of keys.
module.exports = (object, path, defaultValue) => {
  if (object == null) return defaultValue;
  let keys;
  if (Array.isArray(path)) keys = path;
  else if (typeof path === 'string' && !(path in Object(object))) keys = path.match(/[^.[\]]+/g) ?? [path];
  else keys = [path];
  let value = object;
  for (const key of keys) {
    if (value == null) return defaultValue;
    value = value[key];
  }
  return value === undefined ? defaultValue : value;
};
