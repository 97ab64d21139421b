// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-floor/*',
      'node_modules/*',
      '.tools/*',
      '.expo/*',
      'e2e/artifacts/*',
      'bench/results/*',
      'service/data/*',
    ],
  },
  {
    rules: {
      // Loaders start their requests from effects and set their busy flags there, by design.
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    // Pages outside the app open through one opener, which keeps the web build's tab on the
    // app (a new tab) and refuses addresses that are no page, mail or phone link.
    files: ['components/**', 'lib/**', 'packages/**', 'routes/**'],
    ignores: ['lib/outside/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Linking',
          property: 'openURL',
          message: 'Open outside pages with openOutside or useOpenOutside (lib/outside).',
        },
      ],
    },
  },
  {
    // One kit draws every text and input, so faces, colours and the web build's focus look stay
    // in one place. Tests may keep React Native's own pieces for their stand-in screens and
    // read-outs, which are no part of the app.
    files: ['components/**', 'lib/**', 'packages/**', 'routes/**'],
    ignores: [
      'components/kit/**',
      'packages/shared/src/kit/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/__mocks__/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'ActivityIndicator'],
              message:
                "Draw text with Text from '@brimza/shared', inputs with the kit's Field or TextBox, and spinners with its Spinner, which always has a spoken name.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test-utils/**', '**/__mocks__/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'service/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
