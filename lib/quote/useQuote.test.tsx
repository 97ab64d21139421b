/*
 * Runs the quote hook inside the cart provider, with the service's quote call mocked and time
 * moved by fake timers. Lines are put into storage, read back by the provider and passed to
 * `useQuote`, which asks for a price once they have been still for 300 ms. The answer must show up
 * in the hook's result and in the cart's own lines. Since an answer changes the very cart that is
 * being priced, and may also come late or fail, the tests count requests and settle some promises
 * by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CartItem, CartLine, Quote } from '@brimza/shared';
import { ApiError, OFFLINE_ERROR } from '@brimza/shared/api';
import { deferred } from '@brimza/shared/testing';

import { CartProvider, useCart, type CartValue } from '@/lib/cart/CartProvider';
import { CART_STORAGE_KEY } from '@/lib/cart/cartLines';
import { useQuote } from './useQuote';

/**
 * The `mock` prefix is what lets the hoisted factory below refer to this variable. The factory
 * wraps it in an arrow function, so it is read when a quote is requested and not while the imports
 * are still loading.
 */
const mockQuote = jest.fn<Promise<Quote>, [CartLine[]]>();
// The package index is replaced as a whole, leaving these two names. `useLatestRequest` is the
// real one, loaded from its own path.
jest.mock('@brimza/shared', () => ({
  api: { quote: (items: CartLine[]) => mockQuote(items) },
  useLatestRequest: jest.requireActual('@brimza/shared/src/api/useLatestRequest').useLatestRequest,
}));

function stored(productId: number, qty = 1): CartItem {
  return {
    key: `${productId}:0`,
    product_id: productId,
    qty,
    name: `Product ${productId}`,
    price: 1000,
    variant_label: '',
    store_id: 3,
    store_name: 'Khaadi',
  };
}

/** The service's answer for the lines it was asked about, renaming each product. */
function answerFor(items: CartLine[], price = 900): Quote {
  // The new name and the price of 900, against 1000 in storage, make an applied answer visible in
  // the cart. The totals stay 0 because no test here reads them.
  return {
    stores: [
      {
        store: { id: 3, name: 'Khaadi' },
        items: items.map((i) => ({ ...i, name: `Quoted ${i.product_id}`, price })),
        subtotal: 0,
        shipping: 0,
        total: 0,
      },
    ],
    grand_total: 0,
    currency: 'PKR',
  };
}

function wrapper({ children }: { children: ReactNode }) {
  return <CartProvider>{children}</CartProvider>;
}

async function advance(ms: number) {
  // The async variant also lets promise callbacks run between timers, and `act` applies the state
  // updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function renderQuote(lines: CartItem[]) {
  // Storage has to be filled before rendering, because the provider reads it after mounting.
  await AsyncStorage.setItem(CART_STORAGE_KEY, JSON.stringify(lines));
  const hook = await renderHook(
    () => {
      const cart = useCart();
      return { cart, priced: useQuote(cart.selected) };
    },
    { wrapper },
  );
  // Let the stored cart be read back.
  await advance(0);
  expect(hook.result.current.cart.ready).toBe(true);
  return hook;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // A reset also discards one-time answers a test left unused, but it removes the default answer
  // with them, so that is set again next.
  mockQuote.mockReset();
  mockQuote.mockImplementation((items) => Promise.resolve(answerFor(items)));
});

afterEach(() => {
  jest.useRealTimers();
});

it('sends one request, for the last quantities, after a burst of changes', async () => {
  const { result } = await renderQuote([stored(12)]);
  expect(result.current.priced.loading).toBe(true);
  // Each change restarts the wait. With changes at 100, 200 and 300 ms the request is due at 600,
  // so 299 ms after the last change there is still none.
  for (const qty of [2, 3, 4]) {
    await advance(100);
    await act(() => result.current.cart.setQty('12:0', qty));
  }
  await advance(299);
  expect(mockQuote).not.toHaveBeenCalled();
  await advance(1);
  expect(mockQuote).toHaveBeenCalledTimes(1);
  expect(mockQuote).toHaveBeenCalledWith([{ product_id: 12, qty: 4 }]);
});

it('copies the answer into the cart without pricing again', async () => {
  const { result } = await renderQuote([stored(12, 2)]);
  await advance(300);
  expect(result.current.priced).toMatchObject({ fresh: true, loading: false, problem: null });
  expect(result.current.priced.quote?.stores[0]?.items[0]?.price).toBe(900);
  expect(result.current.cart.items[0]).toMatchObject({ name: 'Quoted 12', price: 900, qty: 2 });
  // The answer has just rewritten the line's name and price. A second well beyond the 300 ms wait
  // shows that this does not count as a change to be priced.
  await advance(1000);
  expect(mockQuote).toHaveBeenCalledTimes(1);
});

it('clears the quote at once, without a request, when every line is unticked', async () => {
  const { result } = await renderQuote([stored(12), stored(15)]);
  await advance(300);
  expect(result.current.priced.fresh).toBe(true);
  await act(() => result.current.cart.setSelected(['12:0', '15:0'], false));
  // No time is advanced before this check, so the clearing cannot depend on the 300 ms wait.
  expect(result.current.priced).toMatchObject({ quote: null, fresh: false, loading: false });
  await advance(1000);
  expect(mockQuote).toHaveBeenCalledTimes(1);
});

it('is no longer fresh once the lines change, and drops a late answer for the old lines', async () => {
  const { result } = await renderQuote([stored(12)]);
  await advance(300);
  const first = result.current.priced.quote;
  expect(result.current.priced.fresh).toBe(true);

  // Holds the request for quantity 2 open, so that it can be answered after the one for quantity 3
  // has been sent.
  const late = deferred<Quote>();
  mockQuote.mockImplementationOnce(() => late.promise);
  await act(() => result.current.cart.setQty('12:0', 2));
  expect(result.current.priced.fresh).toBe(false);
  await advance(300);

  const current = deferred<Quote>();
  mockQuote.mockImplementationOnce(() => current.promise);
  await act(() => result.current.cart.setQty('12:0', 3));
  await advance(300);
  expect(mockQuote).toHaveBeenCalledTimes(3);

  // The outdated answer carries a price of 1, which would show in the cart if it were applied.
  await act(async () => late.resolve(answerFor([{ product_id: 12, qty: 2 }], 1)));
  // `toBe` compares identity: the quote from the first request is still the one held while the
  // newest is pending.
  expect(result.current.priced.quote).toBe(first);
  expect(result.current.priced).toMatchObject({ fresh: false, loading: true });
  expect(result.current.cart.items[0]?.price).toBe(900);

  await act(async () => current.resolve(answerFor([{ product_id: 12, qty: 3 }], 850)));
  expect(result.current.priced).toMatchObject({ fresh: true, loading: false });
  expect(result.current.cart.items[0]?.price).toBe(850);
});

it('names the refused product, keeps the old quote unfresh, and prices again on retry', async () => {
  const { result } = await renderQuote([stored(15)]);
  await advance(300);
  const old = result.current.priced.quote;

  // The product id arrives as text and is reported as the number 15. Variant 0 means no variant,
  // so the problem has no `variantId`.
  mockQuote.mockRejectedValueOnce(
    new ApiError('Only 1 left in stock', 422, { product_id: '15', variant_id: 0 }),
  );
  await act(() => result.current.priced.retry());
  await advance(300);
  expect(result.current.priced.problem).toEqual({
    message: 'Only 1 left in stock',
    productId: 15,
  });
  expect(result.current.priced).toMatchObject({ quote: old, fresh: false, loading: false });

  await act(() => result.current.priced.retry());
  await advance(300);
  // The three are the first pricing, the refused retry and the successful one.
  expect(mockQuote).toHaveBeenCalledTimes(3);
  expect(result.current.priced).toMatchObject({ problem: null, fresh: true });
});

it('reports a lost connection without naming a product', async () => {
  // This error carries no data, so there is no product id to report and the problem holds a
  // message alone.
  mockQuote.mockRejectedValueOnce(new ApiError(OFFLINE_ERROR, 0));
  const { result } = await renderQuote([stored(12)]);
  await advance(300);
  expect(result.current.priced.problem).toEqual({
    message: 'No internet connection. Please try again.',
  });
  expect(result.current.priced).toMatchObject({ quote: null, fresh: false, loading: false });
});

it('waits for the stored cart before pricing', async () => {
  await AsyncStorage.setItem(CART_STORAGE_KEY, JSON.stringify([stored(12)]));
  const read = deferred<string | null>();
  // Keeps the cart's first read of storage pending, so the cart stays unready for as long as the
  // test wants. `renderQuote` would not do here, since it expects a ready cart.
  (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() => read.promise);
  const { result } = await renderHook(() => useQuote(useCart().items), { wrapper });
  await advance(1000);
  expect(mockQuote).not.toHaveBeenCalled();
  expect(result.current.loading).toBe(false);

  await act(async () => read.resolve(JSON.stringify([stored(12)])));
  await advance(300);
  expect(mockQuote).toHaveBeenCalledTimes(1);
});

it('applies nothing after the screen went away', async () => {
  await AsyncStorage.setItem(CART_STORAGE_KEY, JSON.stringify([stored(12)]));
  const pending = deferred<Quote>();
  mockQuote.mockImplementationOnce(() => pending.promise);
  let cart!: CartValue;
  // The probe stays mounted after the priced screen is gone, so the cart can still be read at the
  // end.
  function CartProbe() {
    cart = useCart();
    return null;
  }
  function PricedScreen() {
    useQuote(useCart().items);
    return null;
  }
  const tree = (screen: boolean) => (
    <CartProvider>
      <CartProbe />
      {screen ? <PricedScreen /> : null}
    </CartProvider>
  );
  const { rerender } = await render(tree(true));
  // Two steps are needed: the first lets the stored cart be read, and only then does the 300 ms
  // wait begin.
  await advance(0);
  await advance(300);
  expect(mockQuote).toHaveBeenCalledTimes(1);
  // Removes the priced screen alone; the provider keeps its place in the tree and so its cart.
  await rerender(tree(false));
  await act(async () => pending.resolve(answerFor([{ product_id: 12, qty: 1 }], 1)));
  // Still the stored price, so the answer of 1 that came after unmounting was not written to the
  // cart.
  expect(cart.items[0]?.price).toBe(1000);
});
