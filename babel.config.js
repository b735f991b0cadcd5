module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Worklets (Reanimated's gestures and animations on the UI thread); must stay last.
  plugins: ['react-native-worklets/plugin'],
};
