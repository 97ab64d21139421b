/*
 * Checks how a card payment is opened, followed and judged, with the service and the browser
 * session replaced by mocks and time driven by fake timers. A test scripts the service's answers
 * and, where a page opens, how its session ends, then runs the call forward in simulated time.
 * What counts is the outcome returned, how often the service was asked and whether the page was
 * closed from the app's side. The expected times rest on the 2500 ms poll and the 4000 and 45000
 * ms windows of the code under test.
 */
import { api } from '../api/api';
import { ApiError, OFFLINE_ERROR } from '../api/ApiError';
import { dismissAuthSession, openAuthSession } from '../platform/authSession';
import type { Payment } from '../types/records';
import {
  awaitsCardPayment,
  CardStartError,
  isWebAddress,
  paidByCard,
  runCardPayment,
  waitForPayment,
} from './cardPayment';

jest.mock('../api/api', () => ({ api: { payment: jest.fn() } }));
jest.mock('../platform/authSession', () => ({
  openAuthSession: jest.fn(),
  dismissAuthSession: jest.fn(),
  paymentReturnUrl: (scheme: string) => `${scheme}://payment`,
}));

const paymentCall = api.payment as jest.Mock;
const sessionCall = openAuthSession as jest.Mock;
const dismissCall = dismissAuthSession as jest.Mock;

/**
 * `extra` is spread last. An amount set there marks one answer, so a test can tell which of
 * several pending payments came back.
 */
const payment = (status: string, extra: Partial<Payment> = {}): Payment => ({
  ref: 'pay_1',
  status,
  ...extra,
});
const offline = () => new ApiError(OFFLINE_ERROR, 0, {});

/** The service answers these in turn; the last one repeats. */
function serviceAnswers(...answers: (Payment | Error)[]) {
  let next = 0;
  paymentCall.mockImplementation(async () => {
    // The index stops at the last answer: with two answers, the calls get the first, the second,
    // then the second again. A poll may therefore run longer than the script.
    const answer = answers[Math.min(next, answers.length - 1)]!;
    next += 1;
    // Thrown inside an async function, the error reaches the caller as a rejected request, which
    // the polling code catches before it asks again.
    if (answer instanceof Error) throw answer;
    return { payment: answer };
  });
}

/** Runs the call to its end under fake timers. */
async function settled<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  let value: T | undefined;
  void promise.then((v) => {
    done = true;
    value = v;
  });
  // At most 100 steps of 500 ms, 50000 ms in all, which leaves room for the 45000 ms wait. The
  // async form of the advance also lets promises run between timers; the polling code needs that,
  // because it sets its next timer only after a request has been answered.
  for (let i = 0; i < 100 && !done; i += 1) await jest.advanceTimersByTimeAsync(500);
  if (!done) throw new Error('the call did not end');
  return value as T;
}

beforeEach(() => {
  // Fake timers replace `Date.now` as well as `setTimeout`, so deadlines and waits move on the
  // same clock. `mockReset` drops the scripted answers along with the recorded calls, so each test
  // sets up its own.
  jest.useFakeTimers();
  paymentCall.mockReset();
  sessionCall.mockReset();
  dismissCall.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('waitForPayment', () => {
  it('asks at once, then every 2.5 s, and gives the last unsettled payment at the deadline', async () => {
    serviceAnswers(
      payment('pending', { amount: 1 }),
      payment('pending', { amount: 2 }),
      payment('pending', { amount: 3 }),
      payment('pending', { amount: 4 }),
    );
    const waiting = waitForPayment('pay_1', 10000);
    // Moves no time, but lets the first answer be handled, so that the first wait starts at 0 and
    // ends exactly at 2500.
    await jest.advanceTimersByTimeAsync(0);
    expect(paymentCall).toHaveBeenCalledTimes(1);
    expect(paymentCall).toHaveBeenCalledWith('pay_1');
    await jest.advanceTimersByTimeAsync(2499);
    expect(paymentCall).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(paymentCall).toHaveBeenCalledTimes(2);
    // The remaining requests go out at 5000 and 7500. The wait after the fourth ends at 10000,
    // which is no longer before the deadline, so no fifth request follows.
    expect((await settled(waiting))?.amount).toBe(4);
    expect(paymentCall).toHaveBeenCalledTimes(4);
  });

  it('stops at the first settled payment', async () => {
    serviceAnswers(payment('pending'), payment('failed'), payment('succeeded'));
    expect((await settled(waitForPayment('pay_1', 45000)))?.status).toBe('failed');
    expect(paymentCall).toHaveBeenCalledTimes(2);
  });

  it('ignores failed requests and keeps the last payment it read', async () => {
    serviceAnswers(offline(), payment('pending', { amount: 7 }), offline());
    // Requests go out at 0, 2500 and 5000. The failure at 5000 leaves the payment read at 2500 in
    // place, and the loop ends at 7500.
    expect(await settled(waitForPayment('pay_1', 7500))).toEqual(payment('pending', { amount: 7 }));
    expect(paymentCall).toHaveBeenCalledTimes(3);
  });

  it('gives null when the service cannot be reached at all', async () => {
    serviceAnswers(offline());
    expect(await settled(waitForPayment('pay_1', 5000))).toBeNull();
  });

  // The deadline is compared before the first request, so a limit of 0 already counts as passed,
  // even though the service would have answered with a settled payment.
  it.each([0, -1])('with a limit of %p gives null without asking', async (limit) => {
    serviceAnswers(payment('succeeded'));
    expect(await waitForPayment('pay_1', limit)).toBeNull();
    expect(paymentCall).not.toHaveBeenCalled();
  });
});

describe('runCardPayment', () => {
  const start = { ref: 'pay_1', checkout_url: 'https://pay.example/checkout/pay_1' };

  it('opens the page with the return address of the scheme', async () => {
    sessionCall.mockResolvedValue({ type: 'success', url: 'brimza://payment?ref=pay_1' });
    serviceAnswers(payment('succeeded'));
    await settled(runCardPayment(start, 'brimza'));
    expect(sessionCall).toHaveBeenCalledWith(start.checkout_url, 'brimza://payment');
  });

  // These sessions end at once, before the watch sends its first request at 2500 ms, so the
  // answers all go to the polling that follows the page. A row shows how the session's end picks
  // the window and how the service's answer can overrule it: a cancelled return with a succeeded
  // payment is still paid.
  it.each([
    // session end, returned url, service answers, kind, polled for (ms)
    ['success', 'brimza://payment?ref=pay_1', [payment('succeeded')], 'paid', 0],
    ['success', 'brimza://payment?ref=pay_1', [payment('failed')], 'failed', 0],
    ['success', 'brimza://payment?ref=pay_1', [payment('pending')], 'pending', 45000],
    ['success', 'brimza://payment?ref=pay_1', [payment('cancelled')], 'pending', 0],
    ['success', 'brimza://payment?ref=pay_1', [offline()], 'pending', 45000],
    [
      'success',
      'brimza://payment?ref=pay_1&result=cancel',
      [payment('pending')],
      'cancelled',
      4000,
    ],
    ['success', 'brimza://payment?result=cancel', [payment('succeeded')], 'paid', 0],
    ['cancel', undefined, [payment('pending')], 'cancelled', 4000],
    // Android can end the session as "dismiss" although the page reached the return address.
    ['dismiss', undefined, [payment('pending'), payment('succeeded')], 'paid', 2500],
    ['dismiss', undefined, [offline()], 'cancelled', 4000],
  ])(
    'a session ending in %p at %p with the service saying %j gives %p',
    async (type, url, answers, kind, polledFor) => {
      sessionCall.mockResolvedValue(url === undefined ? { type } : { type, url });
      serviceAnswers(...answers);
      const began = Date.now();
      const result = await settled(runCardPayment(start, 'brimza'));
      expect(result.kind).toBe(kind);
      const last = answers[answers.length - 1];
      // A failed request leaves no payment behind, so a script that holds only a failure must give
      // null.
      expect(result.payment).toEqual(last instanceof Error ? null : last);
      // The window decides how long it looked: 4 s after a cancel, 45 s otherwise.
      expect(Date.now() - began).toBeGreaterThanOrEqual(polledFor);
      // The slack covers the last wait, which may run past the deadline: a 4000 ms window asks at
      // 0 and 2500 and ends at 5000.
      expect(Date.now() - began).toBeLessThan(polledFor + 3000);
    },
  );

  // The address is checked before the session is opened. The function is async, so the refusal
  // arrives as a rejection and not as a direct throw.
  it.each([
    ['no page', undefined],
    ['a script address', 'javascript:alert(1)'],
    ['an app scheme', 'intent://evil#Intent;end'],
    ['a file', 'file:///etc/passwd'],
    ['a relative path', '/checkout/pay_1'],
  ])('treats %s as a payment that could not start, without opening anything', async (_, url) => {
    await expect(runCardPayment({ ref: 'pay_1', checkout_url: url }, 'brimza')).rejects.toThrow(
      CardStartError,
    );
    expect(sessionCall).not.toHaveBeenCalled();
  });

  it('passes a failure of the browser session on, and asks nothing after it', async () => {
    sessionCall.mockRejectedValue(new Error('no browser'));
    await expect(runCardPayment(start, 'brimza')).rejects.toThrow('no browser');
    // Four poll intervals pass without a request, which shows that the watch started beside the
    // session is stopped on failure too.
    await jest.advanceTimersByTimeAsync(10000);
    expect(paymentCall).not.toHaveBeenCalled();
  });

  describe('while the page is still open', () => {
    // A popup that never finds its way back to the app: the session never ends by itself.
    beforeEach(() => sessionCall.mockReturnValue(new Promise(() => undefined)));

    it.each([
      ['succeeded', 'paid'],
      ['failed', 'failed'],
      ['cancelled', 'cancelled'],
    ])('ends as soon as the service says %p, closing the page', async (status, kind) => {
      serviceAnswers(payment('pending'), offline(), payment(status));
      const running = runCardPayment(start, 'brimza');
      await jest.advanceTimersByTimeAsync(2499);
      // Unlike the polling after the page, the watch waits one full interval before it first asks.
      expect(paymentCall).not.toHaveBeenCalled();
      const result = await settled(running);
      expect(result).toEqual({ kind, payment: payment(status) });
      // Asked at 2500 (pending), 5000 (request failed) and 7500 (final): a failed request does not
      // end the watch.
      expect(paymentCall).toHaveBeenCalledTimes(3);
      expect(dismissCall).toHaveBeenCalledTimes(1);
    });

    it('keeps waiting for the page while the payment is open, and stops asking once unwanted', async () => {
      serviceAnswers(payment('pending'));
      let done = false;
      let wanted = true;
      void runCardPayment(start, 'brimza', { wanted: () => wanted }).then(() => {
        done = true;
      });
      // Longer than the 45000 ms window, which applies only after the page has ended; an open page
      // is not given up at that point.
      await jest.advanceTimersByTimeAsync(60000);
      expect(done).toBe(false);
      expect(dismissCall).not.toHaveBeenCalled();
      wanted = false;
      // The round due at 62500 looks at `wanted` before asking and sets no further timer, so the
      // count taken next is final.
      await jest.advanceTimersByTimeAsync(2500);
      const asked = paymentCall.mock.calls.length;
      await jest.advanceTimersByTimeAsync(20000);
      expect(paymentCall).toHaveBeenCalledTimes(asked);
    });
  });

  it('stops asking on its own once the page came back', async () => {
    let back: (end: { type: string; url?: string }) => void = () => undefined;
    // The promise's executor runs at once, so `back` already holds the real resolver when the
    // payment starts.
    sessionCall.mockReturnValue(new Promise((resolve) => (back = resolve)));
    serviceAnswers(payment('pending'), payment('succeeded'));
    const running = runCardPayment(start, 'brimza');
    await jest.advanceTimersByTimeAsync(2500);
    expect(paymentCall).toHaveBeenCalledTimes(1);
    back({ type: 'success', url: 'brimza://payment?ref=pay_1' });
    // The watch used up the pending answer at 2500. Once the page is back, the new polling asks
    // immediately and reads the succeeded one.
    expect((await settled(running)).kind).toBe('paid');
    const asked = paymentCall.mock.calls.length;
    await jest.advanceTimersByTimeAsync(20000);
    expect(paymentCall).toHaveBeenCalledTimes(asked);
    expect(dismissCall).not.toHaveBeenCalled();
  });
});

// A web address needs http or https in either case, at least one character of host, and no white
// space anywhere.
describe('isWebAddress', () => {
  it.each([
    ['https://pay.example/c/1', true],
    ['HTTP://127.0.0.1:4000/checkout/x', true],
    ['https://', false],
    ['https://pay.example/a b', false],
    ['ftp://pay.example', false],
    ['', false],
    [null, false],
  ])('%p is %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

// Both predicates compare the method text exactly, so `card` is no match. A missing payment status
// counts as unpaid, and a cancelled order that was never paid is neither waiting nor paid.
describe('card order predicates', () => {
  it.each([
    // method, payment status, status, awaits, paid
    ['Card (Safepay)', 'unpaid', 'pending', true, false],
    ['Card (Safepay)', null, 'pending', true, false],
    ['Card (Safepay)', 'paid', 'pending', false, true],
    ['Card (Safepay)', 'paid', 'delivered', false, true],
    ['Card (Safepay)', 'unpaid', 'cancelled', false, false],
    ['card', 'unpaid', 'pending', false, false],
    ['card', 'paid', 'pending', false, false],
    ['Cash on delivery', 'unpaid', 'pending', false, false],
  ])('%p, %p, %p: awaits %p, paid %p', (method, paymentStatus, status, awaits, paid) => {
    const order = { payment_method: method, payment_status: paymentStatus, status };
    expect(awaitsCardPayment(order)).toBe(awaits);
    expect(paidByCard(order)).toBe(paid);
  });
});
