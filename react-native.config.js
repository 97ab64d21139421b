// Native modules that npm installs only as peers (of react-native-drawer-layout, which expo-router
// brings for its drawer, and of expo-modules-core) and that no code of the app runs: the app's
// JavaScript never loads them, so they stay out of the Android build instead of adding native
// code to it. scripts/prebuild-check.mjs checks that autolinking leaves them out.
const UNUSED = ['react-native-gesture-handler', 'react-native-reanimated', 'react-native-worklets'];

module.exports = {
  dependencies: Object.fromEntries(
    UNUSED.map((name) => [name, { platforms: { android: null, ios: null } }]),
  ),
};
