/*
 * Runs the whole checkout screen against a stubbed api and checks what a shopper sees when placing
 * an order goes wrong or is left midway. open seeds the stored cart and token before rendering,
 * and press lets pending work settle after each tap. The cases differ mainly in how placeOrder
 * answers: a lost or cut answer, a plain refusal, a refused field, or an answer that arrives after
 * the screen is gone. Timers are fake throughout, so nothing moves on until advance is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  api,
  ApiError,
  GENERIC_ERROR,
  OFFLINE_ERROR,
  type CartItem,
  type CartLine,
  type PlaceOrderAnswer,
  type Quote,
  type User,
} from '@brimza/shared';
import { deferred } from '@brimza/shared/testing';
import { maybePlacedText } from '@/lib/checkout/placeRefusal';
import { act, fireEvent, renderApp, screen, user } from '@/test-utils';
import { routerMock, secureVault } from '@/test-utils/mocks';

import { CheckoutScreen } from './CheckoutScreen';

// Jest lifts this call above the imports, so the factory can't use an imported name and loads the
// mocks itself with requireActual.
jest.mock('expo-router', () => jest.requireActual('@/test-utils/mocks').expoRouterMock());
jest.mock('expo-secure-store', () => jest.requireActual('@/test-utils/mocks').secureStoreMock());

/**
 * The one cart line. Its price, name and store are repeated in quoteOf and placed, so they need to
 * agree.
 */
const suit: CartItem = {
  key: '15:0',
  product_id: 15,
  qty: 1,
  name: 'Lawn suit',
  price: 2000,
  variant_label: '',
  store_id: 1,
  store_name: 'Zari Threads',
};

/**
 * A complete profile, so the checkout opens on the address summary; a test that wants the editor
 * blanks a field.
 */
const buyer: User = {
  name: 'Ayesha Khan',
  email: 'ayesha@example.pk',
  phone: '03001234567',
  address: 'House 4, Street 9, Gulberg',
  city: 'Lahore',
  postal_code: '54000',
};

/**
 * Prices the lines sent to it as if each were the suit: a qty of 1 gives 2000 and a qty of 2 gives
 * 4000, with free shipping.
 */
function quoteOf(items: CartLine[]): Quote {
  const qty = items.reduce((sum, item) => sum + item.qty, 0);
  const total = suit.price * qty;
  return {
    stores: [
      {
        store: { id: 1, name: 'Zari Threads' },
        items: [{ product_id: 15, qty, name: suit.name, price: suit.price }],
        subtotal: total,
        shipping: 0,
        total,
      },
    ],
    grand_total: total,
    currency: 'PKR',
  };
}

/**
 * A card order still waiting for payment. The cash case reuses it with payment set to undefined.
 */
const placed: PlaceOrderAnswer = {
  orders: [{ id: 100, order_number: 'BRZ-100', store: 'Zari Threads', total: 2000 }],
  grand_total: 2000,
  currency: 'PKR',
  payment: {
    ref: 'pay_9',
    status: 'pending',
    checkout_url: 'https://pay.example/checkout/pay_9',
  },
};

const placeMock = jest.spyOn(api, 'placeOrder');

/**
 * Wrapped in act so that state updates set off by timers and promises are drawn before the test
 * looks. Even 0 ms lets settled promises run on.
 */
async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open(user: User = buyer) {
  // Storage and token are filled before the render, since the app reads them as it starts.
  await AsyncStorage.setItem('brimza_cart_v1', JSON.stringify([suit]));
  secureVault.set('brimza_token', 'tok');
  jest.spyOn(api, 'me').mockResolvedValue({ user });
  await renderApp(<CheckoutScreen />);
  await advance(0);
  await advance(300);
}

/**
 * Matches by the first word because the label changes with the payment method and with what the
 * button is busy with. It looks the button up anew at each call.
 */
const placeButton = () =>
  screen.getByRole('button', { name: /^(Place order|Pay|Placing|Starting|Updating)/ });

// A press returns once it has drawn, not once the order it started is placed.
async function press(element: Parameters<typeof user.press>[0]) {
  await user.press(element);
  await advance(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the calls and queued answers of the previous test; the spy itself is shared by the whole
  // suite.
  placeMock.mockReset();
  // Card must be enabled here, or choosing it in the last test would fall back to cash on
  // delivery.
  jest.spyOn(api, 'config').mockResolvedValue({ card_enabled: true, card_environment: 'sandbox' });
  jest.spyOn(api, 'updateMe').mockResolvedValue({ user: buyer });
  jest.spyOn(api, 'quote').mockImplementation((items) => Promise.resolve(quoteOf(items)));
  jest.spyOn(api, 'products').mockResolvedValue({ products: [], total: 0, has_more: false });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('an answer that never arrived whole', () => {
  it.each([
    ['a lost answer', new ApiError(OFFLINE_ERROR, 0), OFFLINE_ERROR],
    // The service wrote the orders and said 201; the connection broke inside the body.
    ['a placed answer cut halfway', new ApiError(GENERIC_ERROR, 201), GENERIC_ERROR],
  ])(
    'after %s says the order may have gone through, leads to My orders and replays the same attempt',
    async (_, failure, message) => {
      placeMock.mockRejectedValueOnce(failure);
      await open();
      await press(placeButton());
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByText(maybePlacedText())).toBeOnTheScreen();

      placeMock.mockResolvedValueOnce({ ...placed, payment: undefined });
      await press(placeButton());
      // The second argument of placeOrder is the attempt key, so this compares the keys of the two
      // presses. A fresh key on the second would mean the first attempt had been forgotten.
      const [first, again] = placeMock.mock.calls.map((call) => call[1]);
      expect(again).toBe(first);
    },
  );

  it('offers My orders to look for the order', async () => {
    placeMock.mockRejectedValueOnce(new ApiError(OFFLINE_ERROR, 0));
    await open();
    await press(placeButton());
    await press(screen.getByRole('link', { name: 'My orders' }));
    expect(routerMock.push).toHaveBeenCalledWith('/orders');
  });

  it('does not say so after a plain refusal', async () => {
    // A 409 is a definite no, so nothing can have been placed and the hint about My orders must
    // stay away.
    placeMock.mockRejectedValueOnce(new ApiError('Only 1 left in stock.', 409));
    await open();
    await press(placeButton());
    expect(screen.getByText('Only 1 left in stock.')).toBeOnTheScreen();
    expect(screen.queryByText(maybePlacedText())).toBeNull();
  });
});

describe('the phone', () => {
  it('refuses ten digits that are no mobile number at the field, before anything is sent', async () => {
    // Without a phone the profile is incomplete and the editor is open from the start, so the
    // field can be found without pressing "Change".
    await open({ ...buyer, phone: '' });
    await fireEvent.changeText(screen.getByLabelText('Phone number'), '1234567890');
    await press(placeButton());
    expect(screen.getByText('Enter a valid mobile number, e.g. 300 1234567.')).toBeOnTheScreen();
    expect(placeMock).not.toHaveBeenCalled();
  });

  it('shows a refusal of the service at the field it names, not above the button', async () => {
    // Written with 0300, unlike the form's own message with 300, so finding it proves that the
    // text came from the service.
    const refusal = 'Enter a valid mobile number, e.g. 0300 1234567.';
    placeMock.mockRejectedValueOnce(new ApiError(refusal, 400));
    await open();
    // The address summary is shown; the refusal opens the editor at the phone.
    await press(placeButton());
    const phone = screen.getByLabelText('Phone number');
    expect(phone).toHaveProp('aria-invalid', true);
    expect(screen.getByText(refusal)).toBeOnTheScreen();
    // The message belongs under the field alone; an alert would mean that it was shown above the
    // button as well.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('leaving while the order is placed', () => {
  it('tells a shopper who left that the card order waits for payment, and leads to it', async () => {
    // Keeps the request open until the test resolves it, which leaves time to take the screen away
    // in between.
    const answer = deferred<PlaceOrderAnswer>();
    placeMock.mockReturnValueOnce(answer.promise);
    await open();
    await press(screen.getByRole('radio', { name: /^Pay by card/ }));
    await press(placeButton());
    // The shopper goes back; the app's toast banner stays.
    await screen.rerender(<></>);
    await act(async () => answer.resolve(placed));
    await advance(0);

    expect(screen.getByText('Your order is waiting for payment')).toBeOnTheScreen();
    // With the screen gone, a replace would pull the shopper off whatever they are looking at; the
    // toast leads there by push, on request.
    expect(routerMock.replace).not.toHaveBeenCalled();
    await press(screen.getByRole('button', { name: 'Pay now' }));
    expect(routerMock.push).toHaveBeenCalledWith({
      pathname: '/payment',
      params: expect.objectContaining({ ref: 'pay_9' }),
    });
  });
});
