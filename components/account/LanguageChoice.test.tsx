/*
 * Checks the language choice from the Account tab's row through the sheet to the stored value and
 * the restart. The restart is mocked, so a test can count it and go on reading storage afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '@brimza/shared';
import { setCurrentLanguage } from '@brimza/shared/i18n';
import { LANGUAGE_KEY } from '@/lib/i18n/languageChoice';
import { restartApp } from '@/lib/i18n/restartApp';
import { act, renderApp, screen, user } from '@/test-utils';

import { AccountScreen } from './AccountScreen';

jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));
// The mock resolves like a finished restart, without reloading anything.
jest.mock('@/lib/i18n/restartApp', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

beforeEach(() => {
  // Clears the recorded calls but keeps the resolving function; otherwise the restart from the
  // Urdu test would count against the next one.
  jest.mocked(restartApp).mockClear();
  jest.spyOn(api, 'products').mockResolvedValue({ products: [], total: 0, has_more: false });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
  jest.spyOn(api, 'config').mockResolvedValue({});
  jest.spyOn(api, 'notifications').mockResolvedValue({ notifications: [], unread: 0 });
});

/**
 * Hands back the English option, so a test goes on only once the sheet is open.
 */
async function openLanguages() {
  await renderApp(<AccountScreen />);
  await act(async () => undefined);
  await user.press(await screen.findByRole('button', { name: /Language · زبان/ }));
  return screen.findByRole('radio', { name: 'English' });
}

it('lets a signed-out shopper choose Urdu, kept for the next start', async () => {
  const english = await openLanguages();
  expect(english).toBeChecked();
  const urdu = screen.getByRole('radio', { name: 'اردو' });
  expect(urdu).not.toBeChecked();
  expect(screen.getByText(/starts again in the language you choose/)).toBeOnTheScreen();

  await user.press(urdu);
  // The choice has to be stored as well as restarted, or the next start would not know it.
  await expect(AsyncStorage.getItem(LANGUAGE_KEY)).resolves.toBe('ur');
  expect(restartApp).toHaveBeenCalledTimes(1);
});

it('closes without a restart when the language on screen is chosen again', async () => {
  await user.press(await openLanguages());
  expect(restartApp).not.toHaveBeenCalled();
  // Choosing the current language writes nothing either, so the key stays empty.
  await expect(AsyncStorage.getItem(LANGUAGE_KEY)).resolves.toBeNull();
});

it('names the language on screen in the row, in Urdu too', async () => {
  // Set before rendering, as the screen takes its language while drawing. The row's label holds
  // both scripts, so the same pattern finds it in Urdu.
  setCurrentLanguage('ur');
  await renderApp(<AccountScreen />);
  await act(async () => undefined);
  const row = await screen.findByRole('button', { name: /Language · زبان/ });
  expect(row).toHaveTextContent(/اردو/);
});
