/*
 * Runs the provider's two hooks together and follows a language choice through its effects: the
 * stored key, the layout direction and the restart. Storage is the AsyncStorage module itself,
 * read back after each choice, while the restart and the native direction calls are replaced so
 * that a test can count them without touching the running app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nManager } from 'react-native';
import { setCurrentLanguage } from '@brimza/shared/i18n';

import { LANGUAGE_KEY } from './languageChoice';
import { LanguageProvider, useLanguage, useLanguageActions } from './LanguageProvider';
import { restartApp } from './restartApp';

// Returns a resolved promise because chooseLanguage awaits the restart before it settles.
jest.mock('./restartApp', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <LanguageProvider>{children}</LanguageProvider>
);

function use() {
  return { language: useLanguage(), ...useLanguageActions() };
}

// Storage and the restart count are shared by the tests; without clearing them, the Urdu choice of
// one test would break the null and not-called checks of another.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(restartApp).mockClear();
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
});

it('gives the language of this start', async () => {
  setCurrentLanguage('ur');
  const { result } = await renderHook(use, { wrapper });
  expect(result.current.language).toBe('ur');
});

it('keeps a new choice, turns the layout and starts the app again', async () => {
  const { result } = await renderHook(use, { wrapper });
  await result.current.chooseLanguage('ur');
  await expect(AsyncStorage.getItem(LANGUAGE_KEY)).resolves.toBe('ur');
  // Urdu is right to left, so the direction is forced to true.
  expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(true);
  expect(restartApp).toHaveBeenCalledTimes(1);
});

it('changes nothing when the language chosen is the one on screen', async () => {
  const { result } = await renderHook(use, { wrapper });
  await result.current.chooseLanguage('en');
  await expect(AsyncStorage.getItem(LANGUAGE_KEY)).resolves.toBeNull();
  expect(restartApp).not.toHaveBeenCalled();
});

it.each([
  ['useLanguage', useLanguage],
  ['useLanguageActions', useLanguageActions],
])('%s outside its provider says where it belongs', async (name, hook) => {
  // React logs an error thrown while rendering; the silent spy keeps that expected noise out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(renderHook(hook as () => unknown)).rejects.toThrow(
    `${name} must be used inside LanguageProvider`,
  );
});
