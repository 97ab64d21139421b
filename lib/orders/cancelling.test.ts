import { readOrder } from '@/lib/records/orderRecords';

import { offersCancel } from './cancelling';

describe('offersCancel', () => {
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
