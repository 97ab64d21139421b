import { fetchLaterScreens } from './laterScreen';

const FIRST_TOUCHES = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

/**
 * Reads in the deferred screens' code in the first idle moment after the shopper first touches
 * the page (a press, a key, a scroll of the wheel), so that a later visit does not wait for it.
 * Not at start: a page that is only looked at, as by a shopper on a metered connection who
 * leaves from Home, fetches no script it does not draw. Returns what stops the waiting.
 */
export function fetchLaterScreensAfterFirstTouch(): () => void {
  let idle: number | undefined;
  const stopListening = () => {
    for (const kind of FIRST_TOUCHES) window.removeEventListener(kind, onFirstTouch, true);
  };
  function onFirstTouch() {
    stopListening();
    const run = () => void fetchLaterScreens();
    idle =
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(run, { timeout: 2000 })
        : window.setTimeout(run, 200);
  }
  for (const kind of FIRST_TOUCHES) {
    window.addEventListener(kind, onFirstTouch, { capture: true, passive: true });
  }
  return () => {
    stopListening();
    if (idle === undefined) return;
    if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    else window.clearTimeout(idle);
  };
}
