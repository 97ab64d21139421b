import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFaces } from './faces';

type FontState = 'loading' | 'loaded' | 'failed';

let state: FontState = 'loading';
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

/** True once the eight faces are registered, and also when loading them failed. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(state !== 'loading');
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadFaces().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
