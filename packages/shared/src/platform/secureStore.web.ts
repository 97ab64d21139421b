/**
 * The web build's stand-in for the phone's secure storage, which expo-secure-store does not
 * offer in a browser. Secrets go to `window.localStorage`, and that gives up what the phone
 * has: there is no OS keychain encryption, the value sits in plain text in the browser
 * profile, and any script running on the origin can read it, so a script injection
 * exposes the session token. Where localStorage is missing or refuses (storage blocked,
 * private mode quota), the value lives in memory and is gone on reload: the shopper
 * signs in again.
 */
const memory = new Map<string, string>();

function localStore(): Storage | null {
  try {
    // Reading the property itself throws a SecurityError when the browser blocks storage.
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export async function readSecret(key: string): Promise<string | null> {
  // A value that localStorage refused is newer than whatever it still holds.
  const held = memory.get(key);
  if (held !== undefined) return held;
  try {
    return localStore()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export async function writeSecret(key: string, value: string): Promise<void> {
  const local = localStore();
  if (local) {
    try {
      local.setItem(key, value);
      memory.delete(key);
      return;
    } catch {
      // Quota or a blocked store: keep the value for this page's lifetime instead.
    }
  }
  memory.set(key, value);
}

export async function deleteSecret(key: string): Promise<void> {
  memory.delete(key);
  try {
    localStore()?.removeItem(key);
  } catch {
    // Nothing stored there that could be read back either.
  }
}
