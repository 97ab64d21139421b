/** A phone has every screen on board: nothing to fetch ahead. */
export function fetchLaterScreensAfterFirstTouch(): () => void {
  return () => undefined;
}
