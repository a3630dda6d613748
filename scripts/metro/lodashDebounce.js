// Stands in for lodash where react-native-element-dropdown imports
// `{ debounce }` from the whole library (~70 KB). The package debounces an
// event handler with a wait alone: the call runs once the calls have paused
// for `wait` ms, with the last call's arguments, as lodash's does by default.
function debounce(func, wait = 0) {
  let timer;
  function debounced(...args) {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      func.apply(this, args);
    }, wait);
  }
  debounced.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
module.exports = { debounce };
