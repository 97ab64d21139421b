/*
 * Mounts the product screen with the api methods spied on and checks what a shopper sees, hears
 * announced and puts in the cart. A test sets its answers first, mounts through show or open, lets
 * timers and promises run with settle, then presses controls found by their accessible names.
 * CartProbe is mounted beside the screen and copies the cart into a variable that the assertions
 * read. The beforeEach restores default answers and an empty copy of the cart, so a test states
 * just what differs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import {
  api,
  ApiError,
  type CartItem,
  type IconName,
  type Product,
  type ProductDetail,
  type Store,
} from '@brimza/shared';
import { setCurrentLanguage } from '@brimza/shared/i18n';
import { deferred } from '@brimza/shared/testing';
import { useCart } from '@/lib/cart/CartProvider';
import { productWebUrl } from '@/lib/links';
import { askProductAhead } from '@/lib/product/productAnswer';
import * as sharing from '@/lib/share';
import { act, fireEvent, renderApp, screen, user, within } from '@/test-utils';
import { iconsNamed } from '@/test-utils/host';
import { routerMock } from '@/test-utils/mocks';

import { ProductScreen } from './ProductScreen';

// Jest's Babel transform lifts this call above the imports, so the screen already loads with the
// value false.
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Has no whatsapp field on purpose: the test of the WhatsApp button adds one, and another relies
 * on its absence.
 */
const cityMart: Store = { id: 3, name: 'City Mart', slug: 'city-mart', city: 'Lahore' };

/**
 * Costs 2500 here but 900 in the catalogue below, so a test can tell from the price whether the
 * full answer or the catalogue's copy is on screen.
 */
const kettle: ProductDetail = {
  id: 7,
  name: 'Steel kettle',
  price: 2500,
  stock: 3,
  has_variants: false,
  store: { id: 3, name: 'City Mart', slug: 'city-mart' },
  category_id: 5,
  rating: { average: 4.5, count: 12 },
};

/**
 * Option ids, used again as the keys of each variant's options map: { [COLOR]: 12, [SIZE]: 22 }
 * reads as Blue, M.
 */
const COLOR = 1;
const SIZE = 2;
/** Red S (3 left), Red M (sold out), Blue M (5 left, its own picture), Blue L (2 left). */
const shirt: ProductDetail = {
  id: 8,
  name: 'Polo shirt',
  price: 1000,
  old_price: 1300,
  stock: 0,
  image: 'shirt.jpg',
  has_variants: true,
  store: { id: 3, name: 'City Mart' },
  category_id: 6,
  options: [
    {
      id: COLOR,
      name: 'Color',
      required: true,
      values: [
        { id: 11, value: 'Red' },
        { id: 12, value: 'Blue' },
      ],
    },
    {
      id: SIZE,
      name: 'Size',
      required: true,
      values: [
        { id: 21, value: 'S' },
        { id: 22, value: 'M' },
        { id: 23, value: 'L' },
      ],
    },
  ],
  variants: [
    { id: 81, options: { [COLOR]: 11, [SIZE]: 21 }, stock: 3, price: 1000, label: 'Red / S' },
    { id: 82, options: { [COLOR]: 11, [SIZE]: 22 }, stock: 0, price: 1000 },
    {
      id: 83,
      options: { [COLOR]: 12, [SIZE]: 22 },
      stock: 5,
      price: 1200,
      old_price: 1500,
      image: 'blue.jpg',
      label: 'Blue / M',
    },
    { id: 84, options: { [COLOR]: 12, [SIZE]: 23 }, stock: 2, price: 1300 },
  ],
};

/**
 * Every listed product belongs to shop 3, so only the category decides which ones count as similar
 * to the opened product.
 */
function listed(id: number, name: string, categoryId: number): Product {
  return {
    id,
    name,
    price: 900,
    stock: 4,
    has_variants: false,
    store: { id: 3, name: 'City Mart' },
    category_id: categoryId,
  };
}

/**
 * Around the kettle (category 5), Tea cups share both shop and category, while Mug shares only the
 * shop. The kettle's own entry proves that the page leaves itself out, and it is also the copy
 * shown when offline.
 */
const catalogue = [listed(7, 'Steel kettle', 5), listed(20, 'Tea cups', 5), listed(21, 'Mug', 9)];

/**
 * The latest cart items seen by CartProbe. It lives outside React, so beforeEach has to empty it
 * by hand.
 */
let cart: CartItem[] = [];
function CartProbe() {
  const { items } = useCart();
  useEffect(() => {
    // Effects run after the commit, so read cart only after an awaited press or settle; before
    // that it still holds the earlier items.
    cart = items;
  }, [items]);
  return null;
}

/** The product screen at /product/{id}. */
async function show(id: string) {
  // Probe and screen share one tree, so useCart gives the probe the same cart that the screen's
  // buttons change.
  await renderApp(
    <>
      <ProductScreen />
      <CartProbe />
    </>,
    { params: { id } },
  );
}

/**
 * These three spies are kept in variables because single tests change their answers or count their
 * calls.
 */
const productCall = jest.spyOn(api, 'product');
const reviewsCall = jest.spyOn(api, 'reviews');
const storeCall = jest.spyOn(api, 'store');

/**
 * Runs the timers waiting at this moment and the promises between them, inside act so React
 * applies the updates. Timers started meanwhile wait for the next settle, which keeps a repeating
 * timer from running forever.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * The answer is set before mounting because the screen asks for the product as soon as it is
 * shown. Tests of loading, failure or early requests call show themselves instead.
 */
async function open(product: ProductDetail) {
  productCall.mockResolvedValue({ product });
  await show(String(product.id));
  await settle();
}

function button(name: string | RegExp) {
  return screen.getByRole('button', { name });
}

/** A value chip: a radio of its option's group. */
function chip(name: string) {
  return screen.getByRole('radio', { name });
}

/**
 * Throws when there is no toast, or more than one. To assert that none is shown, use
 * queryByRole('status') as the tests below do.
 */
function toast(): string {
  return String(screen.getByRole('status').props.children);
}

// Fake timers go in before anything is mounted, so the timers a screen starts are ones that settle
// can run.
beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the default answers have to be set again
  // below.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // The tests of Back and Go back expect router.back, which needs a screen to return to.
  routerMock.canGoBack.mockImplementation(() => true);
  cart = [];
  // A reset, unlike a clear, also drops mockResolvedValueOnce answers left over from an earlier
  // test, which would otherwise be served first here.
  productCall.mockReset();
  reviewsCall.mockResolvedValue({ reviews: [] });
  storeCall.mockResolvedValue({ store: cityMart });
  // Spying on a method that is already a spy returns the same spy, so repeating this before each
  // test does not stack wrappers.
  jest.spyOn(api, 'products').mockResolvedValue({ products: catalogue, total: 3, has_more: false });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [cityMart] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a product without variants', () => {
  // Quantity starts at 1, so two presses reach the stock of 3 and the third must change nothing.
  // The toast shows the line's total: 3 × 2500 = 7,500.
  it('stops the quantity at its stock and adds a line bounded by it, without a variant', async () => {
    await open(kettle);
    expect(productCall).toHaveBeenCalledWith(7, expect.anything());
    expect(screen.getByRole('header', { name: 'Steel kettle' })).toBeOnTheScreen();
    expect(screen.getByText('Only 3 left')).toBeOnTheScreen();
    expect(screen.getByText('4.5 · 12 reviews')).toBeOnTheScreen();
    // Between the reviews and the stock there is one mark, the stock's own coloured dot.
    let metaRow = screen.getByText('4.5 · 12 reviews').parent!;
    // Climbs to the nearest ancestor that holds both texts, which is the row they share, however
    // deeply each one is nested.
    while (!within(metaRow).queryByText('Only 3 left')) metaRow = metaRow.parent!;
    // A mark is a childless host View with a rounded corner. A separator dot between the two texts
    // would match as well and make the count 2.
    const marks = metaRow.queryAll(
      (node) =>
        (node.type as unknown) === 'View' &&
        node.children.length === 0 &&
        StyleSheet.flatten(node.props.style)?.borderRadius !== undefined,
    );
    expect(marks).toHaveLength(1);

    const more = button('Increase quantity');
    await fireEvent.press(more);
    await fireEvent.press(more);
    expect(more).toBeDisabled();
    await fireEvent.press(more);

    await fireEvent.press(button('Add to cart'));
    expect(cart).toHaveLength(1);
    // The key joins product and variant id, with 0 standing for no variant. max carries the stock
    // along, so the line keeps its bound.
    expect(cart[0]).toMatchObject({ key: '7:0', product_id: 7, qty: 3, max: 3, price: 2500 });
    // Needs its own check, since toMatchObject passes over extra properties.
    expect(cart[0]).not.toHaveProperty('variant_id');
    expect(toast()).toBe('Added to cart · Rs 7,500');

    await fireEvent.press(button('View cart'));
    expect(router.navigate).toHaveBeenCalledWith('/cart');
  });

  // The badge shortens 120 to "99+", while the button's accessible name keeps the full number.
  it('shows the cart count on the cart button, "99+" above 99', async () => {
    // Three lines of 40: a line holds at most 50 units.
    const lines: CartItem[] = [30, 31, 32].map((id) => ({
      key: `${id}:0`,
      product_id: id,
      qty: 40,
      name: `Rice sack ${id}`,
      price: 100,
      variant_label: '',
      store_id: 3,
      store_name: 'City Mart',
    }));
    // Stored before mounting, so that the cart finds these lines when it loads.
    await AsyncStorage.setItem('brimza_cart_v1', JSON.stringify(lines));
    await open(kettle);
    const cartButton = button('Cart, 120 items');
    expect(within(cartButton).getByText('99+')).toBeOnTheScreen();
    await fireEvent.press(cartButton);
    expect(router.navigate).toHaveBeenCalledWith('/cart');
  });

  // The button's name follows the saved state, so finding it under the other name after each press
  // proves that the state changed.
  it('saves to and removes from the wishlist with a toast each time', async () => {
    await open(kettle);
    await fireEvent.press(button('Save to wishlist'));
    expect(toast()).toBe('Saved to your wishlist');
    await fireEvent.press(button('Remove from wishlist'));
    expect(toast()).toBe('Removed from wishlist');
    expect(button('Save to wishlist')).toBeOnTheScreen();
  });
});

describe('recently viewed', () => {
  // The shirt is already stored as the second entry, with its variants. Opening it must move it to
  // the front without a duplicate, giving ids 8, 2, and store it again without the detail fields.
  it('notes the product opened first among those viewed before, with only its card fields', async () => {
    await AsyncStorage.setItem(
      'brimza_recent_v1',
      JSON.stringify([{ ...kettle, id: 2, name: 'Tea cup' }, shirt]),
    );
    await open(shirt);
    // open has settled once; this second pass runs what that one started, so the list is written
    // before it is read.
    await settle();
    const kept = JSON.parse((await AsyncStorage.getItem('brimza_recent_v1'))!) as Product[];
    expect(kept.map((p) => p.id)).toEqual([8, 2]);
    expect(kept[0]).not.toHaveProperty('variants');
    expect(kept[0]).toMatchObject({ name: 'Polo shirt', price: 1000, image: 'shirt.jpg' });
  });
});

describe('a product with variants', () => {
  // The refusal names just the options still open: color and size at first, then only size once
  // Red is picked.
  it('asks for the missing options on "Buy now" and leaves the cart closed', async () => {
    await open(shirt);
    expect(screen.getByText('Choose color')).toBeOnTheScreen();
    await fireEvent.press(button('Buy now'));
    expect(toast()).toBe('Choose color and size first');
    expect(cart).toEqual([]);
    expect(router.navigate).not.toHaveBeenCalled();

    // The refusal scrolls the options into view, 80 points below the top.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // The options panel measures itself: the layout lands on the box that listens for it.
    let panel = screen.getByText('Quantity').parent;
    // Layout events do not happen by themselves in this environment, so the test looks for the
    // ancestor that listens and sends it one.
    while (panel && typeof panel.props.onLayout !== 'function') panel = panel.parent;
    if (!panel) throw new Error('The options panel does not measure itself');
    // With the panel at y 600 and 80 points left above it, the expected scroll target is 600 - 80
    // = 520.
    await fireEvent(panel, 'layout', { nativeEvent: { layout: { y: 600 } } });
    await fireEvent.press(chip('Color Red, Rs 1,000'));
    // Forgets earlier scrolls, so the check below can only match the one caused by this refusal.
    scrollTo.mockClear();
    await fireEvent.press(button('Add to cart'));
    expect(toast()).toBe('Choose size first');
    expect(scrollTo).toHaveBeenCalledWith({ y: 520, animated: true });
    expect(cart).toEqual([]);
  });

  // A chip's price depends on the other picks. Size M starts at 1,200, as Red M is sold out and
  // Blue M is not; with Red picked it shows 1,000, the lowest of all M variants.
  it('prices each value for the current picks and adds the matched variant', async () => {
    await open(shirt);
    expect(screen.getByText('Color: Choose')).toBeOnTheScreen();
    // Nothing picked: the only M in stock is Blue's.
    expect(chip('Size M, Rs 1,200')).toBeEnabled();

    // Each option is a radio group named by the option, holding its values.
    const group = (name: string) => {
      const node = screen.getByLabelText(name);
      expect(node).toHaveProp('role', 'radiogroup');
      return within(node);
    };
    // The query stays bound to the Color group, so the later checks cannot be met by a radio of
    // another option.
    const colors = group('Color');
    expect(colors.getAllByRole('radio')).toHaveLength(2);
    expect(group('Size').getAllByRole('radio')).toHaveLength(3);
    expect(chip('Color Red, Rs 1,000')).not.toBeChecked();

    await fireEvent.press(chip('Color Red, Rs 1,000'));
    expect(screen.getByText('Color: Red')).toBeOnTheScreen();
    expect(colors.getByRole('radio', { name: 'Color Red, Rs 1,000' })).toBeChecked();
    expect(colors.getByRole('radio', { name: 'Color Blue, Rs 1,200' })).not.toBeChecked();
    // With Red, M is only possible in Blue: its price falls back to every M variant.
    expect(chip('Size M, Rs 1,000')).toBeEnabled();
    // No variant is matched yet, so the saving is the product's own: 1300 - 1000 = 300.
    expect(screen.getByText('You save Rs 300')).toBeOnTheScreen();

    // Blue shows the cheaper of its two variants in stock, M at 1200 and L at 1300.
    await fireEvent.press(chip('Color Blue, Rs 1,200'));
    await fireEvent.press(chip('Size M, Rs 1,200'));
    expect(screen.getByText('Size: M')).toBeOnTheScreen();
    expect(chip('Color Red, Rs 1,000')).not.toBeChecked();
    expect(chip('Color Blue, Rs 1,200')).toBeChecked();
    expect(chip('Size M, Rs 1,200')).toBeChecked();
    expect(screen.getByText('Only 5 left')).toBeOnTheScreen();
    // The amount is again 300, now from the variant's 1500 - 1200. The named picks are what tell
    // this text from the product's own saving.
    expect(screen.getByText('You save Rs 300 on color Blue, size M')).toBeOnTheScreen();
    // The variant's own picture comes first.
    expect(screen.getByRole('image', { name: 'Polo shirt, image 1 of 2' })).toBeOnTheScreen();

    await fireEvent.press(button('Increase quantity'));
    await fireEvent.press(button('Buy now'));
    // Price, old price, picture and bound all come from variant 83, not from the shirt, whose own
    // stock is 0. One press on Increase makes the quantity 2.
    expect(cart[0]).toMatchObject({
      key: '8:83',
      variant_id: 83,
      variant_label: 'Blue / M',
      image: 'blue.jpg',
      price: 1200,
      old_price: 1500,
      max: 5,
      qty: 2,
    });
    // Buy now goes straight to the cart, so a successful add shows no toast here.
    expect(screen.queryByRole('status')).toBeNull();
    expect(router.navigate).toHaveBeenCalledWith('/cart');
  });

  // Blue alone allows up to 5, the stock of its M, and four presses from 1 get there. Picking L
  // matches variant 84 with 2 left, so the quantity must drop to 2 by itself.
  it('lowers the quantity when a variant with less stock is matched', async () => {
    await open(shirt);
    await fireEvent.press(chip('Color Blue, Rs 1,200'));
    const more = button('Increase quantity');
    for (let i = 0; i < 4; i++) await fireEvent.press(more);
    // A string given to getByText must match the whole text, so '5' finds the quantity and not
    // "Only 5 left".
    expect(screen.getByText('5')).toBeOnTheScreen();
    await fireEvent.press(chip('Size L, Rs 1,300'));
    expect(screen.getByText('Only 2 left')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(button('Increase quantity')).toBeDisabled();
  });

  // The add button itself takes the name "Out of stock", which is why it is looked up by that
  // name. Pressing the disabled Buy now must neither add a line nor bring up a toast.
  it('with every variant sold out offers no options and disables both buttons', async () => {
    const soldOut: ProductDetail = {
      ...shirt,
      variants: shirt.variants!.map((variant) => ({ ...variant, stock: 0 })),
    };
    await open(soldOut);
    expect(screen.queryByText(/^Color: /)).toBeNull();
    expect(screen.getByText('Quantity')).toBeOnTheScreen();
    expect(screen.getAllByText('Out of stock').length).toBeGreaterThan(0);
    expect(button('Out of stock')).toBeDisabled();
    expect(button('Buy now')).toBeDisabled();
    await fireEvent.press(button('Buy now'));
    expect(cart).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  // Two variants carry the same pick S: 91 with no stock and 92 with 2. The chip is enabled
  // because one of them has stock, yet the pick matches the first, 91, so the page reports it as
  // out of stock and the press is refused with a toast. None of the variants has a price, so the
  // chips show the product's 1,000.
  it('reports a matched variant without stock as out of stock but keeps the buttons', async () => {
    // The first S variant is sold out; a second one with the same pick is not, so S can be chosen.
    const sizes: ProductDetail = {
      ...shirt,
      options: [shirt.options![1]!],
      variants: [
        { id: 91, options: { [SIZE]: 21 }, stock: 0 },
        { id: 92, options: { [SIZE]: 21 }, stock: 2 },
        { id: 93, options: { [SIZE]: 22 }, stock: 6 },
      ],
    };
    await open(sizes);
    // L is carried by no variant: sold out, and a tap picks nothing.
    const large = chip('Size L, sold out');
    expect(large).toBeDisabled();
    // Pressed although disabled, to prove that the pick stays open and not just that the chip
    // looks inactive.
    await fireEvent.press(large);
    expect(screen.getByText('Size: Choose')).toBeOnTheScreen();
    await fireEvent.press(chip('Size S, Rs 1,000'));
    expect(chip('Size S, Rs 1,000')).toBeChecked();
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
    expect(button('Add to cart')).toBeEnabled();
    await fireEvent.press(button('Add to cart'));
    expect(toast()).toBe('This combination is not available');
    expect(cart).toEqual([]);
  });
});

describe('around the product', () => {
  // shareContent reports its outcome as a string, and each outcome handled here must lead to its
  // own toast.
  it.each([
    ['copied', 'Link copied'],
    ['not-copied', 'Could not copy. Please try again.'],
  ] as const)(
    'says so when the link was %s where there is no share sheet',
    async (outcome, text) => {
      const share = jest.spyOn(sharing, 'shareContent').mockResolvedValue(outcome);
      await open(kettle);
      // The toast comes only after the share promise resolves; the outer act waits for that before
      // the text is read.
      await act(async () => {
        await fireEvent.press(button('Share'));
      });
      expect(share).toHaveBeenCalledWith({
        message: expect.stringContaining('Steel kettle'),
        copy: productWebUrl('city-mart', 7),
      });
      expect(toast()).toBe(text);
      // Puts the real function back, as clearing mocks in beforeEach would leave this fake outcome
      // in place.
      share.mockRestore();
    },
  );

  // The shop's number is written in local form. For the link the space is dropped and the leading
  // 0 is replaced by 92.
  it('offers WhatsApp only when the shop answer has a usable number', async () => {
    storeCall.mockResolvedValue({ store: { ...cityMart, whatsapp: '0300 1234567' } });
    await open(kettle);
    await fireEvent.press(button('WhatsApp shop'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://wa.me/923001234567');
  });

  it('has no WhatsApp button when the shop gives no number, and its rails come from the catalogue', async () => {
    await open(kettle);
    expect(screen.queryByRole('button', { name: 'WhatsApp shop' })).toBeNull();
    expect(screen.getByText('More from City Mart')).toBeOnTheScreen();
    // Both in the shop's rail; only the kettle's category in the grid; never the kettle itself.
    expect(screen.getAllByRole('button', { name: 'Tea cups, Rs 900' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Mug, Rs 900' })).toHaveLength(1);
    // The shop button may be named by the shop alone or continue after a comma. Anchoring the
    // pattern keeps out names that merely contain the shop's name. The route uses the shop's id,
    // not its slug.
    await fireEvent.press(button(/^City Mart(, |$)/));
    expect(router.push).toHaveBeenCalledWith('/store/3');
  });

  // The failure stays inside the reviews section: the product remains on screen and is not asked
  // for again.
  it('says so when the reviews of a rated product fail to load, and loads only them again', async () => {
    reviewsCall.mockRejectedValue(new ApiError('Server down', 500));
    await open(kettle);
    expect(
      screen.getByText(
        'Could not load reviews. Bought this? Rate it from your orders after delivery.',
      ),
    ).toBeOnTheScreen();

    // Holds the second answer back, so the busy state of the button can be observed and pressed
    // against.
    const answer = deferred<{ reviews: unknown[] }>();
    reviewsCall.mockReturnValue(answer.promise as never);
    // Counted before the retry, so the later check proves that the retry added no product request.
    const products = productCall.mock.calls.length;
    await user.press(button('Try again'));
    expect(button('Try again')).toBeBusy();
    await user.press(button('Try again'));
    // One failed load plus one retry make 2; the press on the busy button must not add a third.
    expect(reviewsCall).toHaveBeenCalledTimes(2);
    expect(productCall).toHaveBeenCalledTimes(products);
    await act(async () =>
      answer.resolve({
        reviews: [{ name: 'Ayesha', rating: 5, comment: 'Boils fast', created_at: '2024-03-05' }],
      }),
    );
    expect(screen.getByText('Boils fast')).toBeOnTheScreen();
    expect(screen.queryByText(/^Could not load reviews/)).toBeNull();
  });

  // The second review has neither name nor comment and still gets a row, signed "Customer". The
  // summary's 12 comes from the product's rating, not from the two reviews listed.
  it('lists the reviews in the answer order under the summary', async () => {
    reviewsCall.mockResolvedValue({
      reviews: [
        { name: 'Ayesha', rating: 5, comment: 'Boils fast', created_at: '2024-03-05 10:00:00' },
        { rating: 4, created_at: '2024-03-01' },
      ],
    });
    await open(kettle);
    expect(screen.getByText('Based on 12 reviews')).toBeOnTheScreen();
    expect(screen.getByText('Boils fast')).toBeOnTheScreen();
    expect(screen.getByText('Customer')).toBeOnTheScreen();
    expect(screen.getByText('5 Mar 2024')).toBeOnTheScreen();
  });
});

describe('loading and failure', () => {
  // The once answers are used in order: the first load gets the held promise, the retry gets the
  // kettle. Until the first one is rejected the page shows its loading state, already with a way
  // back.
  it("shows the service's message and loads again on Try again", async () => {
    const first = deferred<never>();
    productCall.mockReturnValueOnce(first.promise);
    productCall.mockResolvedValueOnce({ product: kettle });
    await show('7');
    expect(screen.getByLabelText('Loading product')).toBeOnTheScreen();
    expect(button('Back')).toBeOnTheScreen();
    first.reject(new ApiError('Product not found', 500));
    await settle();
    expect(screen.getByText('Product not found')).toBeOnTheScreen();
    await fireEvent.press(button('Try again'));
    await settle();
    expect(screen.getByRole('header', { name: 'Steel kettle' })).toBeOnTheScreen();
  });

  // Both cases end in the same text: an answer that succeeds but holds no product, and a route id
  // that cannot be a product number. The second needs no answer arranged.
  it.each([
    ['an answer without a product', () => productCall.mockResolvedValue({} as never), '7'],
    ['an id that is not a number', () => undefined, 'abc'],
  ])('says the product is not available for %s', async (_, arrange, id) => {
    arrange();
    await show(id);
    await settle();
    expect(screen.getByText('This product is not available.')).toBeOnTheScreen();
    await fireEvent.press(button('Back'));
    expect(router.back).toHaveBeenCalled();
  });

  // A 404 is final, unlike the same message sent with status 500 above: it gets its own heading,
  // no retry and no connection icon. The single call shows that nothing asks again by itself.
  it('says a product the service does not know is not found, with a way back and no retry', async () => {
    productCall.mockRejectedValue(new ApiError('Product not found', 404));
    await show('999');
    await settle();
    expect(screen.getByRole('header', { name: 'Product not found' })).toBeOnTheScreen();
    expect(screen.getByText('This product is not available.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(iconsNamed('wifi-off')).toHaveLength(0);
    await fireEvent.press(button('Go back'));
    expect(router.back).toHaveBeenCalled();
    expect(productCall).toHaveBeenCalledTimes(1);
  });

  // Status 0 stands for no answer at all. The status chooses the icon, while the message is shown
  // as the error carries it.
  it.each<[string, number, string, IconName]>([
    ['no answer', 0, 'No internet connection. Please try again.', 'wifi-off'],
    ['a failing service', 500, 'Something went wrong. Please try again.', 'alert-circle'],
  ])('after %s shows the matching look with a retry', async (_, status, message, glyph) => {
    productCall.mockRejectedValue(new ApiError(message, status));
    // A product the catalogue does not hold: there is nothing to show in its place.
    await show('30');
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(iconsNamed(glyph)).toHaveLength(1);
    expect(button('Try again')).toBeOnTheScreen();
  });
});

describe('a product asked for as its card was pressed', () => {
  // Leaves out settle after show on purpose: the answer is already there, so the product must be
  // drawn at once without a loading state.
  it('opens on the product itself once the answer has come, asking once', async () => {
    productCall.mockResolvedValue({ product: kettle });
    askProductAhead(7);
    // An empty act lets the early request's promise resolve before the screen is mounted.
    await act(async () => {});
    await show('7');
    expect(screen.getByRole('header', { name: 'Steel kettle' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading product')).toBeNull();
    expect(productCall).toHaveBeenCalledTimes(1);
  });

  // Here the early answer is still pending at mount. The screen shows its loading state and joins
  // that request, so the count stays at 1.
  it('waits for the request under way instead of sending another', async () => {
    const answer = deferred<{ product: ProductDetail }>();
    productCall.mockReturnValue(answer.promise);
    askProductAhead(7);
    await show('7');
    expect(screen.getByLabelText('Loading product')).toBeOnTheScreen();
    answer.resolve({ product: kettle });
    await settle();
    expect(screen.getByRole('header', { name: 'Steel kettle' })).toBeOnTheScreen();
    expect(productCall).toHaveBeenCalledTimes(1);
  });
});

describe('a product whose answer cannot come', () => {
  const offline = new ApiError('No internet connection. Please try again.', 0);

  // Price 900 is the catalogue's, not the 2,500 of the full answer, which proves where the page
  // came from. Without the full answer there is no quantity and no way to buy.
  it("shows the catalogue's copy with an offline note and no buy buttons", async () => {
    productCall.mockRejectedValue(offline);
    await show('7');
    await settle();
    expect(screen.getByRole('header', { name: 'Steel kettle' })).toBeOnTheScreen();
    expect(screen.getAllByText('Rs 900').length).toBeGreaterThan(0);
    expect(screen.getByText(/^Offline · saved details/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Buy now' })).toBeNull();
    expect(screen.queryByText('Quantity')).toBeNull();
  });

  // The rejection is used up by the first load, and later calls get the kettle. The price changing
  // to 2,500 shows that the saved copy was replaced.
  it('loads the whole product on Try again once the service answers', async () => {
    productCall.mockRejectedValueOnce(offline).mockResolvedValue({ product: kettle });
    await show('7');
    await settle();
    await fireEvent.press(button('Try again'));
    await settle();
    expect(button('Add to cart')).toBeOnTheScreen();
    expect(screen.getByText('Rs 2,500')).toBeOnTheScreen();
    expect(screen.queryByText(/^Offline · saved details/)).toBeNull();
  });

  // The catalogue holds product 7 here too, yet its copy must not appear: it replaces the page
  // only when no answer came (status 0), not when the service answered with an error.
  it('keeps the error for a service that answered with a failure', async () => {
    productCall.mockRejectedValue(new ApiError('Something went wrong. Please try again.', 500));
    await show('7');
    await settle();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Steel kettle' })).toBeNull();
  });
});

describe('in Urdu', () => {
  // A value inside an Urdu sentence keeps its own direction between isolate marks.
  const kept = (value: string | number) => `\u2068${value}\u2069`;

  // Runs after the outer beforeEach and before each mount, so the screen is drawn in Urdu from its
  // first render.
  beforeEach(() => setCurrentLanguage('ur'));

  // Option names, values and the product's name stay as the service sent them; only the sentences
  // around them are translated. The isolate marks are part of the text, so an expected string
  // without them would not match.
  it('asks for the options, prices the picks and adds them, option and product names as sent', async () => {
    await open(shirt);
    expect(screen.getByRole('header', { name: 'Polo shirt' })).toBeOnTheScreen();
    expect(screen.getByText(`${kept('color')} منتخب کریں`)).toBeOnTheScreen();
    expect(screen.getByText('Color: منتخب کریں')).toBeOnTheScreen();

    await fireEvent.press(button('کارٹ میں ڈالیں'));
    // The joined list of missing options is isolated as one value, not name by name.
    expect(toast()).toBe(`پہلے ${kept('color اور size')} منتخب کریں`);

    // In a chip's name the option and the price are isolated separately, with the Urdu comma
    // outside both.
    await fireEvent.press(chip(`${kept('Color Blue')}، ${kept('Rs 1,200')}`));
    await fireEvent.press(chip(`${kept('Size M')}، ${kept('Rs 1,200')}`));
    expect(screen.getByText(`صرف ${kept(5)} باقی`)).toBeOnTheScreen();
    expect(
      screen.getByText(`${kept('color Blue، size M')} پر آپ کی بچت ${kept('Rs 300')}`),
    ).toBeOnTheScreen();

    await fireEvent.press(button('کارٹ میں ڈالیں'));
    expect(cart[0]).toMatchObject({ product_id: 8, variant_id: 83 });
    // One unit of Blue M was added, so the total is that variant's 1,200.
    expect(toast()).toBe(`کارٹ میں شامل ہو گیا · ${kept('Rs 1,200')}`);
    expect(button('ابھی خریدیں')).toBeOnTheScreen();
  });

  it('speaks Urdu under the options: perks, shop, details and reviews, names as sent', async () => {
    reviewsCall.mockResolvedValue({
      reviews: [
        { name: 'Ayesha', rating: 5, comment: 'Boils fast', created_at: '2024-03-05' },
        { rating: 4, created_at: '2024-03-01' },
      ],
    });
    await open(kettle);
    expect(screen.getByText(`4.5 · ${kept(12)} ریویوز`)).toBeOnTheScreen();
    expect(screen.getByText(`صرف ${kept(3)} باقی`)).toBeOnTheScreen();
    expect(screen.getByText(`${kept('City Mart')} اسے پیک کر کے بھیجتی ہے`)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'پروڈکٹ کی تفصیلات' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'ریٹنگز اور ریویوز' })).toBeOnTheScreen();
    // The isolates nest: the number is wrapped inside its phrase, and the whole phrase again
    // inside the sentence.
    expect(screen.getByText(`${kept(`${kept(12)} ریویوز`)} کی بنیاد پر`)).toBeOnTheScreen();
    expect(screen.getByText('Ayesha')).toBeOnTheScreen();
    expect(screen.getByText('Boils fast')).toBeOnTheScreen();
    // The name shown for the review sent without one; unlike the real name Ayesha, it is
    // translated.
    expect(screen.getByText('خریدار')).toBeOnTheScreen();
    expect(screen.getByText(`${kept('City Mart')} کی مزید پروڈکٹس`)).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'دکان دیکھیں' }).length).toBeGreaterThan(0);
    expect(button('وِش لسٹ میں محفوظ کریں')).toBeOnTheScreen();
  });

  // The service's English message is not shown for a 404; heading and text are the app's own, so
  // they follow the language.
  it('says in Urdu that a product is not found', async () => {
    productCall.mockRejectedValue(new ApiError('Not found', 404));
    await show('7');
    await settle();
    expect(screen.getByText('پروڈکٹ نہیں ملی')).toBeOnTheScreen();
    expect(screen.getByText('یہ پروڈکٹ دستیاب نہیں ہے۔')).toBeOnTheScreen();
    expect(button('واپس')).toBeOnTheScreen();
  });
});
