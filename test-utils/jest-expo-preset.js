// jest-expo's preset, read without one warning of its own. The jest-expo release served next to
// Expo SDK 59 checks @react-native/jest-preset's transformIgnorePatterns against the form
// React Native 0.88 wrote; 0.89 writes them differently. jest-expo replaces them either way
// (and jest.config.js sets its own), so the warning says nothing about this project.
const DIFFERENT_PATTERNS = 'react-native/jest-preset contained different transformIgnorePatterns';

const warn = console.warn;
console.warn = (message, ...rest) => {
  if (typeof message === 'string' && message.startsWith(DIFFERENT_PATTERNS)) return;
  warn(message, ...rest);
};
try {
  module.exports = require('jest-expo/jest-preset');
} finally {
  console.warn = warn;
}
