import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { fontFaces } from './faces';

type FontState = 'loading' | 'loaded' | 'failed';

/**
 * How long the web build waits for its faces before it draws anyway: not at all. Its faces come
 * over the network and are declared with `swap`, so text shows at once in a fallback face and
 * changes when its face arrives, instead of a blank page for as long as the network takes; the
 * first paint then needs nothing but the script. (Drawing one task later, after the first
 * render's effects have sent their requests, measured slower to the first tile and to the first
 * paint.) The phone's faces come from the app itself, and it waits for them.
 */
export const WEB_FONT_WAIT_MS = 0;
const DEFAULT_WAIT_MS = Platform.OS === 'web' ? WEB_FONT_WAIT_MS : undefined;

let state: FontState = 'loading';
let waitOver = false;
let pending: Promise<void> | undefined;

/** Starts loading the faces once for the life of the app; a failure counts as done. */
function loadFaces(): Promise<void> {
  pending ??= loadAsync(fontFaces).then(
    () => {
      state = 'loaded';
    },
    () => {
      // Text then falls back to the platform's default face; nothing to tell the shopper.
      state = 'failed';
    },
  );
  return pending;
}

/**
 * True once the eight faces are registered, and also when loading them failed. With `waitMs`,
 * also once that long has passed since the first call, even while the faces are still on their
 * way; the wait is over for the life of the app.
 */
export function useAppFonts(waitMs: number | undefined = DEFAULT_WAIT_MS): boolean {
  const [ready, setReady] = useState(state !== 'loading' || waitOver || waitMs === 0);
  useEffect(() => {
    // Drawn or not, the faces are asked for once.
    const loading = loadFaces();
    if (ready) return;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    void loading.then(done);
    const timer =
      waitMs === undefined
        ? undefined
        : setTimeout(() => {
            waitOver = true;
            done();
          }, waitMs);
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready, waitMs]);
  return ready;
}
