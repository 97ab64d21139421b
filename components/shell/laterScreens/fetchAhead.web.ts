// From the list itself, not from laterScreen: reading the list is what registers its screens,
// and nothing else on Home reads it before a later screen is opened.
import { fetchLaterScreens } from '.';

const TOUCHES = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

/** How long the shopper leaves the page alone before a script is read in. */
export const QUIET_MS = 2000;

/**
 * Reads in the deferred screens' code once the shopper has touched the page (a press, a key, a
 * scroll of the wheel) and then left it alone for a moment: one script each time the shopper
 * pauses and the browser is idle, so that a later visit does not wait for it, and no tap, scroll
 * or typing shares its frames with one. Not before the first touch: a page that is only looked
 * at, as by a shopper on a metered connection who leaves from Home, fetches no script it does
 * not draw. Returns what stops it.
 */
export function fetchLaterScreensAfterFirstTouch(): () => void {
  let stopped = false;
  let reading = false;
  let lastTouch = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stopListening = () => {
    for (const kind of TOUCHES) window.removeEventListener(kind, onTouch, true);
  };

  /** Resolves once the page has been left alone for QUIET_MS and the browser is idle. */
  const shopperPause = () =>
    new Promise<void>((resolve, reject) => {
      const check = () => {
        timer = undefined;
        if (stopped) return reject(new Error('stopped'));
        const left = QUIET_MS - (Date.now() - lastTouch);
        if (left > 0) {
          timer = setTimeout(check, left);
          return;
        }
        const idle = () =>
          Date.now() - lastTouch < QUIET_MS ? check() : stopped ? check() : resolve();
        if (typeof requestIdleCallback === 'function') requestIdleCallback(idle, { timeout: 2000 });
        else idle();
      };
      check();
    });

  function onTouch() {
    lastTouch = Date.now();
    if (reading) return;
    reading = true;
    fetchLaterScreens(shopperPause)
      .catch(() => undefined)
      .finally(stopListening);
  }

  for (const kind of TOUCHES) {
    window.addEventListener(kind, onTouch, { capture: true, passive: true });
  }
  return () => {
    stopped = true;
    stopListening();
    if (timer !== undefined) clearTimeout(timer);
  };
}
