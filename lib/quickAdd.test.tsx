/*
 * Drives the quick-add hook together with the cart and checks what a shopper would notice: the
 * cart's lines, the toast and the navigation. `renderQuickAdd` mounts both hooks under one
 * wrapper, waits for the cart, and returns functions for tapping and reading. Most cases change
 * one or two fields of `kettle` to steer the hook into another branch. The navigation checks need
 * the methods of `router` to be mock functions.
 */
import { router } from 'expo-router';

import type { Product } from '@brimza/shared';
import { setCurrentLanguage } from '@brimza/shared/i18n';
import { useCart } from '@/lib/cart/CartProvider';
import { act, appWrapper, fireEvent, renderHook, screen, waitFor } from '@/test-utils';

import { openCart, useQuickAdd } from './quickAdd';

// Jest hoists this call above the imports, so modules loaded through `@/test-utils` get the false
// flag as well.
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * In stock and without variants, so it takes the adding path unless a test overrides a field.
 */
const kettle: Product = {
  id: 12,
  name: 'Steel kettle',
  price: 2500,
  old_price: 3000,
  image: 'https://cdn.example/kettle.jpg',
  stock: 4,
  has_variants: false,
  store: { id: 3, name: 'City Mart' },
  category_id: 5,
};

async function renderQuickAdd() {
  // Both hooks run in one component under the same providers, so `cart` shows what `quickAdd`
  // added.
  const { result } = await renderHook(() => ({ quickAdd: useQuickAdd(), cart: useCart() }), {
    wrapper: appWrapper(),
  });
  await waitFor(() => expect(result.current.cart.ready).toBe(true));
  // These are functions because each render replaces `result.current`; values taken out once would
  // go stale after the first tap.
  return {
    quickAdd: (product: Product) => act(() => result.current.quickAdd(product)),
    // A line is written as its key, an x and its quantity: one kettle without a variant reads
    // 12:0x1.
    lines: () => result.current.cart.items.map((line) => `${line.key}x${line.qty}`),
    cart: () => result.current.cart,
  };
}

describe('useQuickAdd', () => {
  it('adds one unit with the product as seen, and offers to open the cart', async () => {
    const { quickAdd, lines, cart } = await renderQuickAdd();
    await quickAdd(kettle);
    expect(lines()).toEqual(['12:0x1']);
    expect(cart().items[0]).toMatchObject({
      product_id: 12,
      name: 'Steel kettle',
      image: 'https://cdn.example/kettle.jpg',
      price: 2500,
      old_price: 3000,
      variant_label: '',
      store_id: 3,
      store_name: 'City Mart',
      max: 4,
    });
    // `toMatchObject` ignores properties it is not given, so the absence of a variant id needs its
    // own check.
    expect(cart().items[0]?.variant_id).toBeUndefined();
    expect(screen.getByRole('status')).toHaveTextContent('Added to cart');
    await fireEvent.press(screen.getByRole('button', { name: 'View cart' }));
    expect(router.navigate).toHaveBeenCalledWith('/cart');
  });

  it('keeps one line with quantity 2 when the same product is added twice', async () => {
    const { quickAdd, lines } = await renderQuickAdd();
    await quickAdd(kettle);
    await quickAdd(kettle);
    expect(lines()).toEqual(['12:0x2']);
  });

  it('stops at the stock seen on the card', async () => {
    const { quickAdd, lines } = await renderQuickAdd();
    // The hook lets both taps through, since it compares the product's own stock of 1 with zero.
    // It is the cart that holds the quantity at the line's `max`.
    const lastOne = { ...kettle, stock: 1 };
    await quickAdd(lastOne);
    await quickAdd(lastOne);
    expect(lines()).toEqual(['12:0x1']);
  });

  it.each([0, -1])('refuses a product with stock %p with a danger toast', async (stock) => {
    const { quickAdd, lines } = await renderQuickAdd();
    await quickAdd({ ...kettle, stock });
    expect(lines()).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('This item is out of stock');
    expect(screen.queryByRole('button', { name: 'View cart' })).toBeNull();
  });

  // Stock 0 is included because the variants check comes before the stock check: such a product
  // opens its page and is not refused.
  it.each([4, 0])(
    'opens the page of a product with variants (stock %p) and shows no toast',
    async (stock) => {
      const { quickAdd, lines } = await renderQuickAdd();
      await quickAdd({ ...kettle, has_variants: true, stock });
      expect(router.push).toHaveBeenCalledWith('/product/12');
      expect(lines()).toEqual([]);
      expect(screen.queryByRole('status')).toBeNull();
    },
  );

  it('copes with a product whose shop and picture are missing', async () => {
    const { quickAdd, lines } = await renderQuickAdd();
    // The double cast gets the nulls past the type. The hook then falls back to shop id 0, an
    // empty shop name and no image.
    const bare = { ...kettle, image: null, store: null } as unknown as Product;
    await quickAdd(bare);
    expect(lines()).toEqual(['12:0x1']);
  });
});

describe('useQuickAdd in Urdu', () => {
  beforeEach(() => {
    // The hook looks its texts up at the moment of the tap, so the language has to be set before
    // then.
    setCurrentLanguage('ur');
  });

  it('says the product went into the cart and offers the cart in Urdu', async () => {
    const { quickAdd } = await renderQuickAdd();
    await quickAdd(kettle);
    expect(screen.getByRole('status')).toHaveTextContent('کارٹ میں شامل ہو گیا');
    await fireEvent.press(screen.getByRole('button', { name: 'کارٹ دیکھیں' }));
    expect(router.navigate).toHaveBeenCalledWith('/cart');
  });

  it('refuses a product out of stock in Urdu', async () => {
    const { quickAdd } = await renderQuickAdd();
    await quickAdd({ ...kettle, stock: 0 });
    expect(screen.getByRole('status')).toHaveTextContent('یہ آئٹم اسٹاک میں نہیں ہے');
  });
});

describe('openCart', () => {
  it('switches to the Cart tab', () => {
    openCart();
    expect(router.navigate).toHaveBeenCalledWith('/cart');
  });
});
