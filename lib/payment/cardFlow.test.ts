/*
 * Checks the count of card flows under way, the wrapper that holds one flow around
 * `runCardPayment`, and the test for return links. The count is module state shared by these tests
 * and falls only when a 3 s timer fires, so each test must release what it began and the timers
 * must run before the next one starts.
 */
import { runCardPayment, type Payment } from '@brimza/shared';

import { beginCardFlow, cardFlowActive, isPaymentReturnUrl, payWithCard } from './cardFlow';

jest.mock('@brimza/shared', () => ({ runCardPayment: jest.fn() }));

const run = runCardPayment as jest.Mock;
const start: Payment = { ref: 'pay_1', status: 'pending', checkout_url: 'https://pay.example/1' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Every flow a test began has been released; let the releases land.
  jest.runOnlyPendingTimers();
  // Comes after the pending timers have run: leaving the fake clock first would lose them and keep
  // the count up for the next test.
  jest.useRealTimers();
});

describe('the card-flow counter', () => {
  it('stays up for 3 s after the release, and a second release lowers it only once', () => {
    const first = beginCardFlow();
    const second = beginCardFlow();
    first();
    // Ignored, as this release has already been used: the count goes from 2 to 1, not to 0, when
    // the timer fires.
    first();
    jest.advanceTimersByTime(3000);
    expect(cardFlowActive()).toBe(true);
    second();
    jest.advanceTimersByTime(2900);
    expect(cardFlowActive()).toBe(true);
    jest.advanceTimersByTime(100);
    expect(cardFlowActive()).toBe(false);
  });

  it('is not active before any flow begins, and is at once a flow begins', () => {
    expect(cardFlowActive()).toBe(false);
    const release = beginCardFlow();
    expect(cardFlowActive()).toBe(true);
    release();
  });
});

describe('payWithCard', () => {
  it('runs the page with the app scheme inside a flow, and releases it when it ends', async () => {
    run.mockImplementation(async () => {
      // Checked while the payment runs; if it failed here, `payWithCard` would reject and the test
      // with it.
      expect(cardFlowActive()).toBe(true);
      return { kind: 'paid', payment: null };
    });
    await expect(payWithCard(start)).resolves.toEqual({ kind: 'paid', payment: null });
    expect(run).toHaveBeenCalledWith(start, 'brimza', undefined);
    jest.advanceTimersByTime(3000);
    expect(cardFlowActive()).toBe(false);
  });

  it('passes a failure on and still releases the flow', async () => {
    run.mockRejectedValue(new Error('no browser'));
    await expect(payWithCard(start)).rejects.toThrow('no browser');
    jest.advanceTimersByTime(3000);
    expect(cardFlowActive()).toBe(false);
  });
});

describe('isPaymentReturnUrl', () => {
  it.each([
    ['brimza://payment', true],
    ['BRIMZA://Payment?ref=x', true],
    ['brimza:///payment', true],
    ['brimza://payment/', true],
    ['brimza://payment#done', true],
    ['brimza://payments', false],
    ['brimza://order/5', false],
    ['https://brimza.pk/payment', false],
    ['other://payment', false],
    ['', false],
  ])('%p is %p', (url, expected) => {
    expect(isPaymentReturnUrl(url)).toBe(expected);
  });
});
