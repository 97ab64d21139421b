import { isOutsideUrl, NotOutsideUrlError } from './outsideUrl';

/**
 * Opens a page outside BRIMZA in a new tab, mail and telephone links included (the browser
 * hands those to their app), so the app's own tab, and whatever the shopper typed in it,
 * stays. `noopener` keeps the new page from reaching back into this one. Rejects only when
 * the address is not one to open or the page has no window to open it from.
 */
export async function openOutside(url: string): Promise<void> {
  if (!isOutsideUrl(url)) throw new NotOutsideUrlError();
  if (typeof window === 'undefined' || typeof window.open !== 'function') {
    throw new Error('There is no browser window to open the page from.');
  }
  // Opened at once, inside the press that asked for it: a browser blocks a new tab that is
  // opened later, after an await.
  window.open(url, '_blank', 'noopener,noreferrer');
}
