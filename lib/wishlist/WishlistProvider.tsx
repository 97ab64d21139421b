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

import type { Product } from '@brimza/shared';

import {
  applyChange,
  FOLLOWS_STORAGE_KEY,
  readStoredFollows,
  readStoredWishlist,
  toggleFollowChange,
  toggleItemChange,
  WISHLIST_STORAGE_KEY,
  type ListChange,
  type Lists,
} from './wishlistLists';

export interface WishlistValue {
  /** Both lists have been read back from storage. */
  ready: boolean;
  /** Saved products, newest first. */
  items: Product[];
  /** Followed shop ids, in the order followed. */
  follows: number[];
  has: (id: number) => boolean;
  /** Puts the product first, moving it there when it is already saved. */
  add: (product: Product) => void;
  remove: (id: number) => void;
  /** Saves or removes the product; true when it is saved now. */
  toggle: (product: Product) => boolean;
  isFollowing: (storeId: number) => boolean;
  /** Follows or unfollows the shop; true when it is followed now. */
  toggleFollow: (storeId: number) => boolean;
}

const WishlistContext = createContext<WishlistValue | null>(null);
WishlistContext.displayName = 'WishlistContext';

const START: Lists = { items: [], follows: [] };

/**
 * Each key is read and checked on its own, so a damaged follows list never costs the saved
 * products, nor the reverse. A read failure counts as nothing stored.
 */
function readKey<T>(key: string, read: (text: string | null) => T): Promise<T> {
  // Started inside a promise, so even a storage that throws at once counts as a failed read.
  return Promise.resolve()
    .then(() => AsyncStorage.getItem(key))
    .then(read, () => read(null));
}

function save(key: string, list: unknown[]) {
  AsyncStorage.setItem(key, JSON.stringify(list)).catch(() => {
    // A failed write leaves the previous list stored; the next change writes again.
  });
}

/** The saved products and followed shops, kept on the phone only. */
export function WishlistProvider({ children }: { children: ReactNode }) {
  const [items, setItems] = useState<Product[]>(START.items);
  const [follows, setFollows] = useState<number[]>(START.follows);
  const [ready, setReady] = useState(false);
  // The newest lists, ahead of the next render, so quick toggles decide on what the last one did.
  const lists = useRef<Lists>(START);
  // Changes made before the read back ended, replayed over the stored lists; none after.
  const early = useRef<ListChange[] | null>([]);
  // The lists as read back need no write; a key is written only once its list has changed, so
  // an unreadable stored text stays as it was until the shopper changes that list.
  const readBack = useRef<Lists | null>(null);

  useEffect(() => {
    let live = true;
    void Promise.all([
      readKey(WISHLIST_STORAGE_KEY, readStoredWishlist),
      readKey(FOLLOWS_STORAGE_KEY, readStoredFollows),
    ]).then(([storedItems, storedFollows]) => {
      if (!live) return;
      const stored: Lists = { items: storedItems, follows: storedFollows };
      readBack.current = stored;
      const next = (early.current ?? []).reduce(applyChange, stored);
      early.current = null;
      lists.current = next;
      setItems(next.items);
      setFollows(next.follows);
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (ready && items !== readBack.current?.items) save(WISHLIST_STORAGE_KEY, items);
  }, [ready, items]);

  useEffect(() => {
    if (ready && follows !== readBack.current?.follows) save(FOLLOWS_STORAGE_KEY, follows);
  }, [ready, follows]);

  const change = useCallback((decided: ListChange): Lists => {
    early.current?.push(decided);
    const current = lists.current;
    const next = applyChange(current, decided);
    lists.current = next;
    if (next.items !== current.items) setItems(next.items);
    if (next.follows !== current.follows) setFollows(next.follows);
    return next;
  }, []);

  const add = useCallback((product: Product) => void change({ kind: 'add', product }), [change]);
  const remove = useCallback((id: number) => void change({ kind: 'remove', id }), [change]);

  const toggle = useCallback(
    (product: Product) => {
      const next = change(toggleItemChange(lists.current.items, product));
      return next.items.some((item) => item.id === product.id);
    },
    [change],
  );

  const toggleFollow = useCallback(
    (storeId: number) =>
      change(toggleFollowChange(lists.current.follows, storeId)).follows.includes(storeId),
    [change],
  );

  // Asked once per tile of long grids: one set per change of the list, not a scan per call.
  const savedIds = useMemo(() => new Set(items.map((item) => item.id)), [items]);
  const has = useCallback((id: number) => savedIds.has(id), [savedIds]);
  const followed = useMemo(() => new Set(follows), [follows]);
  const isFollowing = useCallback((storeId: number) => followed.has(storeId), [followed]);

  const value = useMemo<WishlistValue>(
    () => ({ ready, items, follows, has, add, remove, toggle, isFollowing, toggleFollow }),
    [ready, items, follows, has, add, remove, toggle, isFollowing, toggleFollow],
  );

  return <WishlistContext.Provider value={value}>{children}</WishlistContext.Provider>;
}

export function useWishlist(): WishlistValue {
  const value = useContext(WishlistContext);
  if (!value) throw new Error('useWishlist must be used inside WishlistProvider');
  return value;
}
