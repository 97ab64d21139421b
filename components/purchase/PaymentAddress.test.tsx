/*
 * Follows one card payment through a failed first try and a successful second one, checking that
 * the route parameters keep up with both. The payments map plays the server: the mocked browser
 * session writes the shopper's outcome into it, api.payOrder adds the second payment, and
 * api.payment reads whatever is there. Each browser outcome has to be queued before the step that
 * opens the page.
 */
import { api, type Payment, type User } from '@brimza/shared';

import { openAuthSession } from '@brimza/shared/src/platform/authSession';
import { paymentScreenParams, type OrderSummary } from '@/lib/payment/paymentParams';
import { act, fireEvent, renderApp, screen } from '@/test-utils';
import { routerMock, secureVault } from '@/test-utils/mocks';

import { PaymentScreen } from './PaymentScreen';

// Jest hoists these calls above the imports, so the factories load the shared mocks through
// jest.requireActual instead of using imported names.
jest.mock('expo-secure-store', () => jest.requireActual('@/test-utils/mocks').secureStoreMock());
jest.mock('expo-router', () => jest.requireActual('@/test-utils/mocks').expoRouterMock());
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));
jest.mock('@brimza/shared/src/platform/authSession', () => ({
  openAuthSession: jest.fn(),
  dismissAuthSession: jest.fn(),
  paymentReturnUrl: (scheme: string) => `${scheme}://payment`,
  completeAuthSession: () => undefined,
}));

const session = openAuthSession as jest.Mock;
const zain: OrderSummary = { id: 1, order_number: 'BRZ-1', store: 'Zain Shoes', total: 1200 };
const payments = new Map<string, Payment>();

/**
 * Only 'succeeded' marks the order as paid. With any other status it stays pending and unpaid,
 * which is what leaves it open for another try.
 */
const payment = (ref: string, status: string): Payment => ({
  ref,
  status,
  checkout_url: `https://pay.example/checkout/${ref}`,
  currency: 'PKR',
  orders: [
    {
      ...zain,
      status: 'pending',
      payment_status: status === 'succeeded' ? 'paid' : 'unpaid',
    },
  ],
});

/** The shopper ends the page so; the browser then comes back to the app. */
function shopperOnPage(status: string) {
  // Covers a single browser visit. The ref is the last part of the checkout address, so one ending
  // in '/pay_a' yields 'pay_a'. The outcome is stored before the session returns, so a lookup made
  // afterwards finds the final status.
  session.mockImplementationOnce(async (url: string) => {
    const ref = url.split('/').pop()!;
    payments.set(ref, payment(ref, status));
    return { type: 'success', url: `brimza://payment?ref=${ref}` };
  });
}

beforeEach(() => {
  payments.clear();
  // A reset also drops queued one-time outcomes, which could otherwise leak into the next test.
  session.mockReset();
  secureVault.set('brimza_token', 'token-1');
  jest
    .spyOn(api, 'me')
    .mockResolvedValue({ user: { name: 'Ayesha Khan', email: 'ayesha@example.pk' } as User });
  jest.spyOn(api, 'products').mockResolvedValue({ products: [], total: 0, has_more: false });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
  // A ref must be in the map before it is looked up; the assertion only quiets the type checker,
  // and an unknown ref would give an undefined payment.
  jest.spyOn(api, 'payment').mockImplementation(async (ref) => ({ payment: payments.get(ref)! }));
  // A retry gets a new ref, 'pay_b', which lets the test tell the second payment from the first in
  // the address.
  jest.spyOn(api, 'payOrder').mockImplementation(async () => {
    payments.set('pay_b', payment('pay_b', 'pending'));
    return { payment: payment('pay_b', 'pending') };
  });
});

it('keeps its address on the latest payment and its outcome, so a reload shows what happened', async () => {
  payments.set('pay_a', payment('pay_a', 'pending'));
  shopperOnPage('failed');
  await renderApp(<PaymentScreen />, {
    params: paymentScreenParams({
      orders: [zain],
      total: 1200,
      currency: 'PKR',
      start: payment('pay_a', 'pending'),
    }),
  });
  const tryAgain = await screen.findByRole('button', { name: /^Try again/ });
  // The failed outcome is recorded under the first ref and the checkout address is dropped from
  // the parameters.
  expect(routerMock.setParams).toHaveBeenLastCalledWith(
    expect.objectContaining({ state: 'failed', ref: 'pay_a', checkout: undefined }),
  );

  // Queued before the press, because the press is what starts the second payment and opens its
  // page.
  shopperOnPage('succeeded');
  await act(async () => fireEvent.press(tryAgain));
  expect(await screen.findByRole('header', { name: 'Payment successful' })).toBeOnTheScreen();
  // The address now names the second payment, and the parameters that described the start or an
  // earlier result are cleared. The orders are kept as JSON text, the form a route parameter can
  // carry.
  expect(routerMock.setParams).toHaveBeenLastCalledWith({
    state: 'paid',
    ref: 'pay_b',
    checkout: undefined,
    result: undefined,
    start_failed: undefined,
    orders: JSON.stringify([zain]),
  });
});
