import { AppState } from 'react-native';

/**
 * Calls the listener when the shopper comes back to the app from another one. A phone without a
 * system report of its connection has no "back online" of its own: its next call tells.
 */
export function onComeBack(listener: () => void): () => void {
  let last: string | null | undefined = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') listener();
    last = next;
  });
  return () => subscription.remove();
}
