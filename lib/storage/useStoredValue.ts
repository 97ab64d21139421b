import { useCallback, useEffect, useRef, useState } from 'react';

import { readStored, useSaveAfterReadBack } from './storedList';

export interface StoredValue<T> {
  /** What is kept: the start value until the stored one has been read back. */
  value: T;
  /** The stored value has been read back. */
  ready: boolean;
  /**
   * Changes the value from the newest one. A change made before the read back ends is replayed
   * over what was stored, so it is neither lost nor allowed to overwrite the stored value.
   */
  update: (change: (current: T) => T) => void;
}

/**
 * One value kept on the phone under `key`: read back once, parsed by `parse` (which drops what
 * is damaged), and written whole after every change once it has been read back.
 */
export function useStoredValue<T>(
  key: string,
  parse: (text: string | null) => T,
  start: T,
): StoredValue<T> {
  const [value, setValue] = useState<T>(start);
  const [ready, setReady] = useState(false);
  const latest = useRef<T>(start);
  const early = useRef<((current: T) => T)[] | null>([]);
  const readBack = useRef<T | null>(null);

  useEffect(() => {
    let live = true;
    void readStored(key, parse).then((stored) => {
      if (!live) return;
      readBack.current = stored;
      const next = (early.current ?? []).reduce((current, change) => change(current), stored);
      early.current = null;
      latest.current = next;
      setValue(next);
      setReady(true);
    });
    return () => {
      live = false;
    };
    // The key and its reader are fixed for the life of the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSaveAfterReadBack(key, value, ready, readBack);

  const update = useCallback((change: (current: T) => T) => {
    early.current?.push(change);
    const next = change(latest.current);
    if (Object.is(next, latest.current)) return;
    latest.current = next;
    setValue(next);
  }, []);

  return { value, ready, update };
}
