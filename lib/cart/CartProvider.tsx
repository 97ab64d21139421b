import AsyncStorage from '@react-native-async-storage/async-storage';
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
  readStoredCart,
  removeLines,
  removeProductLines,
  setLineQty,
  syncLines,
  unitCount,
  type CartItemInput,
} from './cartLines';

export interface CartValue {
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

const CartContext = createContext<CartValue | null>(null);
CartContext.displayName = 'CartContext';

const NO_KEYS: ReadonlySet<string> = new Set();

export function CartProvider({ children }: { children: ReactNode }) {
  const [items, setItems] = useState<CartItem[]>([]);
  // Unticked keys live in memory only, so every line is ticked again after a restart.
  const [deselected, setDeselected] = useState<ReadonlySet<string>>(NO_KEYS);
  const [ready, setReady] = useState(false);
  // The list as read back needs no write; every later list does.
  const readBack = useRef<CartItem[] | null>(null);

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(CART_STORAGE_KEY)
      .then(readStoredCart, () => [])
      .then((stored) => {
        if (!live) return;
        readBack.current = stored;
        // Lines added before the read back ended are kept, after the stored ones.
        setItems((early) => early.reduce((lines, line) => addLine(lines, line, line.qty), stored));
        setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!ready || items === readBack.current) return;
    AsyncStorage.setItem(CART_STORAGE_KEY, JSON.stringify(items)).catch(() => {
      // A failed write leaves the previous cart stored; the next change writes again.
    });
  }, [ready, items]);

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

  const value = useMemo<CartValue>(
    () => ({
      ready,
      items,
      count,
      selected,
      selectedCount,
      isSelected,
      setSelected,
      add,
      setQty,
      remove,
      removeKeys,
      removeProduct,
      clear,
      syncFromQuote,
    }),
    [
      ready,
      items,
      count,
      selected,
      selectedCount,
      isSelected,
      setSelected,
      add,
      setQty,
      remove,
      removeKeys,
      removeProduct,
      clear,
      syncFromQuote,
    ],
  );

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export function useCart(): CartValue {
  const value = useContext(CartContext);
  if (!value) throw new Error('useCart must be used inside CartProvider');
  return value;
}
