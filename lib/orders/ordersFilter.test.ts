/*
 * Tests the order list's search and tab filter together with the texts around it: the footer line
 * and the empty state. Four fixed orders serve all the filter cases, and results are compared by
 * id, which also checks that the list keeps its order.
 */
import type { Order } from '@brimza/shared';

import { emptyOrders, filterOrders, ordersFooter } from './ordersFilter';

/**
 * The number is built from the id, so order 2 is "BRZ-102" and the search "brz-102" finds it
 * alone.
 */
function order(id: number, status: string, fields: Partial<Order> = {}): Order {
  return {
    id,
    order_number: `BRZ-10${id}`,
    status,
    total: 100,
    created_at: '2024-03-01 10:00:00',
    ...fields,
  };
}

/**
 * Order 3 has no first item and order 4 no store, so searches must get past null fields.
 */
const orders = [
  order(1, 'pending', { first_item: 'Lawn suit', store: { id: 1, name: 'Zari Threads' } }),
  order(2, 'shipped', { first_item: 'Steel kettle', store: { id: 2, name: 'City Mart' } }),
  order(3, 'returned', { first_item: null, store: { id: 1, name: 'Zari Threads' } }),
  order(4, 'delivered', { first_item: 'Tea cups', store: null }),
];
const ids = (list: Order[]) => list.map((o) => o.id);

describe('filterOrders', () => {
  // Tab and search must both match: "zari" finds orders 1 and 3 under "all", only 3 under
  // "cancelled" and none under "shipped".
  it.each([
    ['all', '', [1, 2, 3, 4]],
    ['to_ship', '', [1]],
    ['cancelled', '', [3]],
    ['all', 'brz-102', [2]],
    ['all', '  ZARI ', [1, 3]],
    ['all', 'kettle', [2]],
    ['cancelled', 'zari', [3]],
    ['shipped', 'zari', []],
    ['all', 'nothing like it', []],
  ] as const)('tab %p with search %p shows %j', (tab, search, expected) => {
    expect(ids(filterOrders(orders, tab, search))).toEqual(expected);
  });
});

describe('ordersFooter and emptyOrders', () => {
  it.each([
    [4, 'all', '', 'That is all your orders'],
    [4, 'all', '   ', 'That is all your orders'],
    [1, 'shipped', '', '1 order shown'],
    [2, 'all', 'zari', '2 orders shown'],
  ] as const)('%p shown on %p searching %p reads %p', (shown, tab, search, text) => {
    expect(ordersFooter(shown, tab, search)).toBe(text);
  });

  // With a total of 0 the search text is ignored and the button leads to shopping.
  it.each([
    [0, 'x', 'No orders yet', 'Start shopping', false],
    [3, 'zari', 'No matching orders', 'Show all orders', true],
    [3, '', 'Nothing here', 'Show all orders', true],
  ])('%p orders searching %p: %p', (total, search, title, action, clears) => {
    expect(emptyOrders(total, search)).toMatchObject({ title, action, clears });
  });
});
