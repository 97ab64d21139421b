/*
 * Runs PaymentRun through whole payments and checks the state that the screen would show after
 * each step. A map of payments plays the service, a mocked browser session plays the card page,
 * and fake timers let the polling windows pass at once. A test first scripts the service and the
 * pages, then opens a run from route parameters, advances the clock and reads the run's state. The
 * modules under test remember opened pages and issued addresses for the whole file, so a test that
 * opens a page from its parameters needs a payment ref of its own.
 */
import { api, ApiError, OFFLINE_ERROR, type OrderDetail, type Payment } from '@brimza/shared';

import { setCurrentLanguage } from '@brimza/shared/i18n';
import { openAuthSession } from '@brimza/shared/src/platform/authSession';

import { cardFlowActive } from './cardFlow';
import {
  openOrders,
  openTotal,
  orderStateOf,
  readPaymentParams,
  type FlowState,
} from './paymentFlow';
import { paymentScreenParams, type OrderSummary } from './paymentParams';
import { PaymentRun } from './paymentRun';

// Jest lifts this call above the imports, so cardFlow and the import of openAuthSession both get
// the mock and no real browser session starts.
jest.mock('@brimza/shared/src/platform/authSession', () => ({
  openAuthSession: jest.fn(),
  dismissAuthSession: jest.fn(),
  paymentReturnUrl: (scheme: string) => `${scheme}://payment`,
}));

const session = openAuthSession as jest.Mock;

// ---------------------------------------------------------------------------------------------
// A scripted service: what payments/{ref} answers, what orders/{id}/pay starts.

const payments = new Map<string, Payment | Error>();
/**
 * Not reset between tests, so payments that "Try again" starts get a new ref throughout the file:
 * pay_retry_1, pay_retry_2 and so on.
 */
let started = 0;

/**
 * The spies sit on the same api object that PaymentRun calls, so its direct reads and starts are
 * answered from the script below.
 */
const paymentCall = jest.spyOn(api, 'payment');
const payOrderCall = jest.spyOn(api, 'payOrder');
const orderCall = jest.spyOn(api, 'order');

const zain: OrderSummary = { id: 1, order_number: 'BRZ-1', store: 'Zain Shoes', total: 1200 };
const mart: OrderSummary = { id: 2, order_number: 'BRZ-2', store: 'City Mart', total: 800 };

/**
 * The page's address ends in the ref, which shopperOnPage reads back from it. The orders key is
 * left out when no orders are given; a paid result without orders is the case where PaymentRun
 * marks the row by the order id it was paying.
 */
function payment(ref: string, status: string, orders?: Payment['orders']): Payment {
  return {
    ref,
    status,
    checkout_url: `https://pay.example/checkout/${ref}`,
    amount: 2000,
    currency: 'PKR',
    environment: 'sandbox',
    ...(orders ? { orders } : {}),
  };
}

const paymentOrder = (o: OrderSummary, status: string, paymentStatus = 'unpaid') => ({
  id: o.id,
  order_number: o.order_number,
  store: o.store,
  total: o.total,
  status,
  payment_status: paymentStatus,
});

/**
 * Fills in just a few fields, hence the cast. With the defaults a "pending" order counts as open;
 * a "cancelled" one becomes a closed row, and a payment status of "paid" makes it a paid row.
 */
const cardOrder = (id: number, status: string, paymentStatus = 'unpaid') =>
  ({
    id,
    status,
    payment_method: 'Card (Safepay)',
    payment_status: paymentStatus,
  }) as OrderDetail;

/** The shopper's move on the page: the payment ends so, and the browser comes back. */
function shopperOnPage(status: string, sessionEnd: 'success' | 'cancel' | 'dismiss' = 'success') {
  // Queues one page visit, so two calls in a row script two pages in that order. The new status is
  // stored before the session ends, because what counts after the return is what the service then
  // says, not how the browser came back.
  session.mockImplementationOnce(async (url: string) => {
    const ref = url.split('/').pop()!;
    const known = payments.get(ref);
    // Carries over the orders that the payment listed, so a change of status does not lose its
    // rows.
    const orders = known instanceof Error ? undefined : known?.orders;
    payments.set(ref, payment(ref, status, orders));
    return sessionEnd === 'success'
      ? { type: 'success', url: `brimza://payment?ref=${ref}` }
      : { type: sessionEnd };
  });
}

beforeEach(() => {
  // The fake clock moves Date.now() along with the timers. pollPayment needs both, since it works
  // out its deadline from Date.now().
  jest.useFakeTimers();
  payments.clear();
  // A reset also drops visits that were queued but not used, which would otherwise answer the next
  // test's page.
  session.mockReset();
  paymentCall.mockImplementation(async (ref: string) => {
    const known = payments.get(ref);
    if (known instanceof Error) throw known;
    if (!known) throw new ApiError('Payment not found.', 404, {});
    return { payment: known };
  });
  // The started payment lists no orders, so a paid result has to be put on the row through the
  // order id.
  payOrderCall.mockImplementation(async (id) => {
    started += 1;
    const ref = `pay_retry_${started}`;
    payments.set(ref, payment(ref, 'pending'));
    return {
      payment: { ...payment(ref, 'pending'), orders: undefined, amount: id === 1 ? 1200 : 800 },
    };
  });
  // Clearing forgets the recorded calls but keeps the implementations set just above; a reset here
  // would remove them.
  paymentCall.mockClear();
  payOrderCall.mockClear();
  orderCall.mockReset();
  // Every order waits for its card payment unless a test says otherwise.
  orderCall.mockImplementation(async (id) => ({ order: cardOrder(Number(id), 'pending') }));
});
// The order matters: once the runs are detached, pending timers can fire without a run changing
// its state or starting another step, and after that the real clock returns.
afterEach(() => {
  // Runs of a finished test go away, as their screens would.
  runs.forEach((run) => run.detach());
  runs.length = 0;
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/** A run opened as the Checkout screen opens it, with a payment the service just started. */
function fromCheckout(ref: string, orders: OrderSummary[] = [zain]) {
  // The service must know the payment before the run reads it. Building the parameters through
  // paymentScreenParams also records the checkout address as issued, and without that record
  // open() would poll instead of opening the page.
  payments.set(ref, payment(ref, 'pending'));
  return readPaymentParams(
    paymentScreenParams({
      orders,
      total: orders.reduce((s, o) => s + o.total, 0),
      currency: 'PKR',
      name: 'Ayesha Khan',
      start: payment(ref, 'pending'),
    }),
  );
}

const runs: PaymentRun[] = [];

/**
 * Registers the run for the clean-up before attaching it. attach() starts the opening
 * synchronously, so a test can check the first screen and the session call before it awaits
 * anything.
 */
function opened(params: ReturnType<typeof readPaymentParams>): PaymentRun {
  const run = new PaymentRun(params);
  runs.push(run);
  run.attach();
  return run;
}

const screenOf = (run: PaymentRun) => run.getState().screen;
const rows = (state: FlowState) => state.summaries.map((s) => orderStateOf(state, s.id));

describe('opening the Payment screen', () => {
  it('opens the page of a payment started in the app once, and ends paid', async () => {
    const params = fromCheckout('pay_a');
    shopperOnPage('succeeded');
    const run = opened(params);
    expect(screenOf(run)).toBe('checking');
    expect(session).toHaveBeenCalledWith('https://pay.example/checkout/pay_a', 'brimza://payment');
    expect(cardFlowActive()).toBe(true);
    // Advancing by 0 ms lets waiting promises and due timers finish without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(screenOf(run)).toBe('paid');
  });

  it.each([
    ['the service still says pending', () => undefined, 'slow', true],
    [
      'the service cannot be reached',
      (ref: string) => payments.set(ref, new ApiError(OFFLINE_ERROR, 0, {})),
      'slow',
      false,
    ],
  ])(
    'a second screen for the same payment polls 120 s instead, and when %s ends "slow"',
    async (_, script, end, read) => {
      // The ref differs per case (pay_b_slow_true, pay_b_slow_false) because openedRefs outlives a
      // test; with a shared ref the second case would find its page already opened.
      const params = fromCheckout(`pay_b_${end}_${read}`);
      // The first screen's page stays open for good, so whatever the second screen shows comes
      // from its own polling.
      session.mockImplementationOnce(() => new Promise(() => undefined));
      opened(params);
      script(params.ref);
      const second = opened(params);
      expect(session).toHaveBeenCalledTimes(1);
      // 119 s is just inside the 120 s window and the 6 s after it bring the clock to 125 s, so
      // the two checks enclose the end of the window.
      await jest.advanceTimersByTimeAsync(119000);
      expect(screenOf(second)).toBe('checking');
      await jest.advanceTimersByTimeAsync(6000);
      expect(screenOf(second)).toBe(end);
      expect(second.getState().payment !== null).toBe(read);
    },
  );

  // Both addresses fail the same check: nothing was issued for pay_c in this run of the app, so
  // even one in the service's usual form is not opened.
  it.each([
    ['a link from outside', { ref: 'pay_c', checkout: 'https://evil.example/pay' }],
    [
      'a reloaded page of this app',
      { ref: 'pay_c', checkout: 'https://pay.example/checkout/pay_c' },
    ],
  ])('never opens a page that came with %s, and polls the payment', async (_, params) => {
    payments.set('pay_c', payment('pay_c', 'succeeded'));
    const run = opened(readPaymentParams(params));
    await jest.advanceTimersByTimeAsync(0);
    expect(session).not.toHaveBeenCalled();
    expect(screenOf(run)).toBe('paid');
  });

  it('after a cancel return polls 5 s and ends "cancelled" unless the payment settles', async () => {
    payments.set('pay_d', payment('pay_d', 'pending', [paymentOrder(zain, 'pending')]));
    const run = opened(readPaymentParams({ ref: 'pay_d', result: 'cancel' }));
    // At 4 s the 5 s window is still running; at 7 s it is over. The payment was pending
    // throughout, so the fallback of this poll, "cancelled", is shown.
    await jest.advanceTimersByTimeAsync(4000);
    expect(screenOf(run)).toBe('checking');
    await jest.advanceTimersByTimeAsync(3000);
    expect(screenOf(run)).toBe('cancelled');
    // The list came from the payment itself, and its order is still open.
    expect(openOrders(run.getState()).map((o) => o.order_number)).toEqual(['BRZ-1']);
  });

  // The first row's parameters are built while the table is made, which records them as the app's
  // own. The run therefore keeps the state they name and does not ask the service about it.
  it.each([
    [
      paymentScreenParams({
        orders: [zain],
        total: 1200,
        currency: 'PKR',
        startFailed: true,
      }),
      'cancelled',
      true,
    ],
    // An address that names no payment and no order has nothing to show as paid.
    [{ state: 'paid' }, 'missing', false],
    [{}, 'missing', false],
    [{ checkout: 'https://pay.example/checkout/x' }, 'missing', false],
  ])('opened with %j shows %p and runs nothing', async (params, screen, startFailed) => {
    const run = opened(readPaymentParams(params));
    // Longer than the longest polling window of 120 s, so a poll started by mistake would show up
    // in the checks below.
    await jest.advanceTimersByTimeAsync(130000);
    expect(screenOf(run)).toBe(screen);
    expect(run.getState().startFailed).toBe(startFailed);
    expect(session).not.toHaveBeenCalled();
    expect(paymentCall).not.toHaveBeenCalled();
  });

  it('reads a payment once when opened in a final state with a ref, to show its rows', async () => {
    payments.set('pay_e', payment('pay_e', 'failed', [paymentOrder(zain, 'cancelled')]));
    // The payment and its order are read separately, and the order's own answer is applied last.
    // Since "failed" is final, the single read is not followed by a poll.
    orderCall.mockImplementation(async () => ({ order: cardOrder(1, 'cancelled') }));
    const run = opened(readPaymentParams({ ref: 'pay_e', state: 'failed' }));
    await jest.advanceTimersByTimeAsync(10000);
    expect(paymentCall).toHaveBeenCalledTimes(1);
    expect(rows(run.getState())).toEqual(['closed']);
  });

  it('polls 75 s more after an unsettled return, then shows "slow"', async () => {
    const params = fromCheckout('pay_f');
    shopperOnPage('pending');
    const run = opened(params);
    // The poll of 75 s starts once the card flow gives up with "pending", about 45 s after the
    // return. The extra 2.5 s on each step leaves room for the last read to finish.
    await jest.advanceTimersByTimeAsync(45000 + 2500);
    expect(screenOf(run)).toBe('checking');
    await jest.advanceTimersByTimeAsync(75000 + 2500);
    expect(screenOf(run)).toBe('slow');
  });

  it('treats a page that is not a web address as a payment that did not start', async () => {
    const params = readPaymentParams(
      paymentScreenParams({
        orders: [zain],
        total: 1200,
        currency: 'PKR',
        start: { ...payment('pay_g', 'pending'), checkout_url: 'javascript:alert(1)' },
      }),
    );
    const run = opened(params);
    await jest.advanceTimersByTimeAsync(0);
    expect(session).not.toHaveBeenCalled();
    expect(run.getState()).toMatchObject({ screen: 'cancelled', startFailed: true });
    // A failed start leaves the order open, so its full 1200 is still to pay.
    expect(openTotal(run.getState())).toBe(1200);
  });

  it('waits for a tap when the browser blocks the page, then opens it from that tap', async () => {
    const params = fromCheckout('pay_h');
    session.mockRejectedValueOnce(
      Object.assign(new Error('blocked'), { code: 'ERR_WEB_BROWSER_BLOCKED' }),
    );
    const run = opened(params);
    await jest.advanceTimersByTimeAsync(0);
    expect(screenOf(run)).toBe('blocked');

    shopperOnPage('succeeded');
    run.openBlocked();
    // Checked before any await: the session must be opened within the tap itself, or the browser
    // could block the page again. The ref is already in openedRefs, but that is looked at only in
    // open(), so the second opening goes through.
    expect(session).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(0);
    expect(screenOf(run)).toBe('paid');
  });
});

describe('newer runs and a screen that went away', () => {
  it('a newer poll takes over from a running one, which then changes nothing', async () => {
    payments.set('pay_i', payment('pay_i', 'pending'));
    // The cancel return's 5 s poll would end in "cancelled"...
    const run = opened(readPaymentParams({ ref: 'pay_i', result: 'cancel' }));
    await jest.advanceTimersByTimeAsync(1000);
    // ...but "Check again" starts 30 s of its own.
    run.checkAgain();
    // The clock now stands at 11 s, well past the 5 s at which the first poll would have ended.
    // The new window runs from 1 s to 31 s, so the next step, to 36 s, finds it over.
    await jest.advanceTimersByTimeAsync(10000);
    expect(screenOf(run)).toBe('checking');
    await jest.advanceTimersByTimeAsync(25000);
    expect(screenOf(run)).toBe('slow');
  });

  it('stops every step once the screen went away', async () => {
    const params = fromCheckout('pay_j');
    let finish!: (end: { type: string }) => void;
    // Keeps the resolver, so the page can be made to end after the screen has gone.
    session.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const run = opened(params);
    run.detach();
    payments.set('pay_j', payment('pay_j', 'succeeded'));
    finish({ type: 'success' });
    await jest.advanceTimersByTimeAsync(50000);
    // The payment succeeded in the meantime, yet the state stays as it was at detach(), because
    // update() does nothing for a run that is not live.
    expect(screenOf(run)).toBe('checking');
  });
});

describe('retry', () => {
  // These parameters are written by hand and so do not count as built by the app: the run first
  // confirms them with the service. Tests let that finish before they press "Try again", so that
  // the rows are known and later scripted answers are not used up by it.
  function failedTwoOrders(ref: string) {
    payments.set(
      ref,
      payment(ref, 'failed', [paymentOrder(zain, 'pending'), paymentOrder(mart, 'pending')]),
    );
    return opened(
      readPaymentParams({ ref, state: 'failed', orders: JSON.stringify([zain, mart]) }),
    );
  }

  it('pays each open order in turn; a failure on the second leaves it open with its own total', async () => {
    const run = failedTwoOrders('pay_k');
    await jest.advanceTimersByTimeAsync(0);
    shopperOnPage('succeeded');
    shopperOnPage('failed');

    const retrying = run.retry();
    // busy is set before the first await in payInTurn, which is what makes a second press in the
    // same moment harmless.
    expect(run.getState().busy).toBe(true);
    await jest.advanceTimersByTimeAsync(0);
    await retrying;

    expect(payOrderCall.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    const state = run.getState();
    expect(state.screen).toBe('failed');
    // The first payment lists no orders, so its row is marked paid by id. The second fails and
    // leaves its order open, with 2000 - 1200 = 800 to pay.
    expect(rows(state)).toEqual(['paid', 'open']);
    expect(openTotal(state)).toBe(800);
    expect(state.busy).toBe(false);
  });

  it('ignores a press while it runs, and when no order is open', async () => {
    const run = failedTwoOrders('pay_l');
    await jest.advanceTimersByTimeAsync(0);
    session.mockImplementation(() => new Promise(() => undefined));
    void run.retry();
    void run.retry();
    await jest.advanceTimersByTimeAsync(0);
    expect(payOrderCall).toHaveBeenCalledTimes(1);

    // With neither orders nor a ref there is nothing to retry, so retry() returns before it starts
    // a payment and the call count stays at 1.
    const closed = opened(readPaymentParams({ state: 'cancelled', orders: '[]' }));
    await closed.retry();
    expect(payOrderCall).toHaveBeenCalledTimes(1);
  });

  it('shows a failed start and refreshes the order it was working on', async () => {
    const run = failedTwoOrders('pay_m');
    await jest.advanceTimersByTimeAsync(0);
    payOrderCall.mockRejectedValueOnce(new ApiError('This order can no longer be paid.', 409, {}));
    // Used by the read that follows the failed start, since the reads on opening are already done.
    // It closes the first row only; the second order was not reached.
    orderCall.mockResolvedValueOnce({
      order: {
        id: 1,
        status: 'cancelled',
        payment_method: 'Card (Safepay)',
        payment_status: 'unpaid',
      } as OrderDetail,
    });
    await run.retry();
    const state = run.getState();
    expect(state.error).toBe('This order can no longer be paid.');
    // The start failed before the screen turned to "checking", so the earlier "failed" stays.
    expect(state.screen).toBe('failed');
    expect(rows(state)).toEqual(['closed', 'open']);
  });

  it('turns "checking" into "cancelled" when the page cannot open', async () => {
    const run = failedTwoOrders('pay_n');
    await jest.advanceTimersByTimeAsync(0);
    session.mockRejectedValueOnce(new Error('no browser'));
    // The refresh after the error fails too, and a row that cannot be read keeps what it showed,
    // here "open".
    orderCall.mockRejectedValueOnce(new ApiError(OFFLINE_ERROR, 0, {}));
    await run.retry();
    expect(run.getState()).toMatchObject({
      screen: 'cancelled',
      error: 'Something went wrong. Please try again.',
      busy: false,
    });
    expect(rows(run.getState())).toEqual(['open', 'open']);
  });

  it.each([
    ['en', 'The secure payment page could not open. Please try again.'],
    ['ur', 'محفوظ ادائیگی کا صفحہ نہیں کھل سکا۔ براہِ کرم دوبارہ کوشش کریں۔'],
  ] as const)(
    'says in %s that a page which is not a web address could not open',
    async (language, text) => {
      // The text is made when the failure is caught, so the language has to be set before the
      // retry.
      setCurrentLanguage(language);
      const run = failedTwoOrders(`pay_o_${language}`);
      await jest.advanceTimersByTimeAsync(0);
      payOrderCall.mockResolvedValueOnce({
        payment: { ...payment('pay_bad', 'pending'), checkout_url: 'javascript:alert(1)' },
      });
      await run.retry();
      expect(session).not.toHaveBeenCalled();
      expect(run.getState()).toMatchObject({ error: text, busy: false });
    },
  );
});

describe('"Try again" over several orders in a browser that blocks late pages', () => {
  const shop: OrderSummary = { id: 3, order_number: 'BRZ-3', store: 'Noor Crafts', total: 500 };
  const blocked = () =>
    session.mockRejectedValueOnce(
      Object.assign(new Error('blocked'), { code: 'ERR_WEB_BROWSER_BLOCKED' }),
    );

  // Unlike failedTwoOrders, this goes through paymentScreenParams with a started payment, so the
  // run opens a page as soon as it is attached. Each test must queue an answer for that page
  // first.
  function failedThreeOrders(ref: string) {
    const orders = [zain, mart, shop].map((o) => paymentOrder(o, 'pending'));
    payments.set(ref, payment(ref, 'failed', orders));
    return opened(
      readPaymentParams(
        paymentScreenParams({
          orders: [zain, mart, shop],
          total: 2500,
          currency: 'PKR',
          start: payment(ref, 'pending'),
        }),
      ),
    );
  }

  it('goes on with the next open order after a blocked page was paid, and only then says paid', async () => {
    // The return says "success" but the service says "failed", and the screen follows the service.
    const ref = 'pay_many';
    // The first page of the screen is declined.
    session.mockImplementationOnce(async () => ({ type: 'success', url: 'brimza://payment' }));
    const run = failedThreeOrders(ref);
    await jest.advanceTimersByTimeAsync(0);
    expect(screenOf(run)).toBe('failed');

    shopperOnPage('succeeded');
    blocked();
    await run.retry();
    expect(screenOf(run)).toBe('blocked');
    // The blocked state now holds the second order's started payment and the third order as the
    // rest, which is how the tap knows where to go on.
    expect(rows(run.getState())).toEqual(['paid', 'open', 'open']);

    // The tap opens the second order's page; the third is blocked in its turn.
    shopperOnPage('succeeded');
    blocked();
    run.openBlocked();
    await jest.advanceTimersByTimeAsync(0);
    expect(screenOf(run)).toBe('blocked');
    expect(rows(run.getState())).toEqual(['paid', 'paid', 'open']);
    // The second order's page was the one its payment started, not a new one.
    expect(payOrderCall.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);

    shopperOnPage('succeeded');
    // Nothing is left after the third order, but its rest is an empty list rather than undefined,
    // so the tap still goes through payInTurn, and the last order's result sets the screen.
    run.openBlocked();
    await jest.advanceTimersByTimeAsync(0);
    expect(screenOf(run)).toBe('paid');
    expect(rows(run.getState())).toEqual(['paid', 'paid', 'paid']);
    expect(payOrderCall).toHaveBeenCalledTimes(3);
  });

  it('stops on a blocked page that is declined, with the orders after it still open', async () => {
    session.mockImplementationOnce(async () => ({ type: 'success', url: 'brimza://payment' }));
    const run = failedThreeOrders('pay_many_2');
    await jest.advanceTimersByTimeAsync(0);
    blocked();
    await run.retry();
    shopperOnPage('failed');
    run.openBlocked();
    await jest.advanceTimersByTimeAsync(0);
    expect(screenOf(run)).toBe('failed');
    // A result other than paid ends the turn, so no payment is started for the other two orders:
    // 1200 + 800 + 500 = 2500 is still open.
    expect(openTotal(run.getState())).toBe(2500);
  });
});

describe('a screen reloaded from its address', () => {
  it('asks the service before it says anything, and shows the orders paid since', async () => {
    // Declined at first, then paid through "Try again"; the reloaded address still names the
    // declined payment.
    payments.set('pay_old', payment('pay_old', 'failed', [paymentOrder(zain, 'pending')]));
    orderCall.mockImplementation(async () => ({ order: cardOrder(1, 'pending', 'paid') }));
    const run = opened(
      readPaymentParams({ ref: 'pay_old', state: 'failed', orders: JSON.stringify([zain]) }),
    );
    // The address says "failed", but that is not shown while the service is being asked.
    expect(screenOf(run)).toBe('checking');
    await jest.advanceTimersByTimeAsync(0);
    expect(screenOf(run)).toBe('paid');
    expect(rows(run.getState())).toEqual(['paid']);
  });

  it('keeps a failed start whose orders are still open', async () => {
    // There is no ref, so only the order is read. It is still open, so nothing contradicts the
    // state in the address and it stands.
    const run = opened(
      readPaymentParams({ state: 'cancelled', start_failed: '1', orders: JSON.stringify([zain]) }),
    );
    await jest.advanceTimersByTimeAsync(0);
    expect(run.getState()).toMatchObject({ screen: 'cancelled', startFailed: true });
    expect(rows(run.getState())).toEqual(['open']);
  });

  it('says it could not check when the service cannot be reached', async () => {
    payments.set('pay_away', new ApiError(OFFLINE_ERROR, 0, {}));
    // Neither the payment nor the order can be read, so the "paid" in the address has no support
    // and the screen ends "slow" instead.
    orderCall.mockRejectedValue(new ApiError(OFFLINE_ERROR, 0, {}));
    const run = opened(
      readPaymentParams({ ref: 'pay_away', state: 'paid', orders: JSON.stringify([zain]) }),
    );
    await jest.advanceTimersByTimeAsync(0);
    expect(run.getState()).toMatchObject({ screen: 'slow', payment: null });
  });
});
