/*
 * Runs the read and save helpers against a mocked AsyncStorage, both when it works and when it
 * rejects or throws at once. Each test starts from an empty storage with no recorded calls.
 * Failures are queued for a single call, so the next call reaches the normal mock again and shows
 * whether the helper recovered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { readStored, useSaveAfterReadBack } from './storedList';

const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;

const KEY = 'brimza_test_v1';
const asText = (text: string | null) => text;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the clear; it drops the recorded calls but keeps the implementations, so the mock
  // goes on storing and the counts below start from zero.
  jest.clearAllMocks();
});

describe('readStored', () => {
  it('hands the stored text to the parser', async () => {
    await AsyncStorage.setItem(KEY, '[1]');
    await expect(readStored(KEY, asText)).resolves.toBe('[1]');
  });

  // A rejection reaches the second handler of `then` directly, while a throw is first caught and
  // turned into a rejected promise; both must end in `parse(null)`.
  it.each<[string, () => void]>([
    ['rejects', () => getItem.mockRejectedValueOnce(new Error('disk'))],
    [
      'throws before it answers',
      () =>
        getItem.mockImplementationOnce(() => {
          throw new Error('SecurityError');
        }),
    ],
  ])('counts a storage that %s as nothing stored', async (_, fail) => {
    fail();
    await expect(readStored(KEY, asText)).resolves.toBeNull();
  });
});

describe('useSaveAfterReadBack', () => {
  function renderSave(value: unknown, ready: boolean, readBack: { current: unknown }) {
    return renderHook(
      ({ v, r }: { v: unknown; r: boolean }) => useSaveAfterReadBack(KEY, v, r, readBack),
      { initialProps: { v: value, r: ready } },
    );
  }

  it('writes nothing before the read back, nor the value as read back, then every change', async () => {
    const readBack = { current: ['a'] as unknown };
    const { rerender } = await renderSave(['early'], false, readBack);
    expect(setItem).not.toHaveBeenCalled();

    // It has to be the same array object: the hook compares with ===, so an equal but fresh ['a']
    // would be written.
    await rerender({ v: readBack.current, r: true });
    expect(setItem).not.toHaveBeenCalled();

    await rerender({ v: ['a', 'b'], r: true });
    expect(setItem).toHaveBeenLastCalledWith(KEY, '["a","b"]');
  });

  it.each<[string, () => void]>([
    ['rejects the write', () => setItem.mockRejectedValueOnce(new Error('QuotaExceededError'))],
    [
      'throws at once on the write',
      () =>
        setItem.mockImplementationOnce(() => {
          throw new Error('QuotaExceededError');
        }),
    ],
  ])('lets a storage that %s pass quietly, and writes the next change', async (_, fail) => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    fail();
    const readBack = { current: [] as unknown };
    // Starting from the value as read back writes nothing, so the queued failure is still waiting
    // for the ['full'] write.
    const { rerender } = await renderSave(readBack.current, true, readBack);
    await rerender({ v: ['full'], r: true });
    await Promise.resolve();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(quiet).not.toHaveBeenCalled();

    await rerender({ v: ['full', 'next'], r: true });
    expect(setItem).toHaveBeenLastCalledWith(KEY, '["full","next"]');
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe('["full","next"]');
    quiet.mockRestore();
  });
});
