import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { api, useLatestRequest, type CartItem, type Quote } from '@brimza/shared';

import { useCartActions, useCartReady } from '@/lib/cart/CartProvider';
import { quoteKey, toCartLines } from '@/lib/cart/cartLines';
import { problemFrom, type QuoteProblem } from './pricing';

/** Quantity taps within this window are priced with one request. */
export const QUOTE_DEBOUNCE_MS = 300;

export interface QuoteState {
  /** The last quote obtained, fresh or not. */
  quote: Quote | null;
  /** The quote was obtained for exactly the current lines and quantities, and nothing was refused. */
  fresh: boolean;
  problem: QuoteProblem | null;
  /** A request is waiting for its debounce or under way. */
  loading: boolean;
  retry: () => void;
}

/**
 * Prices the given lines on the service, 300 ms after their last change, and copies the
 * answer's names, pictures and prices into the cart. Only the latest request's answer is
 * applied; one that arrives after the lines moved on, or after the screen went away, is dropped.
 */
export function useQuote(lines: readonly CartItem[]): QuoteState {
  const ready = useCartReady();
  const { syncFromQuote } = useCartActions();
  const key = quoteKey(lines);
  const [quote, setQuote] = useState<Quote | null>(null);
  const [pricedKey, setPricedKey] = useState('');
  const [problem, setProblem] = useState<QuoteProblem | null>(null);
  const [loading, setLoading] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // A screen that went away applies nothing more.
  const request = useLatestRequest();
  // The timer reads the lines when it fires; their key already says whether they changed.
  const latestLines = useRef(lines);

  useEffect(() => {
    latestLines.current = lines;
  });

  useEffect(() => {
    if (!ready) return;
    const isLatest = request.start();
    if (key === '') {
      setQuote(null);
      setPricedKey('');
      setProblem(null);
      setLoading(false);
      return;
    }
    setLoading(true);
    const timer = setTimeout(() => {
      api
        .quote(toCartLines(latestLines.current))
        .then(
          (answer) => {
            if (!isLatest()) return;
            setQuote(answer);
            setPricedKey(key);
            setProblem(null);
            // Never changes keys or quantities, so it starts no new quote.
            syncFromQuote(answer);
          },
          (error: unknown) => {
            if (isLatest()) setProblem(problemFrom(error));
          },
        )
        .finally(() => {
          if (isLatest()) setLoading(false);
        });
    }, QUOTE_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [key, ready, attempt, syncFromQuote, request]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const fresh = quote !== null && pricedKey === key && problem === null;

  return useMemo(
    () => ({ quote, fresh, problem, loading, retry }),
    [quote, fresh, problem, loading, retry],
  );
}
