/*
 * Runs the `useOrderPayment` hook with a spied `api.payOrder` and a mocked router, and follows one
 * "Pay now" from the request to the Payment screen or to a toast. Tests that look at the time in
 * between hold the answer back with `deferred`; the others settle it at once. The toast provider
 * and host are rendered around the hook, so failures are checked by the text on screen. Each test
 * sets its own answer before calling `start`, since the spy is reset after every test.
 */
import { api, ApiError, type Payment } from '@brimza/shared';

import type { ReactNode } from 'react';

import { ToastHost } from '@/components/shell/ToastHost';
import { ToastProvider } from '@/lib/toast/ToastProvider';
import { act, appWrapper, renderHook, screen } from '@/test-utils';
import { routerMock } from '@/test-utils/mocks';
import { deferred } from '@brimza/shared/testing';

import { issuedCheckout } from './paymentParams';
import { useOrderPayment, type PayableOrder } from './useOrderPayment';

// Jest's Babel plugin lifts this call above the imports, so modules that import the flag see false
// from their first load.
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Carries the optional `items` and `logo` too, which the hook passes on only when they are set.
 */
const order: PayableOrder = {
  id: 31,
  order_number: 'BRZ-31',
  total: 2400,
  currency: 'PKR',
  store: { name: 'Zain Shoes' },
  items: 3,
  logo: 'https://cdn.test/zain.png',
};
const started: Payment = {
  ref: 'pay_31',
  status: 'pending',
  checkout_url: 'https://pay.example/checkout/pay_31',
  hold_minutes: 45,
};

const payOrder = jest.spyOn(api, 'payOrder');
// Drops recorded calls and queued answers, so call counts such as `toHaveBeenCalledTimes(1)` start
// from zero in each test.
afterEach(() => payOrder.mockReset());

// Only the toast store is needed around the hook.
const SafeArea = appWrapper({ stores: false });
function wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeArea>
      <ToastProvider>
        {children}
        <ToastHost />
      </ToastProvider>
    </SafeArea>
  );
}

/**
 * Called without an argument it leaves `onRefused` undefined, which also covers the hook's use
 * without a handler.
 */
function renderPayment(onRefused?: (id: number) => void) {
  return renderHook(() => useOrderPayment({ onRefused }), { wrapper });
}

describe('useOrderPayment', () => {
  it('starts a new payment of the order and opens the Payment screen with it', async () => {
    // The open promise keeps the request running, so `busyId` can be seen as 31 before the answer
    // clears it.
    const answer = deferred<{ payment: Payment }>();
    payOrder.mockReturnValue(answer.promise as never);
    const { result } = await renderPayment();

    await act(() => result.current.start(order));
    expect(result.current.busyId).toBe(31);
    await act(async () => answer.resolve({ payment: started }));

    expect(payOrder).toHaveBeenCalledWith(31, 'brimza://payment');
    expect(result.current.busyId).toBeNull();
    // Route parameters travel as text: the total 2400 becomes '2400', the hold 45 becomes '45',
    // and the orders become one JSON string.
    expect(routerMock.push).toHaveBeenCalledWith({
      pathname: '/payment',
      params: {
        orders: JSON.stringify([
          {
            id: 31,
            order_number: 'BRZ-31',
            store: 'Zain Shoes',
            total: 2400,
            items: 3,
            logo: 'https://cdn.test/zain.png',
          },
        ]),
        total: '2400',
        currency: 'PKR',
        ref: 'pay_31',
        checkout: 'https://pay.example/checkout/pay_31',
        hold: '45',
      },
    });
    // The screen may open this page: the service named it to the app.
    expect(issuedCheckout('pay_31')).toBe(started.checkout_url);
  });

  it('names a shop it does not know "BRIMZA shop"', async () => {
    payOrder.mockResolvedValue({ payment: started });
    const { result } = await renderPayment();
    // A null store has no name to read, so the hook's `||` falls through to the translated
    // fallback.
    await act(async () => result.current.start({ ...order, store: null }));
    const { params } = routerMock.push.mock.calls[0]![0] as { params: { orders: string } };
    expect(JSON.parse(params.orders)[0].store).toBe('BRIMZA shop');
  });

  it('ignores a second start while one is running', async () => {
    const answer = deferred<{ payment: Payment }>();
    payOrder.mockReturnValue(answer.promise as never);
    const { result } = await renderPayment();

    // Both calls happen before React renders again, so the guard cannot rely on `busyId` having
    // reached the screen. The call for order 33 then tries once more after a render.
    await act(() => {
      result.current.start(order);
      result.current.start({ ...order, id: 32 });
    });
    await act(() => result.current.start({ ...order, id: 33 }));
    await act(async () => answer.resolve({ payment: started }));

    expect(payOrder).toHaveBeenCalledTimes(1);
    expect(routerMock.push).toHaveBeenCalledTimes(1);
  });

  it('shows the failure in a danger toast, goes nowhere, and can be started again', async () => {
    payOrder.mockRejectedValueOnce(new ApiError('This order can no longer be paid.', 409, {}));
    const { result } = await renderPayment();

    await act(async () => result.current.start(order));
    expect(await screen.findByText('This order can no longer be paid.')).toBeOnTheScreen();
    expect(routerMock.push).not.toHaveBeenCalled();
    expect(result.current.busyId).toBeNull();

    // The second start goes through only if the failed run released its hold on the hook.
    payOrder.mockResolvedValueOnce({ payment: started });
    await act(async () => result.current.start(order));
    expect(routerMock.push).toHaveBeenCalledTimes(1);
  });

  // Only a status from 400 to 499, other than 401 and 429, counts as a refusal of the order. 409
  // therefore reports order 31, while 0 (no connection) and 502 fall outside the range and report
  // nothing. The toast appears in all three cases, because the hook rethrows the error after the
  // check.
  it.each([
    ['refuses the order', new ApiError('This order can no longer be paid.', 409, {}), [[31]]],
    ['cannot be reached', new ApiError('No internet connection. Please try again.', 0, {}), []],
    ['fails on its side', new ApiError('Something went wrong. Please try again.', 502, {}), []],
  ])(
    'tells its screen that the order is out of date when the service %s',
    async (_, error, calls) => {
      payOrder.mockRejectedValueOnce(error);
      const onRefused = jest.fn();
      const { result } = await renderPayment(onRefused);
      await act(async () => result.current.start(order));
      expect(await screen.findByText(error.message)).toBeOnTheScreen();
      expect(onRefused.mock.calls).toEqual(calls);
    },
  );

  it('changes nothing once its screen went away', async () => {
    const answer = deferred<{ payment: Payment }>();
    payOrder.mockReturnValue(answer.promise as never);
    const { result, unmount } = await renderPayment();
    await act(() => result.current.start(order));
    await unmount();
    // The request is not cancelled by unmounting. Its answer still arrives, and the hook's
    // `alive()` check stops it before the router is called.
    await act(async () => answer.resolve({ payment: started }));
    expect(routerMock.push).not.toHaveBeenCalled();
  });
});
