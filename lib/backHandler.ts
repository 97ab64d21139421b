import { HOME_HREF, type InAppPath } from './navigation';

// Android's back button. Screens with rules of their own (the purchase screens lead on to Home
// or the orders) take it while they are focused; a sheet takes it before them, as its modal
// window receives the press first. Without either, the router goes back one step, and when it
// has nothing to go back to, back leads Home as every back button of the app does, rather
// than leaving the app from a screen that a link opened.

let screenHandlers = 0;

/** Counts a screen that answers the back button itself; the returned call ends it. */
export function claimBackButton(): () => void {
  screenHandlers += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    screenHandlers = Math.max(0, screenHandlers - 1);
  };
}

export function screenClaimsBack(): boolean {
  return screenHandlers > 0;
}

/**
 * Where back leads when the router cannot go back: Home, unless the shopper is there already
 * (then back leaves the app, as the platform does) or a screen answers it itself.
 */
export function fallbackBackTarget(pathname: string, canGoBack: boolean): InAppPath | null {
  if (canGoBack || screenClaimsBack()) return null;
  return pathname === HOME_HREF ? null : HOME_HREF;
}
