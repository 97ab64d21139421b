import { router } from 'expo-router';

/**
 * Sets the current screen's route parameters, and writes them into the browser's address in
 * place (no new history entry): the router keeps the address it opened with, and a reload reads
 * the address.
 */
export function rewriteAddress(params: Record<string, string | undefined>): void {
  router.setParams(params);
  if (typeof window === 'undefined') return;
  try {
    const url = new URL(window.location.href);
    for (const [key, value] of Object.entries(params)) {
      if (value === undefined) url.searchParams.delete(key);
      else url.searchParams.set(key, value);
    }
    if (url.href !== window.location.href) {
      window.history.replaceState(window.history.state, '', url.href);
    }
  } catch {
    // An address that cannot be rewritten stays as it is; the screen itself is up to date.
  }
}
