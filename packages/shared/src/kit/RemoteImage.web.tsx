import {
  createElement,
  memo,
  useEffect,
  useState,
  type CSSProperties,
  type SyntheticEvent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import type { RemoteImageProps } from './RemoteImage';

/**
 * The web build draws a remote picture as a plain `<img>`, which the browser loads lazily and
 * decodes off the main thread, and fades it in with a CSS transition started from its load
 * event, without a render. expo-image's web component costs a React state machine and a
 * cross-dissolve per picture, and on a grid that is most of the time spent mounting a row.
 * What this gives up: expo-image's own cache policies and placeholders, which the app does not
 * use; the browser's HTTP cache still keeps every picture.
 */
export const RemoteImage = memo(function RemoteImage({ uri, style, priority }: RemoteImageProps) {
  const address = typeof uri === 'string' ? uri.trim() : '';
  return (
    <View style={[styles.box, style]}>
      {/* One element per address: a new picture starts hidden and fades in again. */}
      {address ? <Picture key={address} address={address} priority={priority} /> : null}
    </View>
  );
});

// The browser remembers a failed address for the rest of the page's life and never asks again,
// so a picture that failed is asked for under a changed address on its next try.
const failures = new Map<string, number>();
const retryListeners = new Set<() => void>();

/** Asks again for every picture on screen that failed; screens call it when they reload. */
export function retryFailedPictures(): void {
  retryListeners.forEach((retry) => retry());
}

// Coming back online is a reason to try again.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('online', retryFailedPictures);
}

/** The address for a further try: the same picture, past the browser's memory of the failure. */
export function retryAddress(address: string, attempt: number): string {
  if (attempt <= 0) return address;
  const hash = address.indexOf('#');
  const base = hash < 0 ? address : address.slice(0, hash);
  const tail = hash < 0 ? '' : address.slice(hash);
  return `${base}${base.includes('?') ? '&' : '?'}retry=${attempt}${tail}`;
}

function Picture({ address, priority = false }: { address: string; priority?: boolean }) {
  // Mounted again (a screen drawn anew, a row scrolled back), a failed picture tries again.
  const [attempt, setAttempt] = useState(() => failures.get(address) ?? 0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!failed) return;
    const retry = () => {
      setAttempt(failures.get(address) ?? 0);
      setFailed(false);
    };
    retryListeners.add(retry);
    return () => {
      retryListeners.delete(retry);
    };
  }, [failed, address]);

  if (failed) return null;
  return createElement('img', {
    key: attempt,
    src: retryAddress(address, attempt),
    alt: '',
    loading: priority ? 'eager' : 'lazy',
    fetchPriority: priority ? 'high' : 'auto',
    decoding: 'async',
    draggable: false,
    style: FILL,
    onLoad: (event: SyntheticEvent<HTMLImageElement>) => {
      failures.delete(address);
      event.currentTarget.style.opacity = '1';
    },
    onError: () => {
      failures.set(address, (failures.get(address) ?? 0) + 1);
      setFailed(true);
    },
  });
}

/** Hidden until loaded, then faded in over 150 ms; cropped to cover the box like on a phone. */
const FILL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  opacity: 0,
  transition: 'opacity 150ms linear',
};

const styles = StyleSheet.create({
  box: { backgroundColor: colors.imageBg, overflow: 'hidden' },
});
