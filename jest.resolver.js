// Reanimated's resolver (web-only files of Reanimated and Worklets under Jest)
// in front of the React Native preset's own, which it calls as its default.
const presetResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, opts) => presetResolver(path, {...opts, defaultResolver: options.defaultResolver}),
  });
