/*
 * Renders the order-placed screen and the payment screen in Urdu and checks that the sentences are
 * translated while shop names, order numbers and money stay as sent. The expected strings are
 * built with `kept`, which adds the invisible marks U+2068 and U+2069 around a value; without them
 * a string that looks the same would not match. The language is set before each test, ahead of
 * rendering.
 */
import { api, type User } from '@brimza/shared';
import { setCurrentLanguage } from '@brimza/shared/i18n';

import { paymentScreenParams, type OrderSummary } from '@/lib/payment/paymentParams';
import { renderApp, screen } from '@/test-utils';
import { secureVault } from '@/test-utils/mocks';

import { OrderSuccessScreen } from './OrderSuccessScreen';
import { PaymentScreen } from './PaymentScreen';

jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));
jest.mock('@brimza/shared/src/platform/authSession', () => ({
  openAuthSession: jest.fn(),
  paymentReturnUrl: (scheme: string) => `${scheme}://payment`,
  // The payment screen returns this value from an effect, so it must be undefined or a cleanup
  // function.
  completeAuthSession: () => undefined,
}));

// A value inside an Urdu sentence keeps its own direction between isolate marks.
const kept = (value: string | number) => `\u2068${value}\u2069`;

const zain: OrderSummary = {
  id: 1,
  order_number: 'BRZ-1',
  store: 'Zain Shoes',
  total: 1200,
  items: 2,
  city: 'Lahore',
};
/**
 * The empty store brings out the translated fallback name in the payment test; the order-placed
 * test gives this order a name instead.
 */
const mart: OrderSummary = { id: 2, order_number: 'BRZ-2', store: '', total: 800 };

beforeEach(() => {
  // Set before rendering, so the first texts drawn are already Urdu.
  setCurrentLanguage('ur');
  jest.spyOn(api, 'products').mockResolvedValue({ products: [], total: 0, has_more: false });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
});

describe('Order placed in Urdu', () => {
  it('thanks the shopper and keeps shop names, order numbers and money as sent', async () => {
    // Route params are text, hence the JSON for the orders and the total as a string.
    await renderApp(<OrderSuccessScreen />, {
      params: {
        orders: JSON.stringify([zain, { ...mart, store: 'City Mart' }]),
        total: '2000',
        currency: 'PKR',
        name: 'Ayesha Khan',
      },
      stores: false,
    });
    expect(screen.getByRole('header', { name: 'آرڈر ہو گیا!' })).toBeOnTheScreen();
    // Only the first name of "Ayesha Khan" is used. The sentence after it is itself a value put
    // into the greeting, so it has marks of its own.
    expect(
      screen.getByText(
        `شکریہ، ${kept('Ayesha')}۔ ${kept('دونوں دکانوں کو آپ کا آرڈر مل گیا ہے اور وہ جلد اس کی تصدیق کریں گی۔')}`,
      ),
    ).toBeOnTheScreen();
    // Cash on delivery for both orders: 1200 + 800 = 2000.
    expect(screen.getByText(`آرڈر پہنچنے پر ${kept('Rs 2,000')} نقد ادا کریں`)).toBeOnTheScreen();
    // The whole sum sits in one pair of marks, so its parts keep their left-to-right order.
    expect(
      screen.getByText(`${kept('Rs 1,200 + Rs 800')}، ہر رائیڈر کو الگ ادائیگی`),
    ).toBeOnTheScreen();
    expect(screen.getByText('Zain Shoes')).toBeOnTheScreen();
    expect(screen.getByText('BRZ-1')).toBeOnTheScreen();
    // The count is a value inside the translated words and has marks; the city is joined on
    // without them.
    expect(screen.getByText(`${kept(2)} آئٹمز · Lahore`)).toBeOnTheScreen();
    expect(screen.getAllByText('زیرِ التوا')).toHaveLength(2);
    expect(screen.getByText('دکانیں آپ کے آرڈر کی تصدیق کرتی ہیں')).toBeOnTheScreen();
    // `getByRole` throws when a button is absent, so each name in the list is required.
    for (const name of ['میرے آرڈرز ٹریک کریں', 'خریداری جاری رکھیں', 'بند کریں'])
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('Card payment in Urdu', () => {
  it('asks a signed-out shopper to sign in', async () => {
    await renderApp(<PaymentScreen />, { params: { ref: 'pay_1' } });
    expect(await screen.findByText('یہ ادائیگی دیکھنے کے لیے سائن اِن کریں')).toBeOnTheScreen();
  });

  it('offers the held orders again after a start that failed, with the hold in minutes', async () => {
    // The token and the answer of `me` are both in place before rendering, so the payment screen
    // opens signed in.
    secureVault.set('brimza_token', 'token-1');
    jest
      .spyOn(api, 'me')
      .mockResolvedValue({ user: { id: 5, name: 'Ayesha Khan', email: 'a@b.pk' } as User });
    await renderApp(<PaymentScreen />, {
      params: paymentScreenParams({
        orders: [zain, mart],
        total: 2000,
        currency: 'PKR',
        startFailed: true,
      }),
    });

    expect(await screen.findByRole('header', { name: 'ادائیگی شروع نہیں ہوئی' })).toBeOnTheScreen();
    // Two values in one sentence, each in its own pair: 2 orders and 45 minutes.
    expect(
      screen.getByText(`آپ کے ${kept(2)} آرڈرز ${kept(45)} منٹ کے لیے محفوظ رکھے گئے ہیں`),
    ).toBeOnTheScreen();
    // Finds `mart`'s card. The anchored pattern wants the card's words in one pair of marks and
    // the hint in a second, while `.+` leaves the separators between the parts open.
    expect(
      screen.getByRole('button', {
        // The card's parts are joined by the shared kit; the hint follows an Urdu full stop.
        name: /^\u2068BRIMZA دکان.+BRZ-2.+کارڈ سے ادائیگی.+Rs 800.+ادائیگی باقی\u2069۔ \u2068تفصیلات کھولیں\u2069$/,
      }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', {
        name: `دوبارہ کوشش کریں · ${kept('Rs 2,000')}، کارڈ سے ادائیگی`,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'کارٹ پر واپس جائیں' })).toBeOnTheScreen();
  });
});
