import { useDeferredValue } from 'react';

/**
 * False in a component's first render, true in the render React does right after it, in the
 * background: a screen draws what the shopper looks at first, and only then mounts the parts
 * below it, without a frame of its own waiting for them.
 */
export function useAfterFirstFrame(): boolean {
  return useDeferredValue(true, false);
}
