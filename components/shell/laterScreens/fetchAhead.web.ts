// From the list itself, not from laterScreen: reading the list is what registers its screens,
// and nothing else on Home reads it before a later screen is opened.
import { fetchLaterScreens } from '.';

const FIRST_TOUCHES = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

/** Resolves in the browser's next idle moment (within 2 s), or rejects once `stopped` holds. */
function idleMoment(stopped: () => boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const go = () => (stopped() ? reject(new Error('stopped')) : resolve());
    if (typeof requestIdleCallback === 'function') requestIdleCallback(go, { timeout: 2000 });
    else window.setTimeout(go, 200);
  });
}

/**
 * Reads in the deferred screens' code after the shopper first touches the page (a press, a key,
 * a scroll of the wheel), one script per idle moment, so that a later visit does not wait for
 * it and no scroll or tap waits for them. Not at start: a page that is only looked at, as by a
 * shopper on a metered connection who leaves from Home, fetches no script it does not draw.
 * Returns what stops it.
 */
export function fetchLaterScreensAfterFirstTouch(): () => void {
  let stopped = false;
  const stopListening = () => {
    for (const kind of FIRST_TOUCHES) window.removeEventListener(kind, onFirstTouch, true);
  };
  function onFirstTouch() {
    stopListening();
    fetchLaterScreens(() => idleMoment(() => stopped)).catch(() => undefined);
  }
  for (const kind of FIRST_TOUCHES) {
    window.addEventListener(kind, onFirstTouch, { capture: true, passive: true });
  }
  return () => {
    stopped = true;
    stopListening();
  };
}
