import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { CartItem, Quote } from '@brimza/shared';

import {
  CART_STORAGE_KEY,
  addLine,
  lineKey,
  readStoredCartText,
  removeLines,
  removeProductLines,
  setLineQty,
  syncLines,
  unitCount,
  type CartItemInput,
} from './cartLines';
import { readStored, useSaveAfterReadBack } from '@/lib/storage/storedList';

/** What is in the cart; changes with every change of the lines or the ticks. */
export interface CartState {
  /** The stored cart has been read back. */
  ready: boolean;
  /** Every line, in the order each was first added. */
  items: CartItem[];
  /** Units over all lines. */
  count: number;
  /** The ticked lines, in cart order. */
  selected: CartItem[];
  /** Units over the ticked lines. */
  selectedCount: number;
  isSelected: (key: string) => boolean;
}

/** What changes the cart; one value for the life of the store, so callers never redraw for it. */
export interface CartActions {
  setSelected: (keys: readonly string[], selected: boolean) => void;
  /** Adds units of a line; an added line is always ticked. */
  add: (item: CartItemInput, qty: number) => void;
  setQty: (key: string, qty: number) => void;
  remove: (key: string) => void;
  removeKeys: (keys: readonly string[]) => void;
  /** All lines of the product, or with a variant id (0 for none) only that line. */
  removeProduct: (productId: number, variantId?: number | null) => void;
  clear: () => void;
  /** Copies the quote's names, pictures, prices and shops into the lines. */
  syncFromQuote: (quote: Quote) => void;
}

export type CartValue = CartState & CartActions;

const CartStateContext = createContext<CartState | null>(null);
CartStateContext.displayName = 'CartStateContext';
const CartActionsContext = createContext<CartActions | null>(null);
CartActionsContext.displayName = 'CartActionsContext';
// The start-up gate needs only this flag, which turns true once.
const CartReadyContext = createContext<boolean | null>(null);
CartReadyContext.displayName = 'CartReadyContext';

const NO_KEYS: ReadonlySet<string> = new Set();

export function CartProvider({ children }: { children: ReactNode }) {
  const [items, setItems] = useState<CartItem[]>([]);
  // Unticked keys live in memory only, so every line is ticked again after a restart.
  const [deselected, setDeselected] = useState<ReadonlySet<string>>(NO_KEYS);
  const [ready, setReady] = useState(false);
  // The list as read back needs no write, unless the read back had to mend it; every later
  // list does.
  const readBack = useRef<CartItem[] | null>(null);

  useEffect(() => {
    let live = true;
    void readStored(CART_STORAGE_KEY, readStoredCartText).then(({ lines: stored, mended }) => {
      if (!live) return;
      readBack.current = mended ? null : stored;
      // Lines added before the read back ended are kept, after the stored ones.
      setItems((early) => early.reduce((lines, line) => addLine(lines, line, line.qty), stored));
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useSaveAfterReadBack(CART_STORAGE_KEY, items, ready, readBack);

  const setSelected = useCallback((keys: readonly string[], selected: boolean) => {
    setDeselected((current) => {
      const changes = keys.filter((key) => current.has(key) === selected);
      if (changes.length === 0) return current;
      const next = new Set(current);
      for (const key of changes) {
        if (selected) next.delete(key);
        else next.add(key);
      }
      return next;
    });
  }, []);

  const add = useCallback(
    (item: CartItemInput, qty: number) => {
      setItems((current) => addLine(current, item, qty));
      setSelected([lineKey(item.product_id, item.variant_id)], true);
    },
    [setSelected],
  );

  const setQty = useCallback((key: string, qty: number) => {
    setItems((current) => setLineQty(current, key, qty));
  }, []);

  const removeKeys = useCallback((keys: readonly string[]) => {
    setItems((current) => removeLines(current, keys));
  }, []);

  const remove = useCallback((key: string) => removeKeys([key]), [removeKeys]);

  const removeProduct = useCallback((productId: number, variantId?: number | null) => {
    setItems((current) => removeProductLines(current, productId, variantId));
  }, []);

  const clear = useCallback(() => {
    setItems((current) => (current.length === 0 ? current : []));
  }, []);

  const syncFromQuote = useCallback((quote: Quote) => {
    setItems((current) => syncLines(current, quote));
  }, []);

  const isSelected = useCallback((key: string) => !deselected.has(key), [deselected]);

  const count = useMemo(() => unitCount(items), [items]);
  const selected = useMemo(
    () => (deselected.size === 0 ? items : items.filter((line) => !deselected.has(line.key))),
    [items, deselected],
  );
  const selectedCount = useMemo(() => unitCount(selected), [selected]);

  const state = useMemo<CartState>(
    () => ({ ready, items, count, selected, selectedCount, isSelected }),
    [ready, items, count, selected, selectedCount, isSelected],
  );
  const actions = useMemo<CartActions>(
    () => ({
      setSelected,
      add,
      setQty,
      remove,
      removeKeys,
      removeProduct,
      clear,
      syncFromQuote,
    }),
    [setSelected, add, setQty, remove, removeKeys, removeProduct, clear, syncFromQuote],
  );

  return (
    <CartActionsContext.Provider value={actions}>
      <CartReadyContext.Provider value={ready}>
        <CartStateContext.Provider value={state}>{children}</CartStateContext.Provider>
      </CartReadyContext.Provider>
    </CartActionsContext.Provider>
  );
}

const MISSING = 'useCart must be used inside CartProvider';

/** What is in the cart and what changes it. */
export function useCart(): CartValue {
  const state = useContext(CartStateContext);
  const actions = useContext(CartActionsContext);
  const value = useMemo(
    () => (state && actions ? { ...state, ...actions } : null),
    [state, actions],
  );
  if (!value) throw new Error(MISSING);
  return value;
}

/** Only what changes the cart: a component that only adds or removes never redraws for it. */
export function useCartActions(): CartActions {
  const actions = useContext(CartActionsContext);
  if (!actions) throw new Error(MISSING);
  return actions;
}

/** Whether the stored cart has been read back; redraws once, when it has. */
export function useCartReady(): boolean {
  const ready = useContext(CartReadyContext);
  if (ready === null) throw new Error(MISSING);
  return ready;
}
