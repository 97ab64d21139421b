/*
 * Renders the cash on delivery confirmation from route parameters alone and checks its wording,
 * its order cards and its ways out. Each case calls show with string values, the orders being JSON
 * text, and then reads the screen or presses a button and looks at what routerMock recorded.
 */
import { fireEvent, renderApp, screen } from '@/test-utils';
import { routerMock } from '@/test-utils/mocks';

import { OrderSuccessScreen } from './OrderSuccessScreen';

/**
 * Only the first order has items and city, so its card can read '2 items · Lahore' while the
 * second falls back to 'Cash on delivery'.
 */
const two = JSON.stringify([
  { id: 7, order_number: 'BRZ-7', store: 'Zain Shoes', total: 1200, items: 2, city: 'Lahore' },
  { id: 8, order_number: 'BRZ-8', store: 'City Mart', total: 800 },
]);

async function show(params: Record<string, string>) {
  await renderApp(<OrderSuccessScreen />, { params, stores: false });
}

describe('OrderSuccessScreen', () => {
  it('confirms two orders and the cash to pay each rider', async () => {
    await show({ orders: two, total: '2000', currency: 'PKR', name: 'Ayesha Khan' });
    expect(screen.getByRole('header', { name: 'Order placed!' })).toBeOnTheScreen();
    expect(
      screen.getByText('Thanks, Ayesha. Both shops have your order and will confirm it soon.'),
    ).toBeOnTheScreen();
    // The headline amount is the total parameter; the line under it is built from the orders' own
    // totals, 1,200 and 800.
    expect(screen.getByText('Pay Rs 2,000 in cash when it arrives')).toBeOnTheScreen();
    expect(screen.getByText('Rs 1,200 + Rs 800, paid to each rider')).toBeOnTheScreen();
    expect(screen.getByText('Shops confirm your order')).toBeOnTheScreen();
    expect(screen.getByText('2 items · Lahore')).toBeOnTheScreen();
    expect(screen.getByText('Cash on delivery')).toBeOnTheScreen();

    // The pattern leaves the middle of the card's spoken name loose and pins the shop, order
    // number, amount and status.
    await fireEvent.press(
      screen.getByRole('button', { name: /^City Mart, BRZ-8, .+, Rs 800, Pending$/ }),
    );
    expect(routerMock.push).toHaveBeenCalledWith('/order/8');
  });

  it('thanks a shopper without a name for the one order', async () => {
    await show({
      orders: JSON.stringify([{ id: 7, order_number: 'BRZ-7', store: 'Zain', total: 900 }]),
      total: '900',
    });
    expect(
      screen.getByText('Thank you. The shop has your order and will confirm it soon.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Paid to the rider at your door')).toBeOnTheScreen();
    expect(screen.getByText('Shop confirms your order')).toBeOnTheScreen();
  });

  it('copes with orders that are not JSON', async () => {
    await show({ orders: 'oops', total: '900' });
    expect(
      screen.getByText('Thank you. The shop has your order and will confirm it soon.'),
    ).toBeOnTheScreen();
    // With no order read, the step is plural although the thanks line speaks of one shop: the
    // singular step needs a count of exactly 1.
    expect(screen.getByText('Shops confirm your order')).toBeOnTheScreen();
    expect(screen.queryByText('Pending')).toBeNull();
  });

  it.each([
    ['Track my orders', '/orders'],
    ['Continue shopping', '/'],
    ['Close', '/'],
  ])('"%s" leaves the purchase screens for %s', async (name, href) => {
    // Reports screens that can be dismissed, so dismissAll is expected as well as the final
    // navigate.
    routerMock.canDismiss.mockImplementation(() => true);
    await show({ orders: two, total: '2000' });
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(routerMock.dismissAll).toHaveBeenCalled();
    expect(routerMock.navigate).toHaveBeenCalledWith(href);
  });
});
