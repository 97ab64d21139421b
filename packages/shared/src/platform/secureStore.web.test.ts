/*
 * Runs the web secret store against fake window objects, from one with working storage to none at
 * all. The module under test keeps a memory map for as long as this file runs, so what one test
 * leaves there would reach the next unless it is deleted. Each test therefore installs its window
 * before the first call.
 */
import { deleteSecret, readSecret, writeSecret } from './secureStore.web';

/** A localStorage stand-in whose writes can be made to fail, as a full or blocked store does. */
function fakeLocalStorage() {
  const items = new Map<string, string>();
  return {
    items,
    refuseWrites: false,
    getItem(key: string) {
      return items.get(key) ?? null;
    },
    setItem(key: string, value: string) {
      // The flag is read through this at call time, so a test can flip it on the same object
      // between two writes.
      if (this.refuseWrites) throw new Error('QuotaExceededError');
      items.set(key, value);
    },
    removeItem(key: string) {
      items.delete(key);
    },
  };
}

const KEY = 'brimza_token';
const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

function useWindow(value: object | undefined) {
  // Configurable, so that the next test can define the property again.
  Object.defineProperty(globalThis, 'window', { value, configurable: true, writable: true });
}

afterEach(async () => {
  // Runs while the test's own window is still installed and empties the memory map as well.
  await deleteSecret(KEY);
});

afterAll(() => {
  if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
});

describe('secure storage in the web build', () => {
  it('keeps the secret in localStorage', async () => {
    const local = fakeLocalStorage();
    useWindow({ localStorage: local });
    await writeSecret(KEY, 'tok-1');
    expect(local.items.get(KEY)).toBe('tok-1');
    await expect(readSecret(KEY)).resolves.toBe('tok-1');
    await deleteSecret(KEY);
    expect(local.items.has(KEY)).toBe(false);
    await expect(readSecret(KEY)).resolves.toBeNull();
  });

  it('keeps a secret that localStorage refuses in memory, ahead of the older stored one', async () => {
    const local = fakeLocalStorage();
    useWindow({ localStorage: local });
    await writeSecret(KEY, 'tok-old');
    local.refuseWrites = true;
    await writeSecret(KEY, 'tok-new');
    // The fake still holds tok-old; the read returns tok-new because memory is consulted first.
    await expect(readSecret(KEY)).resolves.toBe('tok-new');
    await deleteSecret(KEY);
    await expect(readSecret(KEY)).resolves.toBeNull();
  });

  it('works from memory when reading localStorage itself throws', async () => {
    const blocked = {};
    // Throws on reading the property itself, before any storage method can be called.
    Object.defineProperty(blocked, 'localStorage', {
      get() {
        throw new Error('SecurityError');
      },
    });
    useWindow(blocked);
    await expect(readSecret(KEY)).resolves.toBeNull();
    await writeSecret(KEY, 'tok-1');
    await expect(readSecret(KEY)).resolves.toBe('tok-1');
  });

  it('works from memory without a window', async () => {
    useWindow(undefined);
    await writeSecret(KEY, 'tok-1');
    await expect(readSecret(KEY)).resolves.toBe('tok-1');
  });
});
