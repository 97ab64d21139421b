/*
 * Drives the whole Orders screen against a mocked `api`: loading and retry, tabs and search, the
 * card actions, the copy kept on the device, and the Urdu wording. Every test starts signed in,
 * because `beforeEach` puts a token in the vault; the signed-out tests clear it before rendering.
 * Most tests go through `renderOrders`, which returns only once the list has loaded, while those
 * about failures or language set up the answer and render by themselves. Focus changes are
 * simulated with `setFocused`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import {
  api,
  ApiError,
  type Order,
  type OrderDetail,
  type OrdersAnswer,
  type ProductDetail,
} from '@brimza/shared';
import { readAnswer, writeAnswer } from '@brimza/shared/src/api/answerCache';
import { deferred } from '@brimza/shared/testing';
import { setCurrentLanguage } from '@brimza/shared/i18n';
import { detail, item } from '@/test-utils/orders';
import { act, fireEvent, renderApp, screen, user, waitFor, within } from '@/test-utils';
import { routerMock, secureVault, setFocused } from '@/test-utils/mocks';

import { OrdersScreen } from './OrdersScreen';

// Jest lifts this call above the imports, so the screen is loaded with the replaced constant.
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const CARD = 'Card (Safepay)';

/**
 * Builds a cash on delivery order with one item. The number follows from the id, so 1001 becomes
 * "BRZ-0001001", which the tests search for. `fields` is spread last and overrides any default.
 */
function listed(id: number, status: string, fields: Partial<Order> = {}): Order {
  return {
    id,
    order_number: `BRZ-000${id}`,
    status,
    payment_method: 'cod',
    total: 1500,
    currency: 'PKR',
    store: { id: 3, name: 'Zari Threads' },
    created_at: '2024-03-01 10:00:00',
    first_item: 'Lawn suit',
    item_count: 1,
    ...fields,
  };
}

/**
 * These three cover two tabs: pending and processing both count under "To ship", and shipped has
 * its own. `packing` differs in shop and product, so a search can single it out.
 */
const pending = listed(1001, 'pending', { item_count: 3 });
const packing = listed(1002, 'processing', {
  store: { id: 4, name: 'City Mart' },
  first_item: 'Kettle',
});
const shipped = listed(1003, 'shipped', { courier_name: 'TCS' });

const ordersMock = jest.spyOn(api, 'orders');
const orderMock = jest.spyOn(api, 'order');
const productMock = jest.spyOn(api, 'product');
const storeMock = jest.spyOn(api, 'store');

// The spies on orders, order, product and store are created once for the file, so their calls and
// queued answers must be dropped here. Otherwise a leftover `mockRejectedValueOnce` or call count
// would leak into the next test.
beforeEach(() => {
  jest.spyOn(api, 'products').mockResolvedValue({ products: [], total: 0, has_more: false });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
  jest.spyOn(api, 'me').mockResolvedValue({ user: { name: 'Ayesha Khan', email: 'a@b.pk' } });
  secureVault.set('brimza_token', 'token-1');
  ordersMock.mockReset();
  orderMock.mockReset();
  productMock.mockReset();
  storeMock.mockReset();
});

/**
 * Waits for the header's count, which replaces the tagline only when data has arrived. Tests can
 * query the cards straight after it without waiting again.
 */
async function renderOrders(orders: Order[], params: Record<string, string | string[]> = {}) {
  ordersMock.mockResolvedValue({ orders });
  await renderApp(<OrdersScreen />, { params });
  await screen.findByText(orders.length === 1 ? '1 order' : `${orders.length} orders`);
}

/**
 * A tab's label holds its name and count in one string, such as "To ship 2", so one comparison
 * checks the wording, the numbers and the order of the tabs.
 */
const tabs = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel);
/**
 * `getByRole` throws unless exactly one element matches, so this also checks that a single tab is
 * selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;

/** The card that holds an order number. */
function cardOf(orderNumber: string) {
  // Climbs from the order number's text to the nearest ancestor holding at least three buttons,
  // which is taken as the card. A card drawn with fewer buttons would make the climb run on into
  // the list and mix in its neighbours, so keep this number in step with the card.
  let node = screen.getByText(new RegExp(`^${orderNumber} · `));
  while (node.parent && within(node).queryAllByRole('button').length < 3) node = node.parent;
  return within(node);
}

describe('OrdersScreen', () => {
  // Checks the request as well as the text: without a token the orders must not even be asked for.
  it('asks a signed-out shopper to sign in', async () => {
    secureVault.clear();
    await renderApp(<OrdersScreen />);
    expect(await screen.findByText('Your orders live here')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Search orders' })).toBeNull();
    expect(ordersMock).not.toHaveBeenCalled();
  });

  // "city" matches only the order from City Mart, so one row is left, yet the tabs still say "All
  // 3" and "To ship 2".
  it('counts every tab over all orders, whatever the search', async () => {
    await renderOrders([pending, packing, shipped]);
    const counts = ['All 3', 'To ship 2', 'Shipped 1', 'Delivered 0', 'Cancelled 0'];
    expect(tabs()).toEqual(counts);
    await fireEvent.press(screen.getByRole('button', { name: 'Search orders' }));
    await fireEvent.changeText(
      screen.getByPlaceholderText('Order number, product or shop'),
      'city',
    );
    expect(tabs()).toEqual(counts);
    expect(screen.getByText('1 order shown')).toBeOnTheScreen();
    expect(screen.queryByText(/^BRZ-0001001 · /)).toBeNull();
  });

  // The last two rows must fall back to "all": "returned" is not a tab, and a repeated parameter
  // arrives as an array.
  it.each([
    [{ tab: 'shipped' }, 'Shipped 1'],
    [{ tab: 'returned' }, 'All 3'],
    [{ tab: ['shipped', 'delivered'] }, 'All 3'],
  ])('opens on the tab of the route %j', async (params, label) => {
    await renderOrders([pending, packing, shipped], params);
    expect(selectedTab()).toBe(label);
  });

  // The lower-case text finds order 1003, which is shipped, so moving to "To ship" leaves nothing.
  // The closing footer text appears only if the button has reset both the tab and the search.
  it('keeps the search in force with the box closed, and clears both from an empty result', async () => {
    await renderOrders([pending, packing, shipped]);
    await fireEvent.press(screen.getByRole('button', { name: 'Search orders' }));
    const box = screen.getByPlaceholderText('Order number, product or shop');
    await fireEvent.changeText(box, 'brz-0001003');
    await fireEvent.press(screen.getByRole('button', { name: 'Search orders' }));
    expect(screen.queryByPlaceholderText('Order number, product or shop')).toBeNull();
    expect(screen.getByText('1 order shown')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('tab', { name: 'To ship 2' }));
    expect(screen.getByText('No matching orders')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Show all orders' }));
    expect(selectedTab()).toBe('All 3');
    expect(screen.getByText('That is all your orders')).toBeOnTheScreen();
  });

  it('shows that "Try again" is working until the list comes, and takes one press', async () => {
    ordersMock.mockRejectedValueOnce(new ApiError('Service is resting', 503));
    await renderApp(<OrdersScreen />);
    expect(await screen.findByText('Service is resting')).toBeOnTheScreen();
    // Holds the second request open, so the busy button can be observed and pressed again before
    // any answer comes.
    const answer = deferred<OrdersAnswer>();
    ordersMock.mockReturnValue(answer.promise);
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    const retry = screen.getByRole('button', { name: 'Try again' });
    expect(retry).toBeBusy();
    await user.press(retry);
    // One call for the failed load and one for the retry. The press on the busy button must not
    // add a third.
    expect(ordersMock).toHaveBeenCalledTimes(2);
    await act(async () => answer.resolve({ orders: [pending] }));
    expect(await screen.findByText('1 order')).toBeOnTheScreen();
  });

  it('shows the first load failure with a retry, and keeps the list when a refresh fails', async () => {
    ordersMock.mockRejectedValueOnce(new ApiError('Service is resting', 503));
    await renderApp(<OrdersScreen />);
    expect(await screen.findByText('Service is resting')).toBeOnTheScreen();
    ordersMock.mockResolvedValue({ orders: [pending] });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('1 order')).toBeOnTheScreen();

    // From here every request fails. Leaving and returning triggers the third call, after the
    // failed load and the retry, and its error must not replace the orders already on screen.
    ordersMock.mockRejectedValue(new ApiError('Service is resting', 503));
    await act(async () => setFocused(false));
    await act(async () => setFocused(true));
    expect(ordersMock).toHaveBeenCalledTimes(3);
    expect(screen.getByText(/^BRZ-0001001 · /)).toBeOnTheScreen();
    expect(screen.queryByText('Service is resting')).toBeNull();
  });

  // The single call after rendering shows that the first focus does not load a second time on top
  // of the mount. The second call comes only from losing focus and gaining it again.
  it('reloads on a return to the tab but not on its first focus', async () => {
    await renderOrders([pending]);
    expect(ordersMock).toHaveBeenCalledTimes(1);
    ordersMock.mockResolvedValue({ orders: [pending, shipped] });
    await act(async () => setFocused(false));
    await act(async () => setFocused(true));
    expect(await screen.findByText('2 orders')).toBeOnTheScreen();
    expect(ordersMock).toHaveBeenCalledTimes(2);
  });

  // `pending` has three items, so its line names the first "+ 2 more" and its tag says "3 items".
  // The other order is a card payment still unpaid, which is what brings up "Awaiting payment" and
  // "Pay now".
  it('shows the item line, the payment tag and the actions each state allows', async () => {
    const awaiting = listed(1004, 'pending', { payment_method: CARD, payment_status: 'unpaid' });
    await renderOrders([pending, awaiting]);
    expect(screen.getByText('Lawn suit + 2 more')).toBeOnTheScreen();
    const cash = cardOf('BRZ-0001001');
    expect(cash.getByText('3 items · Cash on delivery')).toBeOnTheScreen();
    expect(cash.getByRole('button', { name: 'Contact shop' })).toBeOnTheScreen();
    const card = cardOf('BRZ-0001004');
    expect(card.getByText('Awaiting payment')).toBeOnTheScreen();
    expect(card.getByRole('button', { name: 'Pay now' })).toBeOnTheScreen();
    await fireEvent.press(card.getByRole('button', { name: 'Details' }));
    expect(routerMock.push).toHaveBeenCalledWith('/order/1004');
  });

  it('marks only the pressed card busy while its payment starts, and reports a refusal', async () => {
    // The promise runs its callback at once, so `refuse` is assigned while the mock is being set
    // up. The `!` tells TypeScript so, and the test can then choose when the payment fails.
    let refuse!: (failure: Error) => void;
    jest
      .spyOn(api, 'payOrder')
      .mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
    const first = listed(1006, 'pending', { payment_method: CARD, payment_status: 'unpaid' });
    const second = listed(1007, 'pending', { payment_method: CARD, payment_status: 'unpaid' });
    await renderOrders([first, second]);
    await fireEvent.press(cardOf('BRZ-0001006').getByRole('button', { name: 'Pay now' }));
    await waitFor(() =>
      expect(cardOf('BRZ-0001006').getByRole('button', { name: 'Pay now' })).toBeBusy(),
    );
    // Both orders can be paid, so this would fail if the busy state were shared by the list and
    // not held for each card.
    expect(cardOf('BRZ-0001007').getByRole('button', { name: 'Pay now' })).not.toBeBusy();
    await act(async () => refuse(new ApiError('This order can no longer be paid.', 409)));
    expect(await screen.findByText('This order can no longer be paid.')).toBeOnTheScreen();
    expect(cardOf('BRZ-0001006').getByRole('button', { name: 'Pay now' })).not.toBeBusy();
  });

  describe('Buy again', () => {
    const delivered = listed(1005, 'delivered');
    // A product sold in M and L only. Each variant's `options` maps the option id to a value id,
    // so `'1': 11` means size M.
    const sized: ProductDetail = {
      id: 9,
      name: 'Kurta',
      price: 2000,
      stock: 5,
      has_variants: true,
      store: { id: 3, name: 'Zari Threads' },
      category_id: 1,
      options: [
        {
          id: 1,
          name: 'Size',
          required: true,
          values: [
            { id: 11, value: 'M' },
            { id: 12, value: 'L' },
          ],
        },
      ],
      variants: [
        { id: 21, label: 'M', options: { '1': 11 }, stock: 3 },
        { id: 22, label: 'L', options: { '1': 12 }, stock: 3 },
      ],
    };
    // Copies `sized` without its options and variants, so stock alone decides whether the item can
    // be added.
    const plain = (id: number, stock: number): ProductDetail => ({
      ...sized,
      id,
      name: `Thing ${id}`,
      has_variants: false,
      options: [],
      variants: [],
      stock,
    });

    // Sets up both lookups that buying again needs: the order's lines, then each product by id. An
    // id absent from `products` is refused with a 404, which stands for an item the shop has
    // removed.
    function withLines(lines: OrderDetail['items'], products: ProductDetail[]) {
      orderMock.mockResolvedValue({
        order: detail({ id: 1005, status: 'delivered', items: lines }),
      });
      productMock.mockImplementation(async (id) => {
        const found = products.find((p) => p.id === Number(id));
        if (!found) throw new ApiError('Not found', 404);
        return { product: found };
      });
    }

    // In the last row product 2 is missing and its fetch fails, yet 1 and 3 are still added,
    // giving "Added 2 items". In the first row product 2 exists with a stock of 0, so only one
    // item goes in.
    it.each([
      ['some in stock', [1, 2], [plain(1, 4), plain(2, 0)], 'Added 1 item to your cart'],
      ['none in stock', [1, 2], [plain(1, 0), plain(2, 0)], 'These items are no longer available'],
      ['one gone, two added', [1, 2, 3], [plain(1, 4), plain(3, 1)], 'Added 2 items to your cart'],
    ])('%s', async (_case, ids, products, toast) => {
      withLines(
        ids.map((id) => item({ product_id: id })),
        products,
      );
      await renderOrders([delivered]);
      await fireEvent.press(screen.getByRole('button', { name: 'Buy again' }));
      expect(await screen.findByText(toast)).toBeOnTheScreen();
    });

    // The order was for an XL, which matches neither M nor L, so nothing can be added without
    // asking and the product page opens instead.
    it('opens the product when a size must be picked again', async () => {
      withLines([item({ product_id: 9, variant_label: 'XL' })], [sized]);
      await renderOrders([delivered]);
      await fireEvent.press(screen.getByRole('button', { name: 'Buy again' }));
      await waitFor(() => expect(routerMock.push).toHaveBeenCalledWith('/product/9'));
    });

    it('ignores a second press while the first is running, and reports a failed fetch', async () => {
      // The order request stays open across both presses, so the second one lands while the first
      // is still at work. The single call at the end proves it was ignored.
      const answer = deferred<{ order: OrderDetail }>();
      orderMock.mockReturnValue(answer.promise);
      await renderOrders([delivered]);
      const again = screen.getByRole('button', { name: 'Buy again' });
      await user.press(again);
      await user.press(again);
      await act(async () => answer.reject(new ApiError('Could not load the order', 500)));
      expect(await screen.findByText('Could not load the order')).toBeOnTheScreen();
      expect(orderMock).toHaveBeenCalledTimes(1);
    });
  });

  it('opens the shop page when the shop gives no way to reach it', async () => {
    orderMock.mockResolvedValue({ order: detail({ id: 1001 }) });
    storeMock.mockResolvedValue({
      store: { id: 3, name: 'Zari Threads', whatsapp: '', phone: null },
    });
    // Stubbed so that no real link is opened, and so that the test can show none was tried before
    // the move to the shop page.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderOrders([pending]);
    await fireEvent.press(screen.getByRole('button', { name: 'Contact shop' }));
    await waitFor(() => expect(routerMock.push).toHaveBeenCalledWith('/store/3'));
    expect(open).not.toHaveBeenCalled();
  });

  // A listed order names only its first item, so the lines to review come from the order's detail.
  // With two of them the sheet first asks which product is meant.
  it('opens the review sheet on the delivered order lines', async () => {
    orderMock.mockResolvedValue({
      order: detail({
        id: 1005,
        status: 'delivered',
        items: [item({ name: 'Lawn suit' }), item({ product_id: 6, name: 'Silk scarf' })],
      }),
    });
    await renderOrders([listed(1005, 'delivered')]);
    await fireEvent.press(screen.getByRole('button', { name: 'Review' }));
    expect(await screen.findByText('Which product?')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Silk scarf' })).toBeOnTheScreen();
  });
});

describe('the orders kept for a start without a connection', () => {
  const KEY = 'brimza_orders_copy_v1';
  // Status 0 stands for a request that got no answer. The kept orders may step in for this
  // failure, but not for a refusal with a real status such as 500.
  const offline = new ApiError('No internet connection. Please try again.', 0);

  it('are kept as they come, and shown with their counts when no answer can come', async () => {
    await renderOrders([pending, shipped]);
    // The copy is written apart from the drawing, so the test waits for it before unmounting.
    // Without the wait, the second render could start before anything was stored.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).not.toBeNull());
    await act(async () => screen.unmount());

    ordersMock.mockRejectedValue(offline);
    await renderApp(<OrdersScreen />);
    expect(await screen.findByText('2 orders')).toBeOnTheScreen();
    expect(tabs()).toEqual(['All 2', 'To ship 1', 'Shipped 1', 'Delivered 0', 'Cancelled 0']);
  });

  // Puts a fresh copy in storage directly, in the stored shape of a time and a value. Orders are
  // therefore at hand, and the 500 must still win over them.
  it('are not shown after a refusal, which shows its message', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ at: Date.now(), value: { orders: [pending] } }),
    );
    ordersMock.mockRejectedValue(new ApiError('Something went wrong on our side.', 500));
    await renderApp(<OrdersScreen />);
    expect(await screen.findByText('Something went wrong on our side.')).toBeOnTheScreen();
    expect(screen.queryByText('1 order')).toBeNull();
  });

  it('are dropped when nobody is signed in, with the answers the screens shared', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ at: Date.now(), value: { orders: [pending] } }),
    );
    // Fills the in-memory answer as well, under the same "orders" key that the list loads with.
    // Clearing storage alone would leave the previous buyer's orders readable there.
    writeAnswer('orders', { orders: [pending] });
    secureVault.clear();
    await renderApp(<OrdersScreen />);
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBeNull());
    expect(readAnswer('orders')).toBeUndefined();
  });
});

describe('OrdersScreen in Urdu', () => {
  // A value inside an Urdu sentence keeps its own direction between isolate marks.
  const kept = (value: string | number) => `\u2068${value}\u2069`;

  // Set before each render, since the texts are looked up while the screen draws.
  beforeEach(() => setCurrentLanguage('ur'));

  it('speaks Urdu in its header, tabs, cards and footer, and keeps shop and product names as sent', async () => {
    ordersMock.mockResolvedValue({ orders: [pending, shipped] });
    await renderApp(<OrdersScreen />);
    expect(await screen.findByText(`${kept(2)} آرڈرز`)).toBeOnTheScreen();
    expect(screen.getByText('میرے آرڈرز')).toBeOnTheScreen();
    expect(tabs()).toEqual(['سب 2', 'روانگی باقی 1', 'روانہ 1', 'ڈیلیور شدہ 0', 'منسوخ 0']);
    expect(screen.getByText('زیرِ التوا')).toBeOnTheScreen();
    expect(screen.getByText(`${kept('TCS')} کے ذریعے راستے میں ہے`)).toBeOnTheScreen();
    expect(screen.getAllByText('Zari Threads')).toHaveLength(2);
    // The date is the date rules' own; the sentence around it and the order number are ours.
    const line = screen.getByRole('button', { name: /BRZ-0001001/ });
    // The isolate marks nest, because the item line is a value within the label and itself holds
    // two values, the product name and the count of 2 more. The plus sign is escaped to be matched
    // literally, and `.+` accepts whatever date text is produced.
    expect(line.props.accessibilityLabel).toMatch(
      new RegExp(
        `^${kept(`${kept('Lawn suit')} \\+ ${kept(2)} مزید`)}، \u2068\u2068.+\u2069 کو آرڈر دیا گیا\u2069، آرڈر ${kept('BRZ-0001001')}$`,
      ),
    );
    expect(screen.getAllByRole('button', { name: 'ٹریک کریں' })).toHaveLength(2);
    // Two cards are drawn and both can be tracked, but `getByRole` passes only when a single
    // contact button exists.
    expect(screen.getByRole('button', { name: 'دکان سے رابطہ' })).toBeOnTheScreen();
    expect(screen.getByText('یہ آپ کے تمام آرڈرز ہیں')).toBeOnTheScreen();
  });

  // "xyz" appears in neither the number, the product nor the shop of the one order, so the empty
  // state and its button to show everything must appear.
  it('says in Urdu when a search finds nothing', async () => {
    ordersMock.mockResolvedValue({ orders: [pending] });
    await renderApp(<OrdersScreen />);
    await fireEvent.press(await screen.findByRole('button', { name: 'آرڈرز تلاش کریں' }));
    await fireEvent.changeText(screen.getByPlaceholderText('آرڈر نمبر، پروڈکٹ یا دکان'), 'xyz');
    expect(screen.getByText('کوئی آرڈر نہیں ملا')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تمام آرڈرز دکھائیں' })).toBeOnTheScreen();
  });
});
