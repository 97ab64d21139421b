/*
 * Checks how words in a notification choose its icon and whether it leads to the Orders tab. Both
 * functions search lowercased text for word fragments, but the icon uses type and title while the
 * Orders check also reads the message.
 */
import { colors } from '@brimza/shared';

import { notificationLook, opensOrders } from './notificationLook';

describe('notificationLook', () => {
  // The order of the rules decides rows that match several: "order_shipped" holds both "ship" and
  // "order", and the truck rule comes before the order rule. The sale row matches no rule and gets
  // the bell.
  it.each([
    ['order_shipped', 'Order shipped', 'truck'],
    ['order_cancelled', 'Order cancelled', 'x-circle'],
    ['order_delivered', 'Order delivered', 'package'],
    ['order_placed', 'Order placed', 'check-circle'],
    ['order_paid', 'Payment received for order BRZ-1', 'check-circle'],
    ['seller_rejected', 'Your return request', 'x-circle'],
    ['parcel', 'Your parcel is on the way', 'truck'],
    ['courier', 'Courier picked up', 'truck'],
    ['update', 'Shop confirmed', 'check-circle'],
    ['review_reply', 'New review reply', 'star'],
    ['promo', 'Rate your purchase', 'star'],
    ['promo', 'Eid sale starts today', 'bell'],
    ['ORDER_DELIVERED', 'DONE', 'package'],
  ])('%s "%s" shows %s', (type, title, icon) => {
    expect(notificationLook({ type, title }).icon).toBe(icon);
  });

  it('a cancelled delivery is a cancellation first', () => {
    expect(notificationLook({ type: 'delivery_cancelled', title: 'Delivery cancelled' })).toEqual({
      icon: 'x-circle',
      bg: colors.dangerSoft,
      fg: colors.danger,
    });
  });

  it('reads only the type and title, not the message', () => {
    // Held in a variable because TypeScript rejects an extra message property in an object literal
    // passed directly.
    const n = { type: 'promo', title: 'Hello', message: 'Your order was delivered' };
    expect(notificationLook(n).icon).toBe('bell');
  });
});

describe('opensOrders', () => {
  // The first two rows differ only in the message, where "order" turns the answer to true. A null
  // message counts as empty text.
  it.each([
    [{ type: 'review_reply', title: 'New review reply', message: 'The shop answered you.' }, false],
    [{ type: 'review_reply', title: 'New review reply', message: 'About your order BRZ-9' }, true],
    [{ type: 'parcel', title: 'Shipped', message: null }, true],
    [{ type: 'news', title: 'Delivered to your door' }, true],
    [{ type: 'promo', title: 'Eid sale' }, false],
  ])('%j opens the Orders tab: %p', (n, opens) => {
    expect(opensOrders(n)).toBe(opens);
  });
});
