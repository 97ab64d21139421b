import type { OrderDetail, OrderItem } from '@brimza/shared';

export const CARD = 'Card (Safepay)';

export function item(fields: Partial<OrderItem> = {}): OrderItem {
  return { product_id: 5, name: 'Lawn suit', qty: 1, price: 1000, total: 1000, ...fields };
}

/** A pending cash order of one line from one shop; tests change what they are about. */
export function detail(fields: Partial<OrderDetail> = {}): OrderDetail {
  return {
    id: 7,
    order_number: 'BRZ-1007',
    status: 'pending',
    payment_method: 'cod',
    total: 2200,
    currency: 'PKR',
    store: { id: 3, name: 'Zari Threads' },
    created_at: '2024-03-01 10:00:00',
    items: [item({ qty: 2, total: 2000 })],
    subtotal: 2000,
    shipping_fee: 200,
    customer_name: 'Ayesha Khan',
    ...fields,
  };
}

/** A service stamp (Pakistan wall-clock time, UTC+5) of the moment `ms` milliseconds ago. */
export function stampAgo(ms: number): string {
  const wall = new Date(Date.now() - ms + 5 * 60 * 60 * 1000);
  return wall.toISOString().slice(0, 19).replace('T', ' ');
}
