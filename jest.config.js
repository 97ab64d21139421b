/** Unit and component tests of the app and the shared package, and the service's contract tests. */
const TEST_FILES = ['**/?(*.)+(spec|test).[jt]s?(x)'];

module.exports = {
  // Component tests render whole screens; on a busy CI machine the first render of a file, which
  // loads the screen's modules, can take several seconds, so the default 5 s is too tight.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: '<rootDir>/test-utils/jest-expo-preset.js',
      roots: [
        '<rootDir>/components',
        '<rootDir>/lib',
        '<rootDir>/packages',
        '<rootDir>/routes',
        '<rootDir>/scripts',
        '<rootDir>/test-utils',
      ],
      // Test files are *.test.ts(x); scripts/test.mjs, the whole check, is not one of them.
      testMatch: TEST_FILES,
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|standard-navigation|@sentry/react-native|native-base|react-native-svg)',
      ],
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      roots: ['<rootDir>/service'],
      testMatch: TEST_FILES,
      transform: {
        '^.+\\.ts$': [
          'babel-jest',
          {
            babelrc: false,
            configFile: false,
            presets: ['@babel/preset-typescript'],
            plugins: ['@babel/plugin-transform-modules-commonjs'],
          },
        ],
      },
    },
  ],
};
