/*
 * Renders the same screen with the app language set to Urdu and checks its wording, its time
 * labels and the names read out for the rows. The texts mix languages on purpose: the app's own
 * words must be Urdu, while titles and messages from the service come through as sent. Expected
 * strings are built with kept, since the isolate marks are invisible but count when texts are
 * compared.
 */
import { api, type Notification } from '@brimza/shared';
import { setCurrentLanguage } from '@brimza/shared/i18n';
import { fireEvent, renderApp, screen } from '@/test-utils';
import { secureVault } from '@/test-utils/mocks';

import { NotificationsScreen } from './NotificationsScreen';

jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// A value inside an Urdu sentence keeps its own direction between isolate marks.
const kept = (value: string | number) => `\u2068${value}\u2069`;

// The phone's clock: 12 March 2024, 10:00 local time.
const NOW = new Date(2024, 2, 12, 10, 0, 0);

/**
 * Unread and in English, so its row name mixes the service's words with an Urdu time and an Urdu
 * unread ending.
 */
const shippedToday: Notification = {
  id: 1,
  type: 'order_shipped',
  title: 'Order shipped',
  message: 'On its way with TCS.',
  read: false,
  created_at: '2024-03-12 09:05:00',
};
/**
 * Its message already ends in an Urdu full stop, the case where joining the parts could add a
 * second one.
 */
const placedYesterday: Notification = {
  id: 3,
  type: 'order_placed',
  title: 'Order 3 placed',
  message: 'دکان کو آرڈر مل گیا۔',
  read: true,
  created_at: '2024-03-11 21:30:00',
};

beforeEach(() => {
  // Must come before the render, so that the first texts drawn are already Urdu.
  setCurrentLanguage('ur');
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(api, 'products').mockResolvedValue({ products: [], total: 0, has_more: false });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
  jest.spyOn(api, 'me').mockResolvedValue({ user: { name: 'Ayesha Khan', email: 'a@b.pk' } });
  jest.spyOn(api, 'markNotificationsRead').mockResolvedValue({});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Notifications in Urdu', () => {
  // No token is stored here or in beforeEach, which leaves the session signed out; the next test
  // stores its own.
  it('asks a signed-out shopper to sign in', async () => {
    await renderApp(<NotificationsScreen />);
    expect(await screen.findByText('اپ ڈیٹس کے لیے سائن اِن کریں')).toBeOnTheScreen();
    expect(screen.getByText('آرڈر اپ ڈیٹس')).toBeOnTheScreen();
  });

  it('heads, times and names the rows in Urdu, the service words kept as sent', async () => {
    secureVault.set('brimza_token', 'token-1');
    jest
      .spyOn(api, 'notifications')
      .mockResolvedValue({ notifications: [shippedToday, placedYesterday], unread: 1 });
    await renderApp(<NotificationsScreen />);

    expect(await screen.findByText(`${kept(1)} غیر پڑھی`)).toBeOnTheScreen();
    expect(screen.getByText('اطلاعات')).toBeOnTheScreen();
    expect(screen.getByText('آج')).toBeOnTheScreen();
    expect(screen.getByText('پہلے')).toBeOnTheScreen();
    expect(screen.getByText(`${kept('9:05')} قبل دوپہر`)).toBeOnTheScreen();
    // The marks nest: the inner pair holds the clock time 9:30, the outer pair the whole time
    // phrase, which is itself a value inside the "yesterday" sentence.
    expect(screen.getByText(`کل، ${kept(`${kept('9:30')} بعد دوپہر`)}`)).toBeOnTheScreen();
    // For an unread row the full label becomes a value in a sentence that adds the unread ending,
    // hence the outer pair of marks. The read row checked after it has no such wrapping.
    expect(
      screen.getByRole('button', {
        name: `${kept(`Order shipped۔ On its way with TCS۔ ${kept('9:05')} قبل دوپہر`)}۔ غیر پڑھی`,
      }),
    ).toBeOnTheScreen();
    // A message's own Urdu full stop is not doubled.
    expect(
      screen.getByRole('button', {
        name: `Order 3 placed۔ دکان کو آرڈر مل گیا۔ کل، ${kept(`${kept('9:30')} بعد دوپہر`)}`,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `سب · ${kept(2)}` })).toBeOnTheScreen();
    expect(screen.getByText('آپ نے سب کچھ دیکھ لیا ہے')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'سب کو پڑھا ہوا کریں' }));
    expect(screen.getByText('سب پڑھ لی گئیں')).toBeOnTheScreen();
  });
});
