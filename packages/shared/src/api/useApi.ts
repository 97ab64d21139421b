import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { ApiError, errorMessage } from './ApiError';
import { useCallSignals } from './useCallSignals';
import { STALE_AFTER_MS, useRefreshOnComeBack } from './useRefreshOnComeBack';
import { useLatestRequest } from './useLatestRequest';

export interface ApiState<T> {
  data: T | undefined;
  error: string | undefined;
  /** The failed run's HTTP status (0 when no answer came); undefined without a failure. */
  errorStatus: number | undefined;
  loading: boolean;
  refreshing: boolean;
  reload: () => Promise<void>;
  setData: (next: T | undefined | ((current: T | undefined) => T | undefined)) => void;
}

type Mode = 'initial' | 'refresh';

/**
 * Loads one call and reloads it; the latest run wins. A failed run keeps the data
 * it had; a run overtaken by a newer one changes nothing. Each run gets a signal for its
 * requests, which ends when a newer run starts or the screen goes away, so that a request
 * nobody waits for stops using the connection.
 */
export function useApi<T>(
  load: (signal: AbortSignal) => Promise<T>,
  watch: DependencyList = [],
): ApiState<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [errorStatus, setErrorStatus] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const request = useLatestRequest();
  const loadRef = useRef(load);
  const signals = useCallSignals();
  const loadedAt = useRef(0);
  const failed = useRef(false);

  // The most recent load function is the one that runs; effects run in order, so this one
  // is current before the load below starts.
  useEffect(() => {
    loadRef.current = load;
  });

  const run = useCallback(
    async (mode: Mode) => {
      const isLatest = request.start();
      const signal = signals.overtaking();
      if (mode === 'initial') setLoading(true);
      else setRefreshing(true);
      try {
        const result = await loadRef.current(signal);
        if (!isLatest()) return;
        loadedAt.current = Date.now();
        setData(result);
        setError(undefined);
        setErrorStatus(undefined);
        failed.current = false;
      } catch (failure) {
        if (!isLatest()) return;
        failed.current = true;
        setError(errorMessage(failure));
        // A failure that is no service error (a bug in the loader) counts as a failing service.
        setErrorStatus(failure instanceof ApiError ? failure.status : 500);
      }
      setLoading(false);
      setRefreshing(false);
    },
    [request, signals],
  );

  useEffect(() => {
    void run('initial');
    // The watched values decide when to load again; `run` keeps its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watch);

  const reload = useCallback(() => run('refresh'), [run]);
  // Back online or back in the app: a failed or old answer is asked again behind what is shown.
  useRefreshOnComeBack(
    () => void reload(),
    () => failed.current || Date.now() - loadedAt.current >= STALE_AFTER_MS,
  );

  return { data, error, errorStatus, loading, refreshing, reload, setData };
}
