/*
 * Runs the provider against a mocked AsyncStorage and checks what it reads back, what it holds in
 * memory and which keys it writes. The usual order is to seed the storage, render and wait until
 * the lists are ready, change a list inside act, and then compare the hook's value with the stored
 * text. Tests about the time before that point swap in a getItem that waits on a promise. The
 * storage mocks are shared by the whole file, so beforeEach has to put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { deferred } from '@brimza/shared/testing';

import { product } from '@/test-utils/products';

import { WishlistProvider, useWishlist, useWishlistActions } from './WishlistProvider';
import { FOLLOWS_STORAGE_KEY, WISHLIST_STORAGE_KEY } from './wishlistLists';

const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Taken at load, before a test replaces getItem, so that beforeEach can restore it and a delayed
 * read can still pass through to it.
 */
const readStored = getItem.getMockImplementation();

function wrapper({ children }: { children: ReactNode }) {
  return <WishlistProvider>{children}</WishlistProvider>;
}

async function store(wishlist?: string, follows?: string) {
  if (wishlist !== undefined) await AsyncStorage.setItem(WISHLIST_STORAGE_KEY, wishlist);
  if (follows !== undefined) await AsyncStorage.setItem(FOLLOWS_STORAGE_KEY, follows);
  // Seeding goes through the same setItem mock; forgetting those calls leaves only the provider's
  // own writes to count.
  setItem.mockClear();
}

async function renderReady() {
  const hook = await renderHook(() => useWishlist(), { wrapper });
  // Changes made before ready are queued and replayed over the stored lists, so tests of ordinary
  // changes wait here first.
  await waitFor(() => expect(hook.result.current.ready).toBe(true));
  return hook;
}

/** The keys written, in order. */
function writtenKeys(): string[] {
  return setItem.mock.calls.map(([key]: [string]) => key);
}

async function storedText(key: string) {
  return AsyncStorage.getItem(key);
}

const ids = (list: { id: number }[]) => list.map((p) => p.id);

beforeEach(async () => {
  // clearAllMocks forgets calls but keeps implementations, so a getItem replaced by the previous
  // test has to be restored by hand.
  getItem.mockImplementation(readStored);
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

it('fails outside its provider', async () => {
  // React reports an error thrown while rendering through console.error; the spy keeps this
  // expected one out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(renderHook(() => useWishlist())).rejects.toThrow(
    'useWishlist must be used inside WishlistProvider',
  );
  quiet.mockRestore();
});

describe('reading back', () => {
  it('starts not ready, then holds both stored lists without writing them again', async () => {
    await store(JSON.stringify([product(2), product(1)]), '[4,3]');
    // The reads are held back, so the provider is seen before they answer.
    const reads = deferred<void>();
    getItem.mockImplementation(async (key: string) => {
      await reads.promise;
      return readStored!(key);
    });
    const { result } = await renderHook(() => useWishlist(), { wrapper });
    expect(result.current.ready).toBe(false);
    reads.resolve();
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(ids(result.current.items)).toEqual([2, 1]);
    expect(result.current.follows).toEqual([4, 3]);
    expect(result.current.has(1)).toBe(true);
    expect(result.current.isFollowing(4)).toBe(true);
    // With no early changes the replay returns the stored lists themselves, so state holds the
    // very arrays noted as read back and nothing needs saving.
    expect(setItem).not.toHaveBeenCalled();
  });

  it('drops an entry without a shop and a text among the follows, and keeps the rest', async () => {
    await store(JSON.stringify([product(1), { ...product(2), store: undefined }]), '[3,"4",5]');
    const { result } = await renderReady();
    expect(ids(result.current.items)).toEqual([1]);
    expect(result.current.follows).toEqual([3, 5]);
  });

  it('is ready with empty lists when nothing is stored', async () => {
    const { result } = await renderReady();
    expect(result.current).toMatchObject({ items: [], follows: [] });
  });
});

describe('a damaged stored list costs only itself', () => {
  it('keeps the wishlist when the follows text is not JSON, and leaves that text until follows change', async () => {
    await store(JSON.stringify([product(1)]), '[3,4');
    const { result } = await renderReady();
    expect(ids(result.current.items)).toEqual([1]);
    expect(result.current.follows).toEqual([]);

    await act(() => result.current.add(product(2)));
    // Adding a product leaves the follows array the same reference, so only the wishlist key is
    // written and the damaged follows text survives.
    await waitFor(() => expect(writtenKeys()).toEqual([WISHLIST_STORAGE_KEY]));
    expect(await storedText(FOLLOWS_STORAGE_KEY)).toBe('[3,4');
    expect(JSON.parse((await storedText(WISHLIST_STORAGE_KEY)) ?? '')).toHaveLength(2);

    await act(() => void result.current.toggleFollow(7));
    await waitFor(() => expect(writtenKeys()).toContain(FOLLOWS_STORAGE_KEY));
    // The unreadable text counted as an empty list, so the first follow replaces it with 7 alone;
    // nothing of the 3 and 4 is recovered.
    expect(await storedText(FOLLOWS_STORAGE_KEY)).toBe('[7]');
  });

  it('keeps the follows when the wishlist text is not JSON, and leaves that text until the wishlist changes', async () => {
    await store('[{"id":1,', '[3,4]');
    const { result } = await renderReady();
    expect(result.current.items).toEqual([]);
    expect(result.current.follows).toEqual([3, 4]);

    await act(() => void result.current.toggleFollow(5));
    await waitFor(() => expect(writtenKeys()).toEqual([FOLLOWS_STORAGE_KEY]));
    expect(await storedText(WISHLIST_STORAGE_KEY)).toBe('[{"id":1,');
    expect(await storedText(FOLLOWS_STORAGE_KEY)).toBe('[3,4,5]');

    await act(() => result.current.add(product(9)));
    await waitFor(() => expect(writtenKeys()).toContain(WISHLIST_STORAGE_KEY));
    // As with the follows, the damaged wishlist was held as empty, so the saved text now has
    // product 9 only.
    expect(ids(JSON.parse((await storedText(WISHLIST_STORAGE_KEY)) ?? ''))).toEqual([9]);
  });

  it('keeps the other list when reading one key fails', async () => {
    await store(JSON.stringify([product(1)]), '[3]');
    // Only the follows read rejects. The provider sets ready after both reads have resolved, so
    // this test would time out if one failed read were passed on instead of becoming an empty
    // list.
    getItem.mockImplementation((key: string) =>
      key === FOLLOWS_STORAGE_KEY
        ? Promise.reject(new Error('storage busy'))
        : Promise.resolve(JSON.stringify([product(1)])),
    );
    const { result } = await renderReady();
    expect(ids(result.current.items)).toEqual([1]);
    expect(result.current.follows).toEqual([]);
  });

  it('keeps the valid entries among __proto__ keys, copies and wrong types, and rewrites nothing', async () => {
    // Written as text because JSON.parse makes "__proto__" an ordinary own key, while an object
    // literal would set the prototype instead. Of the six entries, the first has no id of its own,
    // "2" is a text id, the copy repeats id 1 and null is no product, which leaves 1 and 3.
    const text = `[{"__proto__":{"id":1,"polluted":true}},${JSON.stringify(product(1))},{"id":"2"},${JSON.stringify(product(1, { name: 'Copy' }))},null,${JSON.stringify(product(3))}]`;
    await store(text, '[{"__proto__":5},5,"5",null,7]');
    const { result } = await renderReady();
    expect(ids(result.current.items)).toEqual([1, 3]);
    // The name shows which of the two records with id 1 was kept: the earlier one, not 'Copy'.
    expect(result.current.items[0]!.name).toBe('Product 1');
    expect(result.current.follows).toEqual([5, 7]);
    // A fresh object would show this property if reading the text had changed Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // An empty act lets pending effects and promises run, so an unwanted write would have happened
    // before the next check.
    await act(async () => {});
    expect(setItem).not.toHaveBeenCalled();
    expect(await storedText(WISHLIST_STORAGE_KEY)).toBe(text);
  });

  it('keeps working with 10,000 saved products', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => product(i + 1));
    await store(JSON.stringify(many));
    const { result } = await renderReady();
    expect(result.current.items).toHaveLength(10_000);
    expect(result.current.has(10_000)).toBe(true);

    await act(() => void result.current.toggle(product(20_000)));
    await act(() => result.current.remove(5));
    await waitFor(() => expect(result.current.has(20_000)).toBe(true));
    expect(result.current.has(5)).toBe(false);
    const saved = ids(JSON.parse((await storedText(WISHLIST_STORAGE_KEY)) ?? '[]'));
    // 10,000 stored, one added by the toggle and one removed, gives 10,000 again, with the new
    // product in front of product 1.
    expect(saved).toHaveLength(10_000);
    expect(saved.slice(0, 2)).toEqual([20_000, 1]);
  });

  it('writes nothing for a change that changes nothing', async () => {
    await store('not json', 'not json');
    const { result } = await renderReady();
    // Removing an id that is not in the list returns the same array, so no state changes and both
    // unreadable texts stay in storage.
    await act(() => result.current.remove(1));
    await act(async () => {});
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('before the read back ends', () => {
  it('writes nothing, then applies the early changes over the stored lists and saves them', async () => {
    await store(JSON.stringify([product(1), product(2)]), '[3]');
    let release!: () => void;
    // The executor runs synchronously, so release is set before it is used, which is what the "!"
    // on its declaration promises.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    getItem.mockImplementation(async (key: string) => {
      await gate;
      return readStored?.(key);
    });

    const { result } = await renderHook(() => useWishlist(), { wrapper });
    // The lists in memory are still empty here. Removing product 2 therefore changes nothing yet,
    // but it is queued all the same and takes effect in the replay.
    await act(() => {
      result.current.add(product(5));
      result.current.remove(2);
      void result.current.toggleFollow(4);
    });
    await act(async () => {});
    expect(setItem).not.toHaveBeenCalled();

    await act(async () => release());
    await waitFor(() => expect(result.current.ready).toBe(true));
    // The replay starts from the stored [1, 2]: adding 5 gives [5, 1, 2] and removing 2 gives [5,
    // 1]. The follows go from [3] to [3, 4].
    expect(ids(result.current.items)).toEqual([5, 1]);
    expect(result.current.follows).toEqual([3, 4]);
    // One write for each list, since both now differ from what was read back.
    await waitFor(() => expect(setItem).toHaveBeenCalledTimes(2));
    expect(await storedText(FOLLOWS_STORAGE_KEY)).toBe('[3,4]');
  });
});

describe('the wishlist', () => {
  it('puts a product saved again in front, without a second copy', async () => {
    const { result } = await renderReady();
    await act(() => {
      // The list goes [1], then [2, 1], then [1, 2]: the third add moves product 1 instead of
      // repeating it.
      result.current.add(product(1));
      result.current.add(product(2));
      result.current.add(product(1));
    });
    expect(ids(result.current.items)).toEqual([1, 2]);
    await waitFor(() =>
      expect(ids(JSON.parse(setItem.mock.calls.at(-1)?.[1] ?? '[]'))).toEqual([1, 2]),
    );
  });

  it('tells what a toggle did, and two quick toggles undo each other', async () => {
    await store(JSON.stringify([product(1)]));
    const { result } = await renderReady();
    const outcomes: boolean[] = [];
    await act(() => {
      // All four toggles run before the next render, so each must decide on the provider's ref and
      // not on rendered state. From [1] the list becomes [], [2], [] and [1] again, which gives
      // false, true, false, true.
      outcomes.push(result.current.toggle(product(1)));
      outcomes.push(result.current.toggle(product(2)));
      outcomes.push(result.current.toggle(product(2)));
      outcomes.push(result.current.toggle(product(1)));
    });
    expect(outcomes).toEqual([false, true, false, true]);
    expect(ids(result.current.items)).toEqual([1]);
  });

  it('removes a product by id', async () => {
    await store(JSON.stringify([product(1), product(2)]));
    const { result } = await renderReady();
    await act(() => result.current.remove(1));
    expect(ids(result.current.items)).toEqual([2]);
    expect(result.current.has(1)).toBe(false);
  });

  it('changes `has` only when the wishlist changes', async () => {
    const { result } = await renderReady();
    const first = result.current.has;
    await act(() => void result.current.toggleFollow(3));
    // `has` is rebuilt from the items only, so a follow must leave its identity alone; otherwise
    // components that depend on it would redraw for nothing.
    expect(result.current.has).toBe(first);
    await act(() => result.current.add(product(1)));
    expect(result.current.has).not.toBe(first);
    expect(result.current.has(1)).toBe(true);
  });

  it('keeps the change in memory when a write fails', async () => {
    // Queued before rendering, yet it meets the write made by add, because reading back empty
    // lists writes nothing.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    const { result } = await renderReady();
    await act(() => result.current.add(product(1)));
    await waitFor(() => expect(setItem).toHaveBeenCalled());
    expect(ids(result.current.items)).toEqual([1]);
  });
});

describe('follows', () => {
  it('keep the order followed; unfollowing B of A, B, C gives A, C', async () => {
    const { result } = await renderReady();
    const outcomes: boolean[] = [];
    await act(() => {
      for (const id of [3, 4, 5]) outcomes.push(result.current.toggleFollow(id));
      outcomes.push(result.current.toggleFollow(4));
    });
    expect(outcomes).toEqual([true, true, true, false]);
    expect(result.current.follows).toEqual([3, 5]);
    expect(result.current.isFollowing(4)).toBe(false);
    // Waits for the last call, not for a number of calls, so it holds whether or not the steps in
    // between were saved.
    await waitFor(() => expect(setItem).toHaveBeenLastCalledWith(FOLLOWS_STORAGE_KEY, '[3,5]'));
  });
});

describe('useWishlistActions', () => {
  it('keeps one value while the lists change, and fails outside its provider', async () => {
    const seen = new Set<unknown>();
    const { result } = await renderHook(
      () => {
        const actions = useWishlistActions();
        // Records the actions object of each render. The component also reads the lists, so it
        // renders again when they change, and a set of size 1 proves that the object stayed the
        // same.
        seen.add(actions);
        return { actions, wishlist: useWishlist() };
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.wishlist.ready).toBe(true));
    await act(() => void result.current.actions.toggleFollow(4));
    expect(result.current.wishlist.follows).toEqual([4]);
    expect(seen.size).toBe(1);

    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Both hooks throw the same text, so the message names useWishlist here too.
    await expect(renderHook(() => useWishlistActions())).rejects.toThrow(
      'useWishlist must be used inside WishlistProvider',
    );
    quiet.mockRestore();
  });
});
