/*
 * Renders the account screen with the language set to Urdu and checks both the visible words and
 * the names given to a screen reader. The tests share one set of stubbed service replies; a token
 * in the vault and a reply for api.me, both in place before the render, make a run signed in.
 * Expected names include the invisible direction marks, so they must be built with kept.
 */
import { Linking } from 'react-native';

import { api, type Order, type User } from '@brimza/shared';
import { setCurrentLanguage } from '@brimza/shared/i18n';
import { fireEvent, renderApp, screen } from '@/test-utils';
import { secureVault } from '@/test-utils/mocks';

import { AccountScreen } from './AccountScreen';

// Jest lifts this call above the imports, so AccountScreen already loads with the flag off.
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// A value inside an Urdu sentence keeps its own direction between isolate marks.
const kept = (value: string | number) => `\u2068${value}\u2069`;

/**
 * Latin letters on purpose: the tests expect the name and city to come through untranslated.
 */
const AYESHA: User = {
  name: 'Ayesha Khan',
  email: 'ayesha@example.pk',
  address: 'House 4, Street 2',
  city: 'Lahore',
};

/**
 * The single order is delivered, so that shortcut counts 1 and the other one checked below counts
 * 0.
 */
const delivered: Order = {
  id: 1,
  order_number: 'BRZ-1',
  status: 'delivered',
  payment_method: 'cod',
  total: 1500,
  currency: 'PKR',
  store: { id: 3, name: 'Zari Threads' },
  created_at: '2024-03-01 10:00:00',
};

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // The language is a shared setting and not a prop, so it is set before the screen renders.
  setCurrentLanguage('ur');
  jest.spyOn(api, 'products').mockResolvedValue({ products: [], total: 0, has_more: false });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
  jest.spyOn(api, 'notifications').mockResolvedValue({ notifications: [], unread: 0 });
  jest.spyOn(api, 'config').mockResolvedValue({ contact_email: 'help@brimza.pk' });
  jest.spyOn(api, 'orders').mockResolvedValue({ orders: [delivered] });
  // The reset drops the calls of earlier tests and the reply with them, so the reply is given
  // again.
  openURL.mockReset().mockResolvedValue(undefined);
});

describe('Account in Urdu', () => {
  it('welcomes a signed-out shopper', async () => {
    await renderApp(<AccountScreen />);
    expect(await screen.findByRole('header', { name: 'BRIMZA میں خوش آمدید' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'سائن اِن' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'اکاؤنٹ بنائیں' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'دکان ہے؟ BRIMZA پر بیچیں' })).toBeOnTheScreen();
  });

  it('names the menu and the order shortcuts in Urdu, the buyer and city as sent', async () => {
    secureVault.set('brimza_token', 'token-1');
    jest.spyOn(api, 'me').mockResolvedValue({ user: AYESHA });
    await renderApp(<AccountScreen />);

    expect(await screen.findByText('Ayesha Khan')).toBeOnTheScreen();
    expect(screen.getByText('ayesha@example.pk')).toBeOnTheScreen();
    // This count shows in a bubble and leads the name as plain text. The zero on the next check
    // has no bubble, so label and count are both values of a sentence and carry marks.
    expect(await screen.findByRole('button', { name: '1 ڈیلیور شدہ' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `${kept('روانہ')}، ${kept(0)}` })).toBeOnTheScreen();
    // The marks nest: the city is a value in the address line, and that whole line is then a value
    // in the row's name.
    expect(
      screen.getByRole('button', {
        name: `${kept('پتے')}، ${kept(`1 محفوظ پتا · ${kept('Lahore')}`)}`,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'سائن آؤٹ' })).toBeOnTheScreen();

    // The mail to support carries its subject in the shopper's language.
    await fireEvent.press(screen.getByRole('button', { name: /مدد اور سپورٹ/ }));
    expect(openURL).toHaveBeenCalledWith(
      `mailto:help@brimza.pk?subject=${encodeURIComponent('میرے BRIMZA آرڈر کے بارے میں مدد')}`,
    );
  });

  it('explains deleting the account in Urdu', async () => {
    secureVault.set('brimza_token', 'token-1');
    jest.spyOn(api, 'me').mockResolvedValue({ user: AYESHA });
    await renderApp(<AccountScreen />);
    await screen.findByText('Ayesha Khan');
    // A pattern, because a menu row's name can hold more than its label, as the address row above
    // shows.
    await fireEvent.press(screen.getByRole('button', { name: /اکاؤنٹ ڈیلیٹ کریں/ }));

    expect(
      await screen.findByRole('header', { name: 'اپنا اکاؤنٹ ڈیلیٹ کریں؟' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('آپ کی پروفائل، محفوظ پتا اور سائن اِن 30 دن کے اندر مٹا دیے جاتے ہیں۔'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ویب سائٹ پر جاری رکھیں' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'میرا اکاؤنٹ رہنے دیں' })).toBeOnTheScreen();
  });
});
