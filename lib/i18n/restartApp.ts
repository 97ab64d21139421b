import { reloadAppAsync } from 'expo';

/**
 * Starts the app again on the same script: a phone takes a new layout direction only at a
 * start, and the browser reloads the page it is on, so the shopper stays on the same screen
 * there. The cart, the wishlist and the session are kept on the phone and read back.
 */
export function restartApp(): Promise<void> {
  return reloadAppAsync('The language changed');
}
