/*
 * Checks when an order may be cancelled from its page and how a cancel reason reads in each
 * language.
 */
import { setCurrentLanguage } from '@brimza/shared/i18n';
import { readOrder } from '@/lib/records/orderRecords';

import { cancelReasonText, offersCancel } from './cancelling';

describe('offersCancel', () => {
  // Just the boolean true counts, so 'true' and 1 offer nothing, and even true is not enough once
  // the order has left the first step.
  it.each<[string, unknown, boolean]>([
    ['pending', true, true],
    ['pending', undefined, false],
    ['pending', false, false],
    ['pending', 'true', false],
    ['pending', 1, false],
    ['confirmed', true, false],
    ['cancelled', true, false],
    ['on_hold', true, false],
  ])('a %s order marked %p: %p', (status, flag, offered) => {
    const order = readOrder({ id: 1, status, can_cancel: flag })!;
    expect(offersCancel(order)).toBe(offered);
  });
});

describe('cancelReasonText', () => {
  // 'constructor' exists on any plain object by inheritance; it must come back as sent instead of
  // being looked up as a known reason.
  it.each([
    ['en', 'Ordered by mistake', 'Ordered by mistake'],
    ['ur', 'Ordered by mistake', 'غلطی سے آرڈر ہو گیا'],
    ['ur', 'Card payment not completed', 'Card payment not completed'],
    ['ur', 'constructor', 'constructor'],
  ] as const)('in %s reads %p as %p', (language, reason, text) => {
    setCurrentLanguage(language);
    expect(cancelReasonText(reason)).toBe(text);
  });
});
