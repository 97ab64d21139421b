import * as SecureStore from 'expo-secure-store';

/**
 * Secrets (the session token) in the phone's keychain or keystore. Failures of the
 * platform store come through as rejections; callers decide what a failure means.
 */
export function readSecret(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function writeSecret(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteSecret(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
