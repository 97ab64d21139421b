/*
 * Renders the real cart screen over stubbed service calls and checks what a shopper sees and where
 * taps lead: prices, placeholders, refusals, removals, navigation, the wide layout and Urdu. A
 * test hands its lines to renderCart, which records them in cartLines, writes them to storage and
 * mounts the screen; the stubbed api.quote then prices the requested lines by looking them up in
 * cartLines. Time is faked, so a test decides when the debounced quote arrives by calling advance.
 * Lookup helpers climb from a known text or button to the container around it, so assertions stay
 * inside one shop, row or bar.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import type { TestInstance } from 'test-renderer';
import { StyleSheet } from 'react-native';

import {
  api,
  ApiError,
  colors,
  OFFLINE_ERROR,
  type CartItem,
  type CartLine,
  type Product,
  type Quote,
  type Store,
} from '@brimza/shared';
import { setCurrentLanguage } from '@brimza/shared/i18n';

import { act, fireEvent, renderApp, screen, setWindow, within } from '@/test-utils';
import { secureVault } from '@/test-utils/mocks';

import { CartScreen } from './CartScreen';

// babel-jest lifts this call above the imports, so the components that CartScreen pulls in already
// see the replaced constant when they load.
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Zari is verified and has a logo, City Mart has neither, so one cart with both covers the two
 * kinds of shop head.
 */
const zari: Store = {
  id: 1,
  name: 'Zari Threads',
  city: 'Lahore',
  verified: true,
  logo: 'https://cdn.test/zari.png',
};
const cityMart: Store = { id: 2, name: 'City Mart', city: 'Karachi', verified: false };

/**
 * The catalogue price is 1000 for every product, while the suit's cart lines cost 2000 and the
 * kettle's 800. An expected amount built on those line prices would therefore not match if
 * catalogue prices were used instead.
 */
function product(id: number, name: string, store: Store, categoryId: number): Product {
  return {
    id,
    name,
    price: 1000,
    stock: 10,
    has_variants: false,
    store: { id: store.id, name: store.name },
    category_id: categoryId,
  };
}

/**
 * Products 15, 12 and 20 match the cart fixtures below. Product 30, which some tests put in the
 * cart, is left out on purpose of those tests: its shop has to be drawn from the line alone.
 */
const catalogue = [
  product(15, 'Lawn suit', zari, 4),
  product(12, 'Silk scarf', zari, 4),
  product(20, 'Steel kettle', cityMart, 7),
  product(40, 'Cotton kurta', zari, 4),
  product(41, 'Tea cups', cityMart, 7),
];

/**
 * Builds a stored cart line with plain defaults. The fields are spread last, so they override qty,
 * price or label, and variant_id exists on the line only when a caller gives it.
 */
function line(
  productId: number,
  name: string,
  store: Store | { id: number; name: string },
  fields: Partial<CartItem> = {},
): CartItem {
  // The key needs a number even for a product without variants: the red suit becomes "15:7" and
  // the scarf "12:0". Two variants of one product thus stay separate lines.
  const variantId = fields.variant_id ?? 0;
  return {
    key: `${productId}:${variantId}`,
    product_id: productId,
    qty: 1,
    name,
    price: 1000,
    variant_label: '',
    store_id: store.id,
    store_name: store.name,
    ...fields,
  };
}

/**
 * The two suits share product 15 and differ by variant, which lets a refusal hit one or both. Only
 * the red one has an old price, so it alone yields a saving: 2500 - 2000 = 500.
 */
const suitRed = line(15, 'Lawn suit', zari, {
  variant_id: 7,
  variant_label: 'Red / M',
  price: 2000,
  old_price: 2500,
});
const suitBlue = line(15, 'Lawn suit', zari, {
  variant_id: 9,
  variant_label: 'Blue / L',
  price: 2000,
});
const scarf = line(12, 'Silk scarf', zari);
const kettle = line(20, 'Steel kettle', cityMart, { qty: 2, price: 800 });

/** Shipping the fake service charges per shop; shops not listed ship for free. */
const SHIPPING: Record<number, number> = { 1: 200 };

/** Prices the requested lines from the cart fixtures, one block per shop in request order. */
function priceOf(items: CartLine[], cart: CartItem[]): Quote {
  // A Map iterates in insertion order, which is what keeps the shop blocks in the order in which
  // the request first names them.
  const blocks = new Map<number, Quote['stores'][number]>();
  for (const item of items) {
    // An absent variant and variant 0 count as the same here. The line must exist in the cart: the
    // assertion hides an undefined result from the type checker, and reading its store_id would
    // then throw.
    const source = cart.find(
      (l) => l.product_id === item.product_id && (l.variant_id ?? 0) === (item.variant_id ?? 0),
    )!;
    let block = blocks.get(source.store_id);
    if (!block) {
      block = {
        store: { id: source.store_id, name: source.store_name },
        items: [],
        subtotal: 0,
        shipping: SHIPPING[source.store_id] ?? 0,
        total: 0,
      };
      // The block is stored before its sums are filled in. Later steps change the same object, so
      // it needs no second set.
      blocks.set(source.store_id, block);
    }
    block.items.push({
      ...item,
      name: source.name,
      price: source.price,
      variant_label: source.variant_label,
    });
    // The price comes from the fixture but the quantity from the request, so a quantity raised on
    // screen is priced correctly although cartLines still holds the old one: three kettles give
    // 800 × 3 = 2400.
    block.subtotal += source.price * item.qty;
    // Recomputed from the subtotal for each line, so shipping counts once per shop. A red suit and
    // a scarf give 3000 + 200 = 3200, not 3400.
    block.total = block.subtotal + block.shipping;
  }
  const stores = [...blocks.values()];
  return {
    stores,
    grand_total: stores.reduce((sum, b) => sum + b.total, 0),
    currency: 'PKR',
  };
}

/**
 * Shared by renderCart, which sets it, and the quote stub, which reads it at call time. It has to
 * be set before the screen asks for its first quote.
 */
let cartLines: CartItem[] = [];
/**
 * The spy is created once and kept, so tests can count its calls or queue a single failure;
 * beforeEach gives it a fresh state.
 */
const quoteMock = jest.spyOn(api, 'quote');

/**
 * The async timer call also lets promises settle between timers, and act applies the React updates
 * they cause. advance(0) is enough for storage and stubbed loads, while 300 ms also carries the
 * screen past the quote's debounce.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Storage is filled before mounting because the screen reads its cart from there. On return the
 * lines are drawn but not yet priced, so a test can look at the placeholders first.
 */
async function renderCart(lines: CartItem[]) {
  cartLines = lines;
  await AsyncStorage.setItem('brimza_cart_v1', JSON.stringify(lines));
  await renderApp(<CartScreen />);
  // Stores read back and the catalogue loads; the quote still waits for its debounce.
  await advance(0);
}

/** The bar's total: the text right under "Total (...)". */
function barAmount(): string {
  // Climbs from the label until a container holds at least two texts; the second, in drawing
  // order, is the amount. Putting another text between label and amount in the bar would break
  // this lookup.
  let node: TestInstance | null = screen.getByText(/^Total \(/);
  while (node && within(node).queryAllByText(/./).length < 2) node = node.parent;
  return String(within(node!).getAllByText(/./)[1]!.props.children);
}

function checkoutButton() {
  return screen.getByRole('button', { name: /^Checkout \(/ });
}

/** A shop's block: from its head up to the first container that holds its totals or hint. */
function groupOf(shop: string): TestInstance {
  // A shop's head is named by what it shows: "{shop}, Verified · Lahore · 2 items".
  let node: TestInstance | null = screen.getByRole('button', {
    name: new RegExp(`^${shop}, .*\\d+ items?$`),
  });
  // The shop head has no totals in it, so the climb continues until a container shows either the
  // totals or the hint to tick lines. Stopping at the first match keeps other shops out of the
  // result.
  while (node && within(node).queryAllByText(/^(Shop total|Tick items)/).length === 0) {
    node = node.parent;
  }
  if (!node) throw new Error(`no group for ${shop}`);
  return node;
}

/**
 * Reads shop names in drawing order from the part of each head's label before the first comma. The
 * pattern accepts heads with or without the verified and city part.
 */
function shopOrder(): string[] {
  return screen
    .getAllByRole('button', { name: /, (.* · )?\d+ items?$/ })
    .map((b) => String(b.props.accessibilityLabel).split(', ')[0] ?? '');
}

/** The background of the line row that holds the variant button: its tick is in the row too. */
function rowBackground(variantLabel: string): string | undefined {
  let node: TestInstance | null = screen.getByRole('button', { name: variantLabel });
  // The nearest ancestor that also contains a checkbox is the line's row. Going further up would
  // reach the shop's container, whose background says nothing about a single line.
  while (node && within(node).queryAllByRole('checkbox').length === 0) node = node.parent;
  return StyleSheet.flatten(node!.props.style)?.backgroundColor as string | undefined;
}

// Runs before each test and restores the default answers, so a stub changed inside one test does
// not leak into the next.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations and queued one-time results.
  // The reset drops those too, so a rejection left unused by one test cannot fail the first quote
  // of another.
  quoteMock.mockReset();
  // The closure reads cartLines when a quote is requested, not now, since the test has not chosen
  // its lines yet.
  quoteMock.mockImplementation((items) => Promise.resolve(priceOf(items, cartLines)));
  jest.spyOn(api, 'products').mockResolvedValue({ products: catalogue, total: 5, has_more: false });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [zari, cityMart] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
  jest.spyOn(api, 'config').mockResolvedValue({});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the free-delivery nudge', () => {
  const NUDGE = /^Add Rs [\d,]+ more from .* for free delivery$/;

  // The red suit makes Zari's subtotal 2000, so 3000 - 2000 = 1000 is still needed. City Mart
  // stands at 1600, also under the threshold, but gets no nudge because it charges no shipping.
  it("says how much more a shop's part needs, leads to the shop, and goes once it is met", async () => {
    jest.spyOn(api, 'config').mockResolvedValue({ free_shipping_from: 3000 });
    // Zari charges delivery below the threshold, City Mart ships free.
    await renderCart([suitRed, kettle]);
    await advance(300);
    const nudge = within(groupOf('Zari Threads')).getByRole('link', {
      name: 'Add Rs 1,000 more from Zari Threads for free delivery',
    });
    expect(within(groupOf('City Mart')).queryByText(NUDGE)).toBeNull();
    await fireEvent.press(nudge);
    expect(router.push).toHaveBeenCalledWith('/store/1');

    // A second suit lifts the subtotal to 4000, past 3000. The stub still charges Zari 200 for
    // shipping, so the nudge has to go by the subtotal rather than by the shipping fee.
    await fireEvent.press(screen.getByRole('button', { name: 'Increase quantity of Lawn suit' }));
    await advance(300);
    expect(screen.queryByText(NUDGE)).toBeNull();
  });

  // Each setup is a function called inside the test, after beforeEach has put the default config
  // in place; called earlier, its stub would be overwritten.
  it.each<[string, () => void]>([
    ['names no threshold', () => jest.spyOn(api, 'config').mockResolvedValue({})],
    [
      'fails to load its configuration',
      () => jest.spyOn(api, 'config').mockRejectedValue(new ApiError('Service is resting', 503)),
    ],
  ])('says nothing when the service %s', async (_case, setUp) => {
    setUp();
    await renderCart([suitRed, kettle]);
    await advance(300);
    // Two shop totals prove that the screen was drawn with both groups, so the nudge's absence is
    // not just an empty screen. The failed config must also leave no error text behind.
    expect(screen.getAllByText('Shop total')).toHaveLength(2);
    expect(screen.queryByText(NUDGE)).toBeNull();
    expect(screen.queryByText('Service is resting')).toBeNull();
  });
});

describe('the totals', () => {
  it('shows placeholders until the quote for the current lines arrives, then the service totals', async () => {
    await renderCart([suitRed, scarf, kettle]);
    expect(screen.getByText('4 items · 2 shops')).toBeOnTheScreen();
    expect(barAmount()).toBe('Updating...');
    // The three placeholders are the shop's subtotal, shipping and total.
    expect(within(groupOf('Zari Threads')).getAllByText('...')).toHaveLength(3);
    expect(checkoutButton()).toBeDisabled();

    await advance(300);
    expect(quoteMock).toHaveBeenCalledTimes(1);
    // Zari gives 2000 + 1000 + 200 = 3200 and City Mart 2 × 800 = 1600 with free shipping,
    // together 4800.
    expect(barAmount()).toBe('Rs 4,800');
    const zariGroup = within(groupOf('Zari Threads'));
    expect(zariGroup.getByText('Subtotal (2 items)')).toBeOnTheScreen();
    expect(zariGroup.getByText('Rs 3,000')).toBeOnTheScreen();
    expect(zariGroup.getByText('Rs 200')).toBeOnTheScreen();
    expect(zariGroup.getByText('Rs 3,200')).toBeOnTheScreen();
    const martGroup = within(groupOf('City Mart'));
    expect(martGroup.getByText('Free')).toBeOnTheScreen();
    // With shipping free, City Mart's subtotal and total are the same amount, hence two matches.
    expect(martGroup.getAllByText('Rs 1,600')).toHaveLength(2);
    expect(screen.getByText('Saved Rs 500')).toBeOnTheScreen();
    expect(checkoutButton()).toBeEnabled();

    // A quantity change makes the shown quote stale at once.
    await fireEvent.press(
      within(groupOf('City Mart')).getByRole('button', {
        name: 'Increase quantity of Steel kettle',
      }),
    );
    expect(barAmount()).toBe('Updating...');
    expect(within(groupOf('City Mart')).getAllByText('...')).toHaveLength(3);
    expect(checkoutButton()).toBeDisabled();
    await advance(300);
    // A third kettle adds 800: 3200 + 2400 = 5600.
    expect(barAmount()).toBe('Rs 5,600');
  });

  it('costs nothing and blocks checkout with no line ticked, and each shop asks for ticks', async () => {
    await renderCart([scarf, kettle]);
    await advance(300);
    // All lines start ticked, so this one press unticks them all. The zero total appears without
    // waiting for a quote.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Select all items' }));
    expect(barAmount()).toBe('Rs 0');
    expect(screen.getByText('Total (0 items)')).toBeOnTheScreen();
    expect(checkoutButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Checkout (0)' })).toBeOnTheScreen();
    expect(
      screen.getAllByText('Tick items from this shop to include them in checkout.'),
    ).toHaveLength(2);
    // Waits well beyond the debounce to show that an empty selection is never sent for pricing:
    // the single call is the one made before unticking.
    await advance(1000);
    expect(quoteMock).toHaveBeenCalledTimes(1);
  });

  it('ticks every line again from the bar, and a shop on its own', async () => {
    await renderCart([suitRed, scarf, kettle]);
    const all = screen.getByRole('checkbox', { name: 'Select all items' });
    expect(all).toBeChecked();
    await fireEvent.press(all);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Select all items' }));
    expect(screen.queryAllByRole('checkbox', { checked: false })).toHaveLength(0);

    // One shop's tick must clear its lines and the bar's "all" tick but leave the other shop
    // alone. Two units remain, the suit and the scarf, and the next quote asks for just those.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Select all from City Mart' }));
    expect(screen.getByRole('checkbox', { name: 'Select Steel kettle' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Select all items' })).not.toBeChecked();
    expect(screen.getByText('Total (2 items)')).toBeOnTheScreen();
    await advance(300);
    expect(quoteMock).toHaveBeenLastCalledWith([
      { product_id: 15, variant_id: 7, qty: 1 },
      { product_id: 12, qty: 1 },
    ]);
    expect(barAmount()).toBe('Rs 3,200');
  });
});

describe('a refused line', () => {
  // The third column lists the variant buttons left after removal. Without a variant both suits
  // go; with variant 9 the blue one goes and the red one stays. The scarf survives in both cases.
  it.each([
    ['names no variant: every line of the product goes', undefined, []],
    ['names a variant: only that line goes', 9, ['Red / M, change']],
  ])('%s', async (_case, variantId, remaining) => {
    // Only the first quote is refused. After the removal the next one falls through to the default
    // stub, which is how the message disappears and checkout opens again.
    quoteMock.mockRejectedValueOnce(
      new ApiError('Lawn suit is out of stock.', 409, { product_id: 15, variant_id: variantId }),
    );
    await renderCart([suitRed, suitBlue, scarf]);
    await advance(300);
    expect(screen.getByText('Lawn suit is out of stock.')).toBeOnTheScreen();
    // A failed quote shows "..." while a pending one shows "Updating...", so the two states can be
    // told apart.
    expect(barAmount()).toBe('...');
    expect(checkoutButton()).toBeDisabled();
    // The blue suit is tinted in both cases, the red one only when no variant is named, and the
    // scarf in neither. The tint marks exactly the lines that the removal will take.
    expect(rowBackground('Blue / L, change')).toBe(colors.dangerSoft);
    expect(rowBackground('Red / M, change')).toBe(
      variantId === undefined ? colors.dangerSoft : undefined,
    );
    expect(rowBackground('Standard, open product')).toBeUndefined();

    await fireEvent.press(screen.getByRole('button', { name: 'Remove item' }));
    const left = screen.queryAllByRole('button', { name: /, change$/ });
    expect(left.map((b) => b.props.accessibilityLabel)).toEqual(remaining);
    expect(screen.getByRole('button', { name: 'Standard, open product' })).toBeOnTheScreen();
    await advance(300);
    expect(screen.queryByText('Lawn suit is out of stock.')).toBeNull();
    expect(checkoutButton()).toBeEnabled();
  });

  // An error that names no product gives the screen nothing to remove or tint, so retrying is the
  // only way on. The lines are unchanged, and the second quote yields 1000 + 200 = 1200.
  it('without a named product offers only "Try again", which prices the same lines again', async () => {
    quoteMock.mockRejectedValueOnce(new ApiError(OFFLINE_ERROR, 0));
    await renderCart([scarf]);
    await advance(300);
    expect(screen.getByText(OFFLINE_ERROR)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remove item' })).toBeNull();
    expect(rowBackground('Standard, open product')).toBeUndefined();
    expect(barAmount()).toBe('...');

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(barAmount()).toBe('Updating...');
    await advance(300);
    expect(quoteMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(OFFLINE_ERROR)).toBeNull();
    expect(barAmount()).toBe('Rs 1,200');
  });
});

describe('damaged stored lines', () => {
  // Wrongly typed values survive the round trip through JSON and reach the screen as they are.
  // React throws when asked to draw a plain object as text, so one bad field could otherwise take
  // down the whole cart.
  it.each<[string, Record<string, unknown>]>([
    ['a shop name that is an object', { store_name: { name: 'Zari' } }],
    ['a variant label that is a list', { variant_label: ['Red', 'M'] }],
    ['a picture that is a number', { image: 404 }],
  ])('with %s still draw the cart', async (_, fields) => {
    await renderCart([{ ...scarf, ...fields } as unknown as CartItem, kettle]);
    expect(screen.getByText('3 items · 2 shops')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Select Silk scarf' })).toBeOnTheScreen();
  });

  // These prices would print as NaN, "Rs -" or an exponent such as 1e+21, which is what the first
  // pattern looks for. The old price tempts the screen into a discount: -1000 against 2000 would
  // work out at 150% off.
  it.each<[string, unknown]>([
    ['a text', 'lots'],
    ['a negative number', -1000],
    ['an amount too large to count', 1e21],
  ])('with a price that is %s wait for the quote instead of showing it', async (_, price) => {
    // Every quote fails here, so no service price ever arrives to cover up the damaged one.
    quoteMock.mockRejectedValue(new ApiError(OFFLINE_ERROR, 0, {}));
    await renderCart([{ ...scarf, price, old_price: 2000 } as unknown as CartItem]);
    await advance(300);
    expect(screen.queryByText(/NaN|e\+|Rs -/)).toBeNull();
    expect(screen.queryByText(/% off|^-\d+%$/)).toBeNull();
    expect(screen.getAllByText('...').length).toBeGreaterThan(0);
  });
});

describe('line actions', () => {
  it('undoes a removal, bringing the shop back as the last group', async () => {
    // Three shops are needed to see the move: City Mart starts in the middle, so coming back last
    // differs from coming back to its old place. It also returns ticked and with its quantity of
    // 2.
    await renderCart([scarf, kettle, line(30, 'Brass lamp', { id: 9, name: 'Old Bazaar' })]);
    expect(shopOrder()).toEqual(['Zari Threads', 'City Mart', 'Old Bazaar']);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Steel kettle' }));
    expect(shopOrder()).toEqual(['Zari Threads', 'Old Bazaar']);
    expect(screen.getByText('Removed from cart')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(shopOrder()).toEqual(['Zari Threads', 'Old Bazaar', 'City Mart']);
    expect(screen.getByRole('checkbox', { name: 'Select Steel kettle' })).toBeChecked();
    expect(within(groupOf('City Mart')).getByText('2')).toBeOnTheScreen();
  });

  it('saves a line for later: out of the cart, first in the wishlist', async () => {
    // The wishlist already holds product 41, so the result [20, 41] shows that the kettle is put
    // in front and the older entry kept.
    await AsyncStorage.setItem('brimza_wishlist_v1', JSON.stringify([catalogue[4]]));
    await renderCart([scarf, kettle]);
    await fireEvent.press(screen.getByRole('button', { name: 'Save Steel kettle for later' }));
    expect(screen.queryByRole('button', { name: 'Remove Steel kettle' })).toBeNull();
    expect(screen.getByText('Saved to your wishlist')).toBeOnTheScreen();
    await advance(0);
    const saved = JSON.parse((await AsyncStorage.getItem('brimza_wishlist_v1')) ?? '[]');
    expect(saved.map((p: Product) => p.id)).toEqual([20, 41]);
    // The kettle's cart line carries no category, so 7 can only come from the catalogue's product,
    // not from a copy of the line.
    expect(saved[0].category_id).toBe(7);

    await fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect(router.push).toHaveBeenCalledWith('/wishlist');
  });

  // Shop 9 is in neither the store list nor the catalogue. The name and id on the line must be
  // enough for the head, the initials in place of a logo, and the link to the shop.
  it('shows a shop the catalogue lacks under the name from its line, without a logo', async () => {
    await renderCart([line(30, 'Brass lamp', { id: 9, name: 'Old Bazaar' })]);
    const group = within(groupOf('Old Bazaar'));
    expect(group.getByText('Old Bazaar')).toBeOnTheScreen();
    expect(group.getByText('OB')).toBeOnTheScreen();
    expect(group.getByText('1 item')).toBeOnTheScreen();
    expect(group.queryByLabelText('Verified shop')).toBeNull();
    expect(group.getByText('Brass lamp')).toBeOnTheScreen();
    await fireEvent.press(group.getByRole('button', { name: 'Visit shop' }));
    expect(router.push).toHaveBeenCalledWith('/store/9');
  });
});

describe('leaving the cart', () => {
  it.each([
    ['signed out', '/sign-in?next=%2Fcheckout', null],
    ['signed in', '/checkout', 'tok-1'],
  ])('checkout %s pushes %p', async (_case, path, token) => {
    // The token goes into the vault before rendering, so the session is found when the app starts.
    if (token) secureVault.set('brimza_token', token);
    jest.spyOn(api, 'me').mockResolvedValue({
      user: { name: 'Ayesha', email: 'a@b.pk', address: 'House 5', city: 'Lahore' },
    });
    await renderCart([scarf]);
    await advance(300);
    await fireEvent.press(screen.getByRole('button', { name: 'Checkout (1)' }));
    expect(router.push).toHaveBeenCalledWith(path);
  });

  // The button's accessible name and its visible text differ, so the test finds it by the first
  // and checks the second inside it. No quote is awaited, as this line does not depend on prices.
  it.each([
    [
      'signed out',
      null,
      'Sign in to choose a delivery address',
      'Sign in',
      '/sign-in?next=%2Fprofile',
    ],
    ['signed in', 'tok-1', 'Ayesha, House 5, Lahore', 'Change', '/profile'],
  ])('the delivery line %s', async (_case, token, text, button, path) => {
    if (token) secureVault.set('brimza_token', token);
    jest.spyOn(api, 'me').mockResolvedValue({
      user: { name: 'Ayesha', email: 'a@b.pk', address: 'House 5', city: 'Lahore' },
    });
    await renderCart([scarf]);
    expect(screen.getByText(text)).toBeOnTheScreen();
    const change = screen.getByRole('button', {
      name: /^(Change delivery address|Sign in to choose a delivery address)$/,
    });
    expect(within(change).getByText(button)).toBeOnTheScreen();
    await fireEvent.press(change);
    expect(router.push).toHaveBeenCalledWith(path);
  });

  // With no lines there is nothing to deliver or price, so the address button and the quote
  // request are both absent while suggestions from the catalogue still appear.
  it('an empty cart invites to shop and suggests the newest products', async () => {
    await renderCart([]);
    expect(screen.getByText('Nothing added yet')).toBeOnTheScreen();
    expect(screen.getByText('Your cart is empty')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Change delivery address' })).toBeNull();
    expect(screen.getByRole('header', { name: 'You may also like' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add Lawn suit to cart' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Start shopping' }));
    expect(router.navigate).toHaveBeenCalledWith('/');
    expect(quoteMock).not.toHaveBeenCalled();
  });
});

describe('on a desktop window', () => {
  it('shows its summary and checkout once, beside the lines, and they act as on a phone', async () => {
    // The width is set before rendering, so the first layout is already the wide one.
    await setWindow(1280);
    await renderCart([suitRed, scarf, kettle]);
    await advance(300);
    expect(barAmount()).toBe('Rs 4,800');
    // The bar can be drawn beside the lines or under them. Counting exactly one of each control
    // catches a layout that draws both.
    expect(screen.getAllByRole('button', { name: /^Checkout \(/ })).toHaveLength(1);
    expect(screen.getAllByRole('checkbox', { name: 'Select all items' })).toHaveLength(1);
    expect(screen.getAllByText('Saved Rs 500')).toHaveLength(1);

    await fireEvent.press(screen.getByRole('checkbox', { name: 'Select all items' }));
    expect(barAmount()).toBe('Rs 0');
    expect(checkoutButton()).toBeDisabled();
  });
});

describe('in Urdu', () => {
  // A value inside an Urdu sentence keeps its own direction between isolate marks.
  const kept = (value: string | number) => `\u2068${value}\u2069`;

  // Runs after the file's own beforeEach and before the render. The helpers that look for English
  // wording, such as barAmount and groupOf, find nothing in this language, so these tests query
  // the screen directly.
  beforeEach(() => setCurrentLanguage('ur'));

  it('names the cart, its shops, lines and totals in Urdu, with names and variants as sent', async () => {
    jest.spyOn(api, 'config').mockResolvedValue({ free_shipping_from: 3000 });
    // The cart holds 1 + 2 = 3 units and costs 2000 + 200 + 1600 = 3800; the nudge again asks for
    // 3000 - 2000 = 1000.
    await renderCart([suitRed, kettle]);
    await advance(300);
    expect(screen.getByText('میری کارٹ')).toBeOnTheScreen();
    expect(screen.getByText(`${kept(3)} آئٹمز · ${kept(2)} دکانیں`)).toBeOnTheScreen();
    expect(screen.getByText(`تصدیق شدہ · ${kept('Lahore')} · ${kept(1)} آئٹم`)).toBeOnTheScreen();
    expect(screen.getByText('Zari Threads')).toBeOnTheScreen();
    expect(screen.getByText('Lawn suit')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `${kept('Red / M')}، بدلیں` })).toBeOnTheScreen();
    expect(
      screen.getByRole('checkbox', { name: `${kept('Steel kettle')} منتخب کریں` }),
    ).toBeChecked();
    expect(
      screen.getByText(
        `مفت ڈیلیوری کے لیے ${kept('Zari Threads')} سے ${kept('Rs 1,000')} کا مزید سامان شامل کریں`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(`ٹوٹل (${kept(3)} آئٹمز)`)).toBeOnTheScreen();
    // Money keeps its Latin digits.
    expect(screen.getByText('Rs 3,800')).toBeOnTheScreen();
    expect(screen.getByText(`${kept('Rs 500')} کی بچت`)).toBeOnTheScreen();

    // After removal and undo the checkout button counts 3 again, so the kettle came back ticked
    // with both units.
    await fireEvent.press(screen.getByRole('button', { name: `${kept('Steel kettle')} ہٹائیں` }));
    expect(screen.getByText('کارٹ سے ہٹا دیا گیا')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'واپس لائیں' }));
    expect(screen.getByRole('button', { name: `چیک آؤٹ (${kept(3)})` })).toBeOnTheScreen();
  });

  it('invites to shop from an empty cart in Urdu', async () => {
    await renderCart([]);
    expect(screen.getByText('ابھی کچھ شامل نہیں کیا')).toBeOnTheScreen();
    expect(screen.getByText('آپ کی کارٹ خالی ہے')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'آپ کو یہ بھی پسند آ سکتی ہیں' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'خریداری شروع کریں' }));
    expect(router.navigate).toHaveBeenCalledWith('/');
  });
});
