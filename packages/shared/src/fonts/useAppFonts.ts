import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { currentLanguage } from '../i18n/language';

import { fontFaces, urduFontFaces } from './faces';

type FontState = 'loading' | 'loaded' | 'failed';

let state: FontState = 'loading';
let waitOver = false;
let pending: Promise<void> | undefined;

/** Starts loading the faces once for the life of the app; a failure counts as done. */
function loadFaces(): Promise<void> {
  pending ??= loadAsync(
    currentLanguage() === 'ur' ? { ...fontFaces, ...urduFontFaces } : fontFaces,
  ).then(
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
 * True once the eight faces (and in Urdu the Naskh faces) are registered, and also when loading
 * them failed. The language of the start is known when the first screen asks. The phone's
 * faces come with the app, so its start-up waits for them (no `waitMs`); the web build has a
 * module of its own that never waits. With `waitMs`,
 * also once that long has passed since the first call, even while the faces are still on their
 * way; the wait is over for the life of the app.
 */
export function useAppFonts(waitMs?: number): boolean {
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
