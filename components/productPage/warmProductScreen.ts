import { useEffect } from 'react';

/** Start-up draws Home first; the product page's code is read in only after this long. */
export const WARM_DELAY_MS = 2000;

type Cancel = () => void;

function whenIdle(run: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

let warmed = false;

/** Evaluates the product page's modules (and makes their style sheets) once. */
export function loadProductScreen(): void {
  if (warmed) return;
  warmed = true;
  // A require, not an import: an import would evaluate the page with the app's first script.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./ProductScreen');
}

/**
 * Once `ready` holds, reads in the product page's code in an idle moment a little later, so the
 * first tap on a product does not spend its first frame evaluating the page's modules. A tap
 * that comes first simply reads them in itself.
 */
export function useWarmProductScreen(ready: boolean): void {
  useEffect(() => {
    if (!ready) return undefined;
    let cancelIdle: Cancel | undefined;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(loadProductScreen);
    }, WARM_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, [ready]);
}
