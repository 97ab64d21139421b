/*
 * Checks what 'Back to cart' does once a card payment was cancelled along with both of its orders.
 * The mocked API supplies the payment, then each order's lines, then each product's current stock;
 * the test presses the button and follows the result through the navigation, the toast and the
 * cart saved in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api, type CartItem, type Payment, type User } from '@brimza/shared';

import { act, fireEvent, renderApp, screen } from '@/test-utils';
import { routerMock, secureVault } from '@/test-utils/mocks';
import { CARD, detail, item } from '@/test-utils/orders';
import { product } from '@/test-utils/products';

import { PaymentScreen } from './PaymentScreen';

jest.mock('expo-secure-store', () => jest.requireActual('@/test-utils/mocks').secureStoreMock());
jest.mock('expo-router', () => jest.requireActual('@/test-utils/mocks').expoRouterMock());
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Each order holds a single line of two units, so the quantity brought back can be told apart from
 * the number of lines.
 */
const cancelled = (id: number, productId: number) =>
  detail({
    id,
    order_number: `BRZ-${id}`,
    status: 'cancelled',
    payment_method: CARD,
    payment_status: 'unpaid',
    cancel_reason: 'Card payment not completed',
    items: [item({ product_id: productId, qty: 2 })],
  });

/**
 * Both orders are cancelled and unpaid, so none is open. With an open order the button would have
 * the same label but would only open the cart.
 */
const late: Payment = {
  ref: 'pay_late',
  status: 'cancelled',
  currency: 'PKR',
  orders: [1, 2].map((id) => ({
    id,
    order_number: `BRZ-${id}`,
    store: 'Zari Threads',
    total: 2000,
    status: 'cancelled',
    payment_status: 'unpaid',
  })),
};

/**
 * A key that was never written counts as an empty cart, so a failed refill shows up as a plain
 * mismatch and not as a parse error.
 */
const storedCart = async (): Promise<CartItem[]> =>
  JSON.parse((await AsyncStorage.getItem('brimza_cart_v1')) ?? '[]') as CartItem[];

beforeEach(() => {
  secureVault.set('brimza_token', 'token-1');
  jest.spyOn(api, 'me').mockResolvedValue({
    user: { name: 'Ayesha Khan', email: 'ayesha@example.pk' } as User,
  });
  jest.spyOn(api, 'products').mockResolvedValue({ products: [], total: 0, has_more: false });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
  jest.spyOn(api, 'payment').mockResolvedValue({ payment: late });
  // Order 1 leads to product 41 and order 2 to product 42, which ties each order to one of the two
  // stock cases below.
  jest.spyOn(api, 'order').mockImplementation(async (id) => ({
    order: cancelled(Number(id), Number(id) === 1 ? 41 : 42),
  }));
  // The first product is still on sale; the second has sold out since.
  jest.spyOn(api, 'product').mockImplementation(async (id) => ({
    product: product(Number(id), { stock: Number(id) === 41 ? 5 : 0 }),
  }));
});

it('puts the lines still on sale back in the cart when the hold ran out', async () => {
  // Only the ref and state are passed, so the order ids have to come from the mocked payment.
  await renderApp(<PaymentScreen />, { params: { ref: 'pay_late', state: 'cancelled' } });
  const back = await screen.findByRole('button', { name: 'Back to cart' });
  await act(async () => fireEvent.press(back));
  expect(routerMock.navigate).toHaveBeenLastCalledWith('/cart');
  // The toast counts lines, not units: product 41 returns as one item although its quantity is 2,
  // and sold-out product 42 adds nothing.
  expect(await screen.findByText('Added 1 item to your cart')).toBeOnTheScreen();
  expect((await storedCart()).map((line) => [line.product_id, line.qty])).toEqual([[41, 2]]);
});
