/*
 * Drives the cart provider through its hooks against a mocked storage module, checking both what
 * the hooks return and what gets written. A test usually stores a JSON text, mounts the provider,
 * waits for the ready flag, acts, then compares the lines in memory with the last write. The
 * waiting matters because the stored cart is read asynchronously, and changes made before it
 * arrives have to be merged with it. The later groups cover ticked lines, prices taken from a
 * quote, and which components redraw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { memo, type ReactNode } from 'react';

import type { CartItem, Quote } from '@brimza/shared';
import { deferred } from '@brimza/shared/testing';

import { CartProvider, useCart, useCartActions, useCartReady } from './CartProvider';
import { CART_STORAGE_KEY, type CartItemInput } from './cartLines';

/**
 * The casts change the type alone. The storage module has to be mocked before this runs, or these
 * functions would have no mock methods.
 */
const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;

/**
 * What a caller hands to add: no key and no quantity, since the provider makes the key and add
 * takes the quantity separately.
 */
function item(overrides: Partial<CartItemInput> = {}): CartItemInput {
  return {
    product_id: 12,
    name: 'Lawn suit',
    price: 2500,
    variant_label: '',
    store_id: 3,
    store_name: 'Khaadi',
    ...overrides,
  };
}

/**
 * A line as it lies in storage. The key is the product id, a colon, then the variant id or 0. It
 * is not worked out from the overrides, so a test that changes product_id or variant_id passes the
 * matching key too, such as 15:7.
 */
function stored(overrides: Partial<CartItem> = {}): CartItem {
  return { key: '12:0', qty: 1, ...item(), ...overrides };
}

function wrapper({ children }: { children: ReactNode }) {
  return <CartProvider>{children}</CartProvider>;
}

/**
 * Mounts the provider and returns once the stored cart has been read. Seeding goes through the
 * same setItem mock, so its calls are cleared before mounting; calls seen afterwards come from the
 * provider, including any made during the read. Without a text, storage is left as it was, which
 * the restart test relies on.
 */
async function renderCart(storedText?: string) {
  if (storedText !== undefined) await AsyncStorage.setItem(CART_STORAGE_KEY, storedText);
  setItem.mockClear();
  const hook = await renderHook(() => useCart(), { wrapper });
  await waitFor(() => expect(hook.result.current.ready).toBe(true));
  return hook;
}

/**
 * Parses the most recent write, or gives undefined when nothing was written or the write went to
 * another key. It tells what was saved last, not how often.
 */
function savedLines(): unknown {
  const call = setItem.mock.calls.at(-1) as [string, string] | undefined;
  return call && call[0] === CART_STORAGE_KEY ? JSON.parse(call[1]) : undefined;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // This forgets recorded calls but keeps implementations, so a test that replaces one for good
  // has to put it back itself.
  jest.clearAllMocks();
});

it('fails outside its provider', async () => {
  // React reports an error thrown during rendering to the console, so that output is silenced
  // while the failure is expected.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(renderHook(() => useCart())).rejects.toThrow(
    'useCart must be used inside CartProvider',
  );
  quiet.mockRestore();
});

describe('reading the stored cart back', () => {
  it('starts not ready, then holds the stored lines without writing them again', async () => {
    const lines = [stored({ qty: 2 }), stored({ key: '15:7', product_id: 15, variant_id: 7 })];
    await AsyncStorage.setItem(CART_STORAGE_KEY, JSON.stringify(lines));
    setItem.mockClear();
    // The read is held back, so the provider is seen before it answers.
    const read = deferred<string | null>();
    // Replaces one read only; later reads go to the normal mock again.
    getItem.mockImplementationOnce(() => read.promise);
    const { result } = await renderHook(() => useCart(), { wrapper });
    expect(result.current.ready).toBe(false);
    read.resolve(JSON.stringify(lines));
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.items).toEqual(lines);
    // The count adds up quantities, not lines: 2 + 1 = 3.
    expect(result.current.count).toBe(3);
    expect(setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing stored', undefined, []],
    ['a text that is not JSON', 'not json', []],
    ['JSON that is not a list', '{"key":"12:0"}', []],
    [
      'entries without a name',
      JSON.stringify([stored(), { ...stored({ key: '15:0' }), name: undefined }]),
      ['12:0'],
    ],
  ])('keeps only valid lines from %s', async (_, text, keys) => {
    // A text that cannot be used as a list gives an empty cart, but one bad entry is dropped alone
    // and its neighbours stay.
    const { result } = await renderCart(text);
    expect(result.current.items.map((l) => l.key)).toEqual(keys);
  });

  it('clamps a stored quantity outside the line limit instead of trusting it', async () => {
    const text = JSON.stringify([
      stored({ qty: 0 }),
      stored({ key: '13:0', product_id: 13, qty: 0.5 }),
      stored({ key: '14:0', product_id: 14, qty: 1000 }),
      stored({ key: '15:0', product_id: 15, qty: -3 }),
      stored({ key: '16:0', product_id: 16, qty: 9, max: 4 }),
    ]);
    const { result } = await renderCart(text);
    // In order: 0 rises to 1, 0.5 becomes 1, 1000 falls to the general limit of 50, -3 rises to 1,
    // and 9 falls to that line's own max of 4.
    expect(result.current.items.map((l) => l.qty)).toEqual([1, 1, 50, 1, 4]);
  });

  it('writes a mended cart back at once, and a clean one never', async () => {
    // The first two lines share a key, and the third has an object where the shop name belongs;
    // the cast gets it past the type check. The first duplicate stays with its quantity of 2,
    // rather than 5 or the sum of 7.
    const twice = [
      stored({ qty: 2 }),
      stored({ qty: 5 }),
      stored({ key: 'x', store_name: {} as never }),
    ];
    const { result } = await renderCart(JSON.stringify(twice));
    expect(result.current.items).toEqual([stored({ qty: 2 })]);
    expect(savedLines()).toEqual([stored({ qty: 2 })]);

    await act(() => result.current.setQty('12:0', 3));
    expect(result.current.items.map((l) => `${l.key}x${l.qty}`)).toEqual(['12:0x3']);
  });

  it('is ready with an empty cart when storage fails', async () => {
    // A failed read must still set the ready flag, otherwise renderCart would wait until it times
    // out.
    getItem.mockRejectedValueOnce(new Error('disk'));
    const { result } = await renderCart();
    expect(result.current.items).toEqual([]);
  });

  it('writes nothing before the read back, and keeps a line added meanwhile', async () => {
    // The promise's resolver is kept so the test decides when the read answers. It is assigned
    // when the provider calls getItem on mounting, which the compiler cannot see, hence the
    // exclamation mark.
    let answer!: (text: string | null) => void;
    getItem.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result } = await renderHook(() => useCart(), { wrapper });
    await act(() => result.current.add(item({ product_id: 40 }), 1));
    // A write at this moment would replace the stored cart with the single new line before the old
    // lines had been read.
    expect(setItem).not.toHaveBeenCalled();

    await act(async () => answer(JSON.stringify([stored()])));
    expect(result.current.ready).toBe(true);
    // Stored lines come first and the line added meanwhile follows. The merged list is then saved,
    // as the next check shows.
    expect(result.current.items.map((l) => l.key)).toEqual(['12:0', '40:0']);
    expect(savedLines()).toEqual(result.current.items);
  });
});

describe('changing the cart', () => {
  it('adds up quick taps in the same tick and saves the whole list', async () => {
    const { result } = await renderCart();
    // Both calls use the functions from one render, with no redraw between them. A second add that
    // worked from the rendered list would miss the first, leaving a count of 1 instead of 2.
    await act(() => {
      result.current.add(item(), 1);
      result.current.add(item(), 1);
    });
    expect(result.current.items).toHaveLength(1);
    expect(result.current.count).toBe(2);
    expect(savedLines()).toEqual(result.current.items);
  });

  it('keeps every change in memory, quietly, while storage refuses every write', async () => {
    const { result } = await renderCart(JSON.stringify([stored()]));
    // Kept for the finally block, because clearing mocks between tests does not bring an
    // implementation back.
    const write = setItem.getMockImplementation();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Throws at once instead of returning a rejected promise, so catching rejections alone would
    // not be enough to pass.
    setItem.mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    try {
      await act(() => result.current.add(item({ product_id: 40 }), 2));
      await act(() => result.current.setQty('12:0', 3));
      await act(() => result.current.remove('40:0'));
      await act(() => result.current.add(item({ product_id: 41 }), 1));
      expect(result.current.items.map((l) => `${l.key}x${l.qty}`)).toEqual(['12:0x3', '41:0x1']);
      // Four changes, four attempts: a refused write does not stop later ones from being tried.
      // Mounting adds none, since the stored line needed no mending.
      expect(setItem).toHaveBeenCalledTimes(4);
      expect(quiet).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails; otherwise later tests could not seed their storage.
      setItem.mockImplementation(write);
      quiet.mockRestore();
    }
    // The stored cart is the last one that could be written, never a damaged text.
    expect(JSON.parse((await AsyncStorage.getItem(CART_STORAGE_KEY))!)).toEqual([stored()]);
  });

  it('bounds quantities by the line limit', async () => {
    const { result } = await renderCart();
    // The max given here stays with the line, so 99 is cut to 3 below. Setting 0 gives 1 rather
    // than removing the line, and a key that is not in the cart changes nothing.
    await act(() => result.current.add(item({ max: 3 }), 2));
    await act(() => result.current.setQty('12:0', 99));
    expect(result.current.items[0]?.qty).toBe(3);
    await act(() => result.current.setQty('12:0', 0));
    expect(result.current.items[0]?.qty).toBe(1);
    await act(() => result.current.setQty('77:0', 5));
    expect(result.current.items.map((l) => l.key)).toEqual(['12:0']);
  });

  it('removes by key, by list, by product and all at once', async () => {
    const lines = [
      stored({ key: '12:7', variant_id: 7 }),
      stored({ key: '12:9', variant_id: 9 }),
      stored(),
      stored({ key: '15:0', product_id: 15 }),
      stored({ key: '16:0', product_id: 16 }),
    ];
    const { result } = await renderCart(JSON.stringify(lines));
    const keys = () => result.current.items.map((l) => l.key);
    // A variant id of 0 means the line without a variant, so 12:7 and 12:9 stay. Leaving the
    // argument out, as further down, removes all remaining lines of the product.
    await act(() => result.current.removeProduct(12, 0));
    expect(keys()).toEqual(['12:7', '12:9', '15:0', '16:0']);
    await act(() => result.current.removeProduct(12, 7));
    expect(keys()).toEqual(['12:9', '15:0', '16:0']);
    await act(() => result.current.removeProduct(12));
    expect(keys()).toEqual(['15:0', '16:0']);
    await act(() => result.current.remove('15:0'));
    expect(keys()).toEqual(['16:0']);
    // The key 99:0 is in no line and is passed over without an error.
    await act(() => result.current.removeKeys(['16:0', '99:0']));
    expect(keys()).toEqual([]);
    // The cart is empty by now, so a line is added first to give clear something to remove.
    await act(() => result.current.add(item(), 1));
    await act(() => result.current.clear());
    expect(result.current.count).toBe(0);
    // Clearing writes an empty list, so the old lines do not return on the next start.
    expect(savedLines()).toEqual([]);
  });
});

describe('ticking lines', () => {
  const two = JSON.stringify([stored({ qty: 2 }), stored({ key: '15:0', product_id: 15, qty: 3 })]);

  it('leaves unticked lines out of the selection and its count', async () => {
    const { result } = await renderCart(two);
    await act(() => result.current.setSelected(['12:0'], false));
    expect(result.current.isSelected('12:0')).toBe(false);
    expect(result.current.selected.map((l) => l.key)).toEqual(['15:0']);
    // Only 15:0 is still ticked, with quantity 3. The full count stays at 2 + 3 = 5.
    expect(result.current.selectedCount).toBe(3);
    expect(result.current.count).toBe(5);
    await act(() => result.current.setSelected(['12:0', '15:0'], true));
    expect(result.current.selectedCount).toBe(5);
  });

  it('ticks a line again when the same product is added', async () => {
    const { result } = await renderCart(two);
    await act(() => result.current.setSelected(['12:0'], false));
    // The added item has the key 12:0, so it joins the unticked line instead of making a new one,
    // and that line must come back ticked.
    await act(() => result.current.add(item(), 1));
    expect(result.current.isSelected('12:0')).toBe(true);
  });

  it('ticks every line again after a restart and never saves the selection', async () => {
    const first = await renderCart(two);
    await act(() => first.result.current.setSelected(['12:0', '15:0'], false));
    // Unticking changes no stored data, so it must not cause a write.
    expect(setItem).not.toHaveBeenCalled();
    await first.unmount();
    // No text is passed, so the second provider reads the lines the first one was given. Both come
    // back ticked because the ticks ended with the first provider.
    const { result } = await renderCart();
    expect(result.current.selected).toHaveLength(2);
  });
});

describe('syncFromQuote', () => {
  function quote(image: string, price = 2500): Quote {
    return {
      stores: [
        {
          store: { id: 3, name: 'Khaadi' },
          items: [{ product_id: 12, qty: 1, name: 'Lawn suit', price, image }],
          subtotal: price,
          shipping: 0,
          total: price,
        },
      ],
      grand_total: price,
      currency: 'PKR',
    };
  }

  it('keeps the same list, and saves nothing, when nothing changed', async () => {
    const { result } = await renderCart(JSON.stringify([stored({ image: 'https://img/a.jpg' })]));
    const before = result.current;
    // The quoted price equals the stored 2500 and the image is empty, which counts as no news, so
    // nothing differs.
    await act(() => result.current.syncFromQuote(quote('')));
    // These checks compare identity, not content. An equal copy would fail them, and would also
    // make components that depend on the value redraw for nothing.
    expect(result.current.items).toBe(before.items);
    expect(result.current).toBe(before);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('takes the quoted price and keeps the line image when the quote has none', async () => {
    const { result } = await renderCart(JSON.stringify([stored({ image: 'https://img/a.jpg' })]));
    // The price drops from 2500 to 2100, while the empty image must not wipe out the one the line
    // has.
    await act(() => result.current.syncFromQuote(quote('', 2100)));
    expect(result.current.items[0]).toMatchObject({ price: 2100, image: 'https://img/a.jpg' });
  });
});

describe('the action-only accessors', () => {
  it('keep one value while the lines change, and the gate flag changes once', async () => {
    const seen: { actions: unknown; ready: boolean }[] = [];
    const { result } = await renderHook(
      () => {
        const actions = useCartActions();
        const ready = useCartReady();
        seen.push({ actions, ready });
        // Reading the whole cart here makes the hook run again whenever the lines change. Without
        // it there would be few renders to compare, and a steady actions value would prove little.
        return { cart: useCart(), actions };
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.cart.ready).toBe(true));
    await act(() => result.current.actions.add(item(), 1));
    await act(() => result.current.actions.add(item({ product_id: 40 }), 2));
    expect(result.current.cart.count).toBe(3);
    // A set compares objects by identity, so a size of 1 means the same actions object in all
    // recorded renders, including those before the cart was ready.
    expect(new Set(seen.map((s) => s.actions)).size).toBe(1);
    // The filter drops a value equal to the one before it, so false, false, true, true shrinks to
    // false, true. A flag that flickered back would leave a longer list.
    expect(seen.map((s) => s.ready).filter((r, i, all) => r !== all[i - 1])).toEqual([false, true]);
  });

  // The error names useCart for both hooks. Typing the results as unknown lets two hooks with
  // different return types share one table.
  it.each([
    ['useCartActions', (): unknown => useCartActions()],
    ['useCartReady', (): unknown => useCartReady()],
  ])('%s fails outside its provider', async (_, hook) => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(hook)).rejects.toThrow('useCart must be used inside CartProvider');
    quiet.mockRestore();
  });
});

describe('a component that only acts', () => {
  it('does not redraw when the cart changes', async () => {
    let draws = 0;
    // With memo and no props, a redraw of the parent does not reach this component, so an extra
    // draw would have to come from the hook it calls.
    const Adder = memo(function Adder() {
      useCartActions();
      draws += 1;
      return null;
    });
    function Tree({ children }: { children: ReactNode }) {
      return (
        <CartProvider>
          <Adder />
          {children}
        </CartProvider>
      );
    }
    const { result } = await renderHook(() => useCart(), { wrapper: Tree });
    await waitFor(() => expect(result.current.ready).toBe(true));
    // Taken after the cart is ready, so draws from mounting and the first read are left out of the
    // comparison.
    const before = draws;
    await act(() => result.current.add(item(), 1));
    await act(() => result.current.setQty('12:0', 4));
    // Shows that the cart really changed; without this, an unchanged draw count could just mean
    // that nothing had happened.
    expect(result.current.count).toBe(4);
    expect(draws).toBe(before);
  });
});
