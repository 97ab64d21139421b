/*
 * Checks which paths from the system reach the router and what is left of their query. The tests
 * fall into three groups: return links held back by a card flow, links that pass in spite of one,
 * and payment links cut down to `ref` and `result`. The card flow is state shared with
 * `./cardFlow`, so a test that begins one must also release it, and time is faked to step through
 * the 3 s that follow.
 */
import { beginCardFlow } from './cardFlow';
import { keepReturnKeys, redirectSystemPath } from './systemPath';

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the clock is still fake, since they could no longer fire after the
// switch back.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const RETURN = 'brimza://payment?ref=pay_1';

describe('redirectSystemPath', () => {
  it('drops a payment return link that arrives during a card flow and for 3 s after', () => {
    const release = beginCardFlow();
    expect(redirectSystemPath({ path: RETURN, initial: false })).toBeNull();
    release();
    // 2900 ms is still inside the 3 s; the next 100 ms reach exactly 3000, where the link is
    // routed again.
    jest.advanceTimersByTime(2900);
    expect(redirectSystemPath({ path: RETURN, initial: false })).toBeNull();
    jest.advanceTimersByTime(100);
    expect(redirectSystemPath({ path: RETURN, initial: false })).toBe(RETURN);
  });

  // The first row passes because `initial` is true, the other two because they are not return
  // links, so the active flow alone drops nothing.
  it.each([
    ['the link that launched the app', RETURN, true, RETURN],
    ['a link that is not a return link', 'brimza://order/5', false, 'brimza://order/5'],
    ['a path of the app', '/product/9', false, '/product/9'],
  ])('during a flow routes %s', (_, path, initial, expected) => {
    const release = beginCardFlow();
    expect(redirectSystemPath({ path, initial })).toBe(expected);
    release();
  });

  // Depends on the earlier tests having released their flows.
  it('routes a return link when no card flow is under way', () => {
    expect(redirectSystemPath({ path: RETURN, initial: false })).toBe(RETURN);
  });

  it.each([
    [
      'a page address',
      'brimza://payment?ref=pay_1&checkout=https%3A%2F%2Fevil.example%2Fpay',
      'brimza://payment?ref=pay_1',
    ],
    [
      'a screen state and every other parameter',
      'brimza://payment?ref=r&result=cancel&hold=1&state=paid&start_failed=1&orders=%5B%5D&total=1&name=X',
      'brimza://payment?ref=r&result=cancel',
    ],
    [
      'everything but the page',
      'brimza:///payment?checkout=https://evil.example',
      'brimza:///payment',
    ],
    ['a path form', '/payment?checkout=https://evil.example&ref=a', '/payment?ref=a'],
    [
      'nothing when there is nothing to drop',
      'brimza://payment?ref=a&result=cancel',
      'brimza://payment?ref=a&result=cancel',
    ],
  ])(
    'keeps only the reference and the result of a payment link carrying %s',
    (_, path, expected) => {
      // The filter must not depend on how the link arrived. With no flow under way, `initial:
      // false` is not dropped either.
      expect(redirectSystemPath({ path, initial: true })).toBe(expected);
      expect(redirectSystemPath({ path, initial: false })).toBe(expected);
    },
  );

  it('leaves the parameters of other links alone', () => {
    const path = 'brimza://search?q=shoes&checkout=1';
    expect(redirectSystemPath({ path, initial: false })).toBe(path);
  });
});

describe('keepReturnKeys', () => {
  // `get` takes the first `ref`, so `b` is lost. The fragment is cut off before parsing, which
  // leaves `result` empty rather than `#x`, and an empty value is not kept.
  it('keeps the first of repeated keys and drops empty ones and the fragment', () => {
    expect(keepReturnKeys('brimza://payment?ref=a&ref=b&result=#x')).toBe('brimza://payment?ref=a');
  });
});
