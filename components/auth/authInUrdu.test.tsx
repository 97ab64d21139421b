/*
 * Renders the sign-in and register screens with the language set to Urdu and finds everything by
 * its Urdu text, so a string left in English fails the lookup. It covers headings, labels and
 * field messages, and the password meter, whose wording is split at the sentence mark.
 */
import { api } from '@brimza/shared';
import { setCurrentLanguage } from '@brimza/shared/i18n';
import { renderApp, screen, user } from '@/test-utils';

import { RegisterScreen } from './RegisterScreen';
import { SignInScreen } from './SignInScreen';

const login = jest.spyOn(api, 'login');

beforeEach(() => {
  // Set before each render, so the screens take their texts in Urdu from the first draw.
  setCurrentLanguage('ur');
  login.mockReset();
  jest.spyOn(api, 'products').mockResolvedValue({ products: [], total: 0, has_more: false });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
});

it('signs in in Urdu, with its field messages in Urdu', async () => {
  await renderApp(<SignInScreen />, { pathname: '/sign-in' });
  expect(screen.getByRole('header', { name: 'دوبارہ خوش آمدید' })).toBeOnTheScreen();
  expect(screen.getByLabelText('ای میل')).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'پاس ورڈ بھول گئے؟' })).toBeOnTheScreen();

  // Submitting the empty form is enough to bring up both field messages, so no login answer is
  // needed.
  await user.press(screen.getByRole('button', { name: 'سائن اِن کریں' }));
  expect(screen.getByText('وہ ای میل لکھیں جس سے آپ نے اکاؤنٹ بنایا تھا۔')).toBeOnTheScreen();
  expect(screen.getByText('اپنا پاس ورڈ لکھیں۔')).toBeOnTheScreen();
  expect(login).not.toHaveBeenCalled();
});

it('rates a new password in Urdu, its lead in bold up to the Urdu full stop', async () => {
  await renderApp(<RegisterScreen />, { pathname: '/register' });
  await user.type(screen.getByLabelText('پاس ورڈ'), 'abcdefgh');
  const meter = screen.getByRole('meter');
  // The meter's accessible name is the whole advice, lead and rest together.
  expect(meter).toHaveAccessibleName('بہت کمزور۔ نمبر یا علامتیں شامل کریں۔');
  // A string lookup matches the full text of an element, so this passes only if the lead stands in
  // a text of its own, ending at the Urdu full stop '۔' rather than at a Latin one.
  expect(screen.getByText('بہت کمزور۔')).toBeOnTheScreen();
  expect(screen.getByRole('checkbox', { name: /استعمال کی شرائط/ })).toBeOnTheScreen();
});
