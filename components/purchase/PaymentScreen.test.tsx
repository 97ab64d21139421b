/*
 * Drives the payment screen through sign-in, paying, retrying, a cancelled payment and a missing
 * one, with the service and the browser session replaced by mocks. The `payments` map plays the
 * service: `api.payment` reads it, and `shopperOnPage` queues one browser visit that rewrites an
 * entry before it hands back the return link. Tests seed the map and the route params before
 * rendering, because a payment just started opens its page without a press. Both the map and the
 * queued visits are shared by the file, so they are emptied before each test.
 */
import { api, type Payment, type User } from '@brimza/shared';

import { openAuthSession } from '@brimza/shared/src/platform/authSession';
import { paymentScreenParams, type OrderSummary } from '@/lib/payment/paymentParams';
import { act, fireEvent, renderApp, screen, within } from '@/test-utils';
import { routerMock, secureVault } from '@/test-utils/mocks';

import { PaymentScreen } from './PaymentScreen';

jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));
// Jest lifts this call above the imports, so the screen and this file both receive the mocked
// module.
jest.mock('@brimza/shared/src/platform/authSession', () => ({
  openAuthSession: jest.fn(),
  paymentReturnUrl: (scheme: string) => `${scheme}://payment`,
  // `PaymentScreen` returns this result from its effect, and React takes an effect's return value
  // as the cleanup, so it has to be undefined or a function.
  completeAuthSession: () => undefined,
}));

/**
 * The import already is the `jest.fn()` from the factory above; the cast only gives TypeScript the
 * mock's methods.
 */
const session = openAuthSession as jest.Mock;

const zain: OrderSummary = {
  id: 1,
  order_number: 'BRZ-1',
  store: 'Zain Shoes',
  total: 1200,
  items: 2,
  city: 'Lahore',
};
/**
 * With an empty store and neither units nor a city, this order exercises the fallback texts: the
 * shop reads "BRIMZA shop". Together with `zain` it makes the total of 1200 + 800 = 2000 used
 * below.
 */
const mart: OrderSummary = { id: 2, order_number: 'BRZ-2', store: '', total: 800 };
const buyer = { id: 5, name: 'Ayesha Khan', email: 'ayesha@example.pk' } as User;

/**
 * An order as a payment's answer carries it. It is unpaid unless a test says otherwise, so the
 * cancelled orders below are cancelled and unpaid.
 */
const paymentOrder = (o: OrderSummary, status: string, payment_status = 'unpaid') => ({
  id: o.id,
  order_number: o.order_number,
  store: o.store,
  total: o.total,
  status,
  payment_status,
});

/**
 * `extra` is spread last and so wins over the defaults. The checkout address ends in the ref,
 * which `shopperOnPage` relies on to learn which payment was opened.
 */
function payment(ref: string, status: string, extra: Partial<Payment> = {}): Payment {
  return {
    ref,
    status,
    checkout_url: `https://pay.example/checkout/${ref}`,
    currency: 'PKR',
    environment: 'sandbox',
    ...extra,
  };
}

/**
 * The service's memory, keyed by ref. A test changes what the screen reads next by setting an
 * entry.
 */
const payments = new Map<string, Payment>();

beforeEach(() => {
  payments.clear();
  // A reset also drops visits queued with `mockImplementationOnce` that a test never used;
  // clearing the calls alone would leave them for the next test.
  session.mockReset();
  jest.spyOn(api, 'products').mockResolvedValue({ products: [], total: 0, has_more: false });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
  // Looks the ref up at the time of the call, so a status written during the browser visit shows
  // in the next read. A ref that was never stored rejects, as a failed request would.
  jest.spyOn(api, 'payment').mockImplementation(async (ref) => {
    const known = payments.get(ref);
    if (!known) throw new Error('unknown payment');
    return { payment: known };
  });
});

/**
 * Call it before `renderApp`, so that the app finds the token and the account when it starts.
 */
function signedIn() {
  secureVault.set('brimza_token', 'token-1');
  jest.spyOn(api, 'me').mockResolvedValue({ user: buyer });
}

/** The shopper ends the page so; the browser then comes back to the app. */
function shopperOnPage(status: string) {
  // Answers one visit only; calls queue up, so two of them describe two visits in that order.
  session.mockImplementationOnce(async (url: string) => {
    const ref = url.split('/').pop()!;
    // The stored entry is spread first, so fields such as `amount` and `orders` survive while the
    // status is replaced.
    payments.set(ref, { ...payments.get(ref), ...payment(ref, status) });
    return { type: 'success', url: `brimza://payment?ref=${ref}` };
  });
}

describe('PaymentScreen', () => {
  it('asks a signed-out shopper to sign in, and closes to home', async () => {
    await renderApp(<PaymentScreen />, { params: { ref: 'pay_1' } });
    expect(await screen.findByText('Sign in to see this payment')).toBeOnTheScreen();
    expect(
      screen.getByText('Payments are only visible to the account that placed the order.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(routerMock.navigate).toHaveBeenCalledWith('/');
  });

  it('opens the page of a payment just started and thanks the shopper when it is paid', async () => {
    signedIn();
    // The amount is set on the stored payment alone; the merge in `shopperOnPage` keeps it when
    // the status turns to succeeded.
    payments.set('pay_ok', payment('pay_ok', 'pending', { amount: 2000 }));
    const params = paymentScreenParams({
      orders: [zain, mart],
      total: 2000,
      currency: 'PKR',
      name: 'Ayesha Khan',
      start: payment('pay_ok', 'pending'),
    });
    // Queued before rendering, because the screen opens the page by itself and would otherwise get
    // undefined from the reset mock.
    shopperOnPage('succeeded');
    await renderApp(<PaymentScreen />, { params });

    expect(await screen.findByRole('header', { name: 'Payment successful' })).toBeOnTheScreen();
    expect(
      screen.getByText('Thanks, Ayesha. Both shops have your order and will confirm it soon.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Rs 2,000 paid by card')).toBeOnTheScreen();
    expect(screen.getByText('Test mode · no real money moves')).toBeOnTheScreen();
    expect(screen.getByText('Shops confirm your order')).toBeOnTheScreen();
    // The card of `mart`, read as one button: fallback shop name, number, fallback line, amount,
    // pill, then the hint.
    expect(
      screen.getByRole('button', {
        name: 'BRIMZA shop, BRZ-2, Card payment, Rs 800, Paid. Open details',
      }),
    ).toBeOnTheScreen();
    expect(screen.getByText('2 items · Lahore')).toBeOnTheScreen();
    // `getByText` fails on more than one match, so this also shows that the fallback line stands
    // on `mart`'s card alone, while `zain`'s names its units and city.
    expect(screen.getByText('Card payment')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Track my orders' }));
    expect(routerMock.navigate).toHaveBeenLastCalledWith('/orders');
  });

  it('after a start that failed offers the held orders again, with a hold of 45 minutes', async () => {
    signedIn();
    // `hold` follows the spread and so replaces any value from the helper. "abc" is no number of
    // minutes, and the screen is expected to say 45 all the same.
    await renderApp(<PaymentScreen />, {
      params: {
        ...paymentScreenParams({
          orders: [zain, mart],
          total: 2000,
          currency: 'PKR',
          startFailed: true,
        }),
        hold: 'abc',
      },
    });
    expect(await screen.findByRole('header', { name: "Payment didn't start" })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your orders are saved, but the secure payment page could not open. Nothing was charged.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Your 2 orders are held for 45 minutes')).toBeOnTheScreen();
    expect(screen.getByText('Try again · Rs 2,000')).toBeOnTheScreen();
    // The spoken name begins with the visible words and adds how the shopper pays, so speech
    // control still finds the button by what it shows.
    expect(
      screen.getByRole('button', { name: 'Try again · Rs 2,000, pay by card' }),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('Awaiting payment')).toHaveLength(2);
  });

  it('tries again order by order: the first paid, the second failing', async () => {
    signedIn();
    // The failed payment still has both orders pending, which leaves both open to another try.
    payments.set(
      'pay_old',
      payment('pay_old', 'failed', {
        orders: [paymentOrder(zain, 'pending'), paymentOrder(mart, 'pending')],
      }),
    );
    // Numbers the new payments, so the two orders get pay_new_1 and pay_new_2 and their visits
    // write to separate entries.
    let started = 0;
    jest.spyOn(api, 'payOrder').mockImplementation(async () => {
      started += 1;
      const ref = `pay_new_${started}`;
      payments.set(ref, payment(ref, 'pending'));
      return { payment: payment(ref, 'pending') };
    });
    await renderApp(<PaymentScreen />, {
      params: { ref: 'pay_old', state: 'failed', orders: JSON.stringify([zain, mart]) },
    });
    const tryAgain = await screen.findByRole('button', {
      name: 'Try again · Rs 2,000, pay by card',
    });
    // The order of these two lines decides the outcome: the first visit pays `zain`, the second
    // fails for `mart`.
    shopperOnPage('succeeded');
    shopperOnPage('failed');
    // The async `act` lets the promises that the press sets off settle before the checks.
    await act(async () => fireEvent.press(tryAgain));

    expect(await screen.findByRole('header', { name: 'Payment failed' })).toBeOnTheScreen();
    // The comma and space after the number end the match there, so BRZ-1 could not match a BRZ-10.
    const first = screen.getByRole('button', { name: /^Zain Shoes, BRZ-1, / });
    const second = screen.getByRole('button', { name: /^BRIMZA shop, BRZ-2, / });
    expect(within(first).getByText('Paid')).toBeOnTheScreen();
    expect(within(second).getByText('Awaiting payment')).toBeOnTheScreen();
    // Only the unpaid order remains to be paid: 2000 - 1200 = 800. The hold line turns to the
    // singular with it.
    expect(screen.getByText('Try again · Rs 800')).toBeOnTheScreen();
    expect(screen.getByText('Your order is held for 45 minutes')).toBeOnTheScreen();
  });

  it('says so when every order was cancelled after its hold ran out, and leads back to the cart', async () => {
    signedIn();
    payments.set(
      'pay_late',
      payment('pay_late', 'cancelled', {
        orders: [paymentOrder(zain, 'cancelled'), paymentOrder(mart, 'cancelled')],
      }),
    );
    // The params name no orders, so the two cards can only come from the stored payment.
    await renderApp(<PaymentScreen />, { params: { ref: 'pay_late', state: 'cancelled' } });
    expect(
      await screen.findByText(
        'The card payment was not completed in time, so this order was cancelled. Nothing was charged. You can order the items again from your cart.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('Cancelled')).toHaveLength(2);
    // `queryByText` gives null where `getByText` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByText(/held for/)).toBeNull();
    // The lines go back into the cart as the cart opens; these orders cannot be read again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back to cart' })));
    expect(routerMock.navigate).toHaveBeenLastCalledWith('/cart');
    expect(await screen.findByText('These items are no longer available')).toBeOnTheScreen();
  });

  it('shows "Payment not found" without a payment, leading to My orders', async () => {
    signedIn();
    await renderApp(<PaymentScreen />, { params: {} });
    expect(await screen.findByRole('header', { name: 'Payment not found' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'My orders' }));
    expect(routerMock.navigate).toHaveBeenLastCalledWith('/orders');
  });

  it('never opens a page address that came in with a link', async () => {
    signedIn();
    // A payment that failed earlier, so nothing here was just started and no page is due to open.
    payments.set('pay_link', payment('pay_link', 'failed'));
    await renderApp(<PaymentScreen />, {
      params: { ref: 'pay_link', checkout: 'https://evil.example/pay' },
    });
    expect(await screen.findByRole('header', { name: 'Payment failed' })).toBeOnTheScreen();
    // Checked after the heading has appeared; sooner, the check could pass before the screen had
    // read the payment.
    expect(session).not.toHaveBeenCalled();
    // Neither the params nor the payment list an order, so the text sends the shopper to My
    // orders.
    expect(
      screen.getByText('Open the order in My orders and tap Pay now to try the payment again.'),
    ).toBeOnTheScreen();
  });
});
