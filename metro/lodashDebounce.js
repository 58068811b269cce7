// react-native-element-dropdown takes `debounce` from the whole of lodash; it gets the one function.
module.exports = { debounce: require('lodash/debounce') };
