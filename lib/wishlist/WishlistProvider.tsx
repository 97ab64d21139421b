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
import { readStored, useSaveAfterReadBack } from '@/lib/storage/storedList';

/** What is saved and followed; changes with every change of either list. */
export interface WishlistState {
  /** Both lists have been read back from storage. */
  ready: boolean;
  /** Saved products, newest first. */
  items: Product[];
  /** Followed shop ids, in the order followed. */
  follows: number[];
  has: (id: number) => boolean;
  isFollowing: (storeId: number) => boolean;
}

/** What changes the lists; one value for the life of the store. */
export interface WishlistActions {
  /** Puts the product first, moving it there when it is already saved. */
  add: (product: Product) => void;
  remove: (id: number) => void;
  /** Saves or removes the product; true when it is saved now. */
  toggle: (product: Product) => boolean;
  /** Follows or unfollows the shop; true when it is followed now. */
  toggleFollow: (storeId: number) => boolean;
}

export type WishlistValue = WishlistState & WishlistActions;

const WishlistStateContext = createContext<WishlistState | null>(null);
WishlistStateContext.displayName = 'WishlistStateContext';
const WishlistActionsContext = createContext<WishlistActions | null>(null);
WishlistActionsContext.displayName = 'WishlistActionsContext';

const START: Lists = { items: [], follows: [] };

// Each key is read and checked on its own, so a damaged follows list never costs the saved
// products, nor the reverse.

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
  const readBackItems = useRef<Product[] | null>(null);
  const readBackFollows = useRef<number[] | null>(null);

  useEffect(() => {
    let live = true;
    void Promise.all([
      readStored(WISHLIST_STORAGE_KEY, readStoredWishlist),
      readStored(FOLLOWS_STORAGE_KEY, readStoredFollows),
    ]).then(([storedItems, storedFollows]) => {
      if (!live) return;
      const stored: Lists = { items: storedItems, follows: storedFollows };
      readBackItems.current = stored.items;
      readBackFollows.current = stored.follows;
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

  useSaveAfterReadBack(WISHLIST_STORAGE_KEY, items, ready, readBackItems);
  useSaveAfterReadBack(FOLLOWS_STORAGE_KEY, follows, ready, readBackFollows);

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

  const state = useMemo<WishlistState>(
    () => ({ ready, items, follows, has, isFollowing }),
    [ready, items, follows, has, isFollowing],
  );
  const actions = useMemo<WishlistActions>(
    () => ({ add, remove, toggle, toggleFollow }),
    [add, remove, toggle, toggleFollow],
  );

  return (
    <WishlistActionsContext.Provider value={actions}>
      <WishlistStateContext.Provider value={state}>{children}</WishlistStateContext.Provider>
    </WishlistActionsContext.Provider>
  );
}

const MISSING = 'useWishlist must be used inside WishlistProvider';

/** What is saved and followed, and what changes it. */
export function useWishlist(): WishlistValue {
  const state = useContext(WishlistStateContext);
  const actions = useContext(WishlistActionsContext);
  const value = useMemo(
    () => (state && actions ? { ...state, ...actions } : null),
    [state, actions],
  );
  if (!value) throw new Error(MISSING);
  return value;
}

/** Only what changes the lists: a component that only saves never redraws for them. */
export function useWishlistActions(): WishlistActions {
  const actions = useContext(WishlistActionsContext);
  if (!actions) throw new Error(MISSING);
  return actions;
}
