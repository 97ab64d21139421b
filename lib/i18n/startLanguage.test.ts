/*
 * Runs whole starts against the phone's storage and faked device languages. A kept choice wins,
 * then the device's ranking, then English, and the chosen language has to reach the current
 * language, the layout direction and the loaded texts alike.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';
import { currentLanguage } from '@brimza/shared/i18n';

import { LANGUAGE_KEY } from './languageChoice';
import { startLanguage, startLanguageNow } from './startLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = jest.mocked(getLocales);

/**
 * The cast is needed because these locales carry only `languageCode`, not the full shape
 * `getLocales` returns.
 */
function phoneSpeaks(...codes: string[]) {
  locales.mockReturnValue(codes.map((languageCode) => ({ languageCode })) as never);
}

// Clears any choice kept by an earlier case, and stubs the direction calls so they are recorded
// without touching the real layout.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
});

// On a phone `storedLanguageNow` gives undefined, so the function returns before `begin` and no
// direction is applied.
it('waits for the phone storage instead of guessing', () => {
  expect(startLanguageNow()).toBeNull();
  expect(I18nManager.forceRTL).not.toHaveBeenCalled();
});

it.each([
  ['the kept choice over the phone', 'en', ['ur'], 'en'],
  ['the phone language on a first start', null, ['ur', 'en'], 'ur'],
  ['English when the phone speaks none of ours', null, ['fr'], 'en'],
  ['the phone language over a damaged choice', 'klingon', ['ur'], 'ur'],
])('starts in %s', async (_case, kept, phone, language) => {
  if (kept !== null) await AsyncStorage.setItem(LANGUAGE_KEY, kept);
  phoneSpeaks(...phone);
  await expect(startLanguage()).resolves.toBe(language);
  expect(currentLanguage()).toBe(language);
  expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(language === 'ur');
});

// A device that throws counts as one with no languages, and an empty list gives English.
it('starts in English when the phone cannot tell its languages', async () => {
  locales.mockImplementation(() => {
    throw new Error('No locales');
  });
  await expect(startLanguage()).resolves.toBe('en');
});

describe('the texts of the language a start is in', () => {
  it('are loaded before the start is over', async () => {
    const { textsLoaded } = jest.requireActual<typeof import('./loadTexts')>('./loadTexts');
    await AsyncStorage.setItem(LANGUAGE_KEY, 'ur');
    // The phone speaks English, so Urdu can only come from the kept choice.
    phoneSpeaks('en');
    await startLanguage();
    expect(textsLoaded('ur')).toBe(true);
  });
});
