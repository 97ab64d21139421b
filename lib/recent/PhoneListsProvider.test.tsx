/*
 * Mounts the provider over a mocked AsyncStorage and checks what its hooks return and what ends up
 * stored. The mock is shared state: tests seed it before mounting, and some replace how it reads,
 * so the setup before each test puts the reading back and empties the storage. Most tests mount
 * through a helper that waits for the stored lists to be read, then act through the hooks and look
 * at both the state in memory and the text on disk.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { product } from '@/test-utils/products';

import { CITY_STORAGE_KEY, RECENT_STORAGE_KEY, SEARCHES_STORAGE_KEY } from './phoneLists';
import {
  PhoneListsProvider,
  useGuestCity,
  useRecent,
  useRecentSearches,
  useRecentView,
} from './PhoneListsProvider';

/**
 * The cast holds only while a jest mock stands in for AsyncStorage; the tests need its call record
 * and its replaceable implementation.
 */
const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Taken while the module loads, before a test swaps the implementation, so it is the reading that
 * later tests go back to.
 */
const readStored = getItem.getMockImplementation();

function wrapper({ children }: { children: ReactNode }) {
  return <PhoneListsProvider>{children}</PhoneListsProvider>;
}

/**
 * One hook calling all four, so that a test sees them under the same provider instance.
 */
function useAll() {
  return {
    recent: useRecent(),
    view: useRecentView(),
    searches: useRecentSearches(),
    guest: useGuestCity(),
  };
}

async function renderReady() {
  const hook = await renderHook(useAll, { wrapper });
  await waitFor(() => expect(hook.result.current.recent.ready).toBe(true));
  return hook;
}

const ids = (list: { id: number }[]) => list.map((p) => p.id);
const stored = (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  // clearAllMocks below forgets calls but keeps implementations, so without this line the held or
  // failing reads of one test would carry over into the next.
  getItem.mockImplementation(readStored);
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

it.each<[string, () => unknown]>([
  ['useRecent', () => useRecent()],
  ['useRecentSearches', () => useRecentSearches()],
  ['useGuestCity', () => useGuestCity()],
])('%s fails outside its provider', async (name, hook) => {
  // React reports an error thrown while rendering through console.error; silencing it keeps the
  // expected failure out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(renderHook(hook)).rejects.toThrow(`${name} must be used inside PhoneListsProvider`);
  quiet.mockRestore();
});

it('reads every list back without writing it again', async () => {
  await AsyncStorage.setItem(RECENT_STORAGE_KEY, JSON.stringify([product(2), product(1)]));
  await AsyncStorage.setItem(SEARCHES_STORAGE_KEY, '["kurta"]');
  await AsyncStorage.setItem(CITY_STORAGE_KEY, '"Multan"');
  // Seeding went through this same mock, so its three calls have to be forgotten before the last
  // expectation can mean that the provider wrote nothing.
  setItem.mockClear();
  const { result } = await renderReady();
  expect(ids(result.current.recent.items)).toEqual([2, 1]);
  expect(result.current.searches.items).toEqual(['kurta']);
  expect(result.current.guest.city).toBe('Multan');
  expect(setItem).not.toHaveBeenCalled();
});

it('replays a product opened before the read back over the stored list', async () => {
  await AsyncStorage.setItem(RECENT_STORAGE_KEY, JSON.stringify([product(1), product(2)]));
  setItem.mockClear();
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Holds each read until release is called, which leaves time to open a product before the stored
  // list is known.
  getItem.mockImplementation(async (key: string) => {
    await gate;
    return readStored!(key);
  });
  const { result } = await renderHook(useAll, { wrapper });
  await act(() => result.current.view(product(2)));
  // A write at this point would replace the stored products 1 and 2 with a list that knows only
  // the new visit.
  expect(setItem).not.toHaveBeenCalled();
  await act(async () => release());
  await waitFor(() => expect(result.current.recent.ready).toBe(true));
  // The visit to 2 is applied to the stored [1, 2], which moves 2 to the front; product 1
  // survives.
  expect(ids(result.current.recent.items)).toEqual([2, 1]);
  await waitFor(async () =>
    expect(ids(JSON.parse((await stored(RECENT_STORAGE_KEY))!))).toEqual([2, 1]),
  );
});

it('notes visits, clears them, and keeps the note of a visit stable', async () => {
  const { result } = await renderReady();
  const view = result.current.view;
  await act(() => result.current.view(product(1)));
  await act(() => result.current.view(product(2)));
  expect(ids(result.current.recent.items)).toEqual([2, 1]);
  // Two visits have changed the list by now, yet the function is the same one, so a component that
  // only notes visits has no reason to redraw.
  expect(result.current.view).toBe(view);
  await act(() => result.current.recent.clear());
  expect(result.current.recent.items).toEqual([]);
  await waitFor(async () => expect(await stored(RECENT_STORAGE_KEY)).toBe('[]'));
});

it('remembers, forgets and clears searches', async () => {
  const { result } = await renderReady();
  await act(() => result.current.searches.remember('kurta'));
  await act(() => result.current.searches.remember('shoes'));
  // Trimmed to "Kurta", it matches the kept "kurta" without regard to case, so ["shoes", "kurta"]
  // becomes ["Kurta", "shoes"] in the newest spelling.
  await act(() => result.current.searches.remember(' Kurta '));
  expect(result.current.searches.items).toEqual(['Kurta', 'shoes']);
  await act(() => result.current.searches.forget('shoes'));
  expect(result.current.searches.items).toEqual(['Kurta']);
  // Polled because the write to storage may finish after the state has changed.
  await waitFor(async () => expect(await stored(SEARCHES_STORAGE_KEY)).toBe('["Kurta"]'));
  await act(() => result.current.searches.clear());
  expect(result.current.searches.items).toEqual([]);
});

it('keeps a chosen city and ignores a blank one', async () => {
  const { result } = await renderReady();
  await act(() => result.current.guest.setCity('  Gilgit '));
  await act(() => result.current.guest.setCity('   '));
  expect(result.current.guest.city).toBe('Gilgit');
  await waitFor(async () => expect(await stored(CITY_STORAGE_KEY)).toBe('"Gilgit"'));
});

it('starts empty when storage fails, and still keeps new visits in memory', async () => {
  // Each read now rejects; renderReady passing shows that ready still turns true.
  getItem.mockRejectedValue(new Error('storage is broken'));
  const { result } = await renderReady();
  await act(() => result.current.view(product(5)));
  expect(ids(result.current.recent.items)).toEqual([5]);
});
