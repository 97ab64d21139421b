/*
 * Presses Android's back button on the order confirmation and payment screens and checks where
 * each one leads. The hardware button is simulated: a spy collects the listeners the screens
 * register, and pressBack calls them as the platform would. Each test renders a screen, waits
 * where needed for the state it is about, then hands the expected path to expectLeftFor.
 */
import { BackHandler } from 'react-native';

import { api, type Payment, type User } from '@brimza/shared';
import { OrderSuccessScreen } from '@/components/purchase/OrderSuccessScreen';
import { PaymentScreen } from '@/components/purchase/PaymentScreen';
import { paymentScreenParams, type OrderSummary } from '@/lib/payment/paymentParams';
import { openAuthSession } from '@brimza/shared/src/platform/authSession';
import { act, renderApp, screen } from '@/test-utils';
import { routerMock, secureVault } from '@/test-utils/mocks';

jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));
jest.mock('@brimza/shared/src/platform/authSession', () => ({
  openAuthSession: jest.fn(),
  paymentReturnUrl: (scheme: string) => `${scheme}://payment`,
  completeAuthSession: () => undefined,
}));

// Android's back button on the purchase screens does what their close button does: they were
// reached by replacing Checkout, so one step back would reopen a finished checkout.

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const BACK_PRESS: Parameters<BackListener>[0] = { type: 'hardwareBackPress', timeStamp: 0 };
/**
 * The back listeners registered at the moment, oldest first. Emptied before each test so that a
 * screen from an earlier one cannot answer the press.
 */
let listeners: BackListener[] = [];

async function pressBack(): Promise<boolean> {
  let taken = false;
  await act(() => {
    // Android asks the newest listener first and stops at the first that returns true; `some` on
    // the reversed list does the same. The copy is needed because `reverse` would reorder
    // `listeners` itself.
    taken = [...listeners].reverse().some((listener) => listener(BACK_PRESS) === true);
  });
  return taken;
}

const order: OrderSummary = { id: 1, order_number: 'BRZ-1', store: 'Zain Shoes', total: 1200 };
const buyer = { id: 5, name: 'Ayesha Khan', email: 'ayesha@example.pk' } as User;
const started: Payment = {
  ref: 'pay_ok',
  status: 'pending',
  checkout_url: 'https://pay.example/checkout/pay_ok',
  currency: 'PKR',
  environment: 'sandbox',
};

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    // Unsubscribing has to work as well: a screen that swaps its listener when its state changes
    // would otherwise leave the old one here to answer.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  // With a history to return to, a plain step back is possible, so the check that `back` was not
  // called means something.
  routerMock.canGoBack.mockImplementation(() => true);
  routerMock.canDismiss.mockImplementation(() => true);
  jest.spyOn(api, 'products').mockResolvedValue({ products: [], total: 0, has_more: false });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
});
afterEach(() => jest.restoreAllMocks());

function signedIn() {
  secureVault.set('brimza_token', 'token-1');
  jest.spyOn(api, 'me').mockResolvedValue({ user: buyer });
}

/**
 * The press must be claimed (true), or Android would go on to its default action. The stack is
 * dismissed and the target opened with `navigate`, without a single step back.
 */
async function expectLeftFor(href: string) {
  expect(await pressBack()).toBe(true);
  expect(routerMock.dismissAll).toHaveBeenCalled();
  expect(routerMock.navigate).toHaveBeenLastCalledWith(href);
  expect(routerMock.back).not.toHaveBeenCalled();
}

describe('Android back on the purchase screens', () => {
  it('leaves the order confirmation for Home', async () => {
    // Route params travel as text, hence the orders as JSON and the total as '1200'.
    await renderApp(<OrderSuccessScreen />, {
      stores: false,
      params: { orders: JSON.stringify([order]), total: '1200' },
    });
    await expectLeftFor('/');
  });

  it('leaves the sign-in gate of a payment for Home', async () => {
    await renderApp(<PaymentScreen />, { params: { ref: 'pay_1' } });
    await screen.findByText('Sign in to see this payment');
    await expectLeftFor('/');
  });

  it('leaves a payment that did not go through for the orders, which hold it', async () => {
    signedIn();
    await renderApp(<PaymentScreen />, {
      params: paymentScreenParams({
        orders: [order],
        total: 1200,
        currency: 'PKR',
        startFailed: true,
      }),
    });
    // Back is pressed only once the failed state is on screen, since the target depends on the
    // outcome: '/orders' here, '/' once paid.
    await screen.findByRole('button', { name: /^Try again/ });
    await expectLeftFor('/orders');
  });

  it('leaves a paid payment for Home', async () => {
    signedIn();
    // The payment succeeds in two parts: the browser session returns with the ref `pay_ok`, and
    // the API reports that payment as succeeded.
    jest.spyOn(api, 'payment').mockResolvedValue({ payment: { ...started, status: 'succeeded' } });
    jest
      .mocked(openAuthSession)
      .mockResolvedValueOnce({ type: 'success', url: 'brimza://payment?ref=pay_ok' });
    await renderApp(<PaymentScreen />, {
      params: paymentScreenParams({
        orders: [order],
        total: 1200,
        currency: 'PKR',
        start: started,
      }),
    });
    await screen.findByRole('header', { name: 'Payment successful' });
    await expectLeftFor('/');
  });
});
