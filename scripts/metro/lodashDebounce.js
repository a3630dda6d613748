// Stands in for lodash where react-native-element-dropdown imports
// `{ debounce }` from the whole library (~70 KB): lodash's own debounce alone.
module.exports = { debounce: require('lodash/debounce') };
