import { cleanup, configure } from '@testing-library/react-native';

import { addTexts, setCurrentLanguage } from '@brimza/shared/i18n';

import { ur } from './lib/i18n/urdu';
import { consoleGuard } from './test-utils/consoleGuard';

// Tests switch between the languages at will; the app itself loads Urdu only when it starts in it.
addTexts('ur', ur);

// waitFor and findBy give up after 1 s by default; a busy CI machine can take longer than that
// to settle a render, and a test should fail on a wrong screen, never on a slow one.
configure({ asyncUtilTimeout: 5000 });

// What the testing library's auto cleanup would also have set: React checks that every update
// of a drawn screen runs inside act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// A run prints nothing: a test fails on a console.error or console.warn that it did not ask for
// (with jest.spyOn(console, ...).mockImplementation), as React Native's own jest setup does.
// An act() warning means a store, a timer or an answer outlived its test; mend the test or the
// test utilities, and add to the allow-list only what cannot be mended here.
const guard = consoleGuard(console, [
  // None at present.
]);

beforeEach(() => {
  guard.startTest();
  // Tests read the screens in English unless they switch on purpose.
  setCurrentLanguage('en');
});

// Unmounts what the test drew as soon as it ends (the testing library's own cleanup is off,
// see jest.setup.ts): a fade, a debounce or an answer still on its way would otherwise land on
// a screen that is still drawn, outside act(); unmounted, nothing lands. It runs before the
// test file's own afterEach hooks, which then stop their fake clocks and runs on screens that
// are gone.
afterEach(async () => {
  await cleanup();
  guard.endTest();
});

afterAll(() => {
  guard.endFile();
});
