import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

/**
 * Reads and parses a stored text. A storage failure, even a storage that throws at once,
 * counts as nothing stored, so the store starts empty instead of never becoming ready.
 */
export function readStored<T>(key: string, parse: (text: string | null) => T): Promise<T> {
  let text: Promise<string | null>;
  try {
    text = AsyncStorage.getItem(key);
  } catch (error) {
    text = Promise.reject(error);
  }
  return text.then(parse, () => parse(null));
}

/**
 * Writes the JSON text of `value` under `key` whenever it changes, but only once the stored
 * value has been read back (`ready`): an earlier write would overwrite what the shopper kept.
 * The value as read back (held in `readBack`, set before `ready` turns true) is not written
 * again. A failed write, rejected or thrown, is ignored; the previous text stays stored and the
 * next change writes again.
 */
export function useSaveAfterReadBack(
  key: string,
  value: unknown,
  ready: boolean,
  readBack: { readonly current: unknown },
): void {
  useEffect(() => {
    if (!ready || value === readBack.current) return;
    // A full or blocked storage may throw before it hands back a promise; that write is
    // dropped like a rejected one, instead of failing the render of the whole store.
    try {
      AsyncStorage.setItem(key, JSON.stringify(value)).catch(() => undefined);
    } catch {
      // Kept in memory; the next change writes again.
    }
  }, [key, value, ready, readBack]);
}
