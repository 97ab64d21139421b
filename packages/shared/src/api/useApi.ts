import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { readAnswer, writeAnswer, FRESH_FOR_MS } from './answerCache';
import { ApiError, errorMessage } from './ApiError';
import { askOnce } from './sharedRequests';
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

/** `reload` asks the service anew; the first load and a refresh behind a kept answer may share. */
type Mode = 'initial' | 'refresh' | 'reload';

export interface ApiOptions {
  /**
   * Names the answer among the screens' shared answers: a screen opened again, or another screen
   * asking the same, shows it at once and asks again behind it (not at all while it is fresh).
   */
  key?: string;
}

/**
 * Loads one call and reloads it; the latest run wins. A failed run keeps the data
 * it had; a run overtaken by a newer one changes nothing. Each run gets a signal for its
 * requests, which ends when a newer run starts or the screen goes away, so that a request
 * nobody waits for stops using the connection. Keyed runs share a request under way for the same
 * key, which ends only when none of its callers waits any more.
 */
export function useApi<T>(
  load: (signal: AbortSignal) => Promise<T>,
  watch: DependencyList = [],
  { key }: ApiOptions = {},
): ApiState<T> {
  const [shared] = useState(() => (key === undefined ? undefined : readAnswer<T>(key)));
  const [data, setShown] = useState<T | undefined>(shared?.data);
  const [error, setError] = useState<string | undefined>(undefined);
  const [errorStatus, setErrorStatus] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(shared === undefined);
  const [refreshing, setRefreshing] = useState(false);
  const request = useLatestRequest();
  const loadRef = useRef(load);
  const keyRef = useRef(key);
  const signals = useCallSignals();
  const loadedAt = useRef(0);
  const failed = useRef(false);

  // The most recent load function is the one that runs; effects run in order, so this one
  // is current before the load below starts.
  useEffect(() => {
    loadRef.current = load;
    keyRef.current = key;
  });

  /** Shows a value and shares it under the key, so that the next screen starts from it. */
  const show = useCallback((next: T | undefined) => {
    setShown(next);
    if (keyRef.current !== undefined && next !== undefined) writeAnswer(keyRef.current, next);
  }, []);
  const setData = useCallback<ApiState<T>['setData']>((next) => {
    setShown((current) => {
      const value =
        typeof next === 'function'
          ? (next as (current: T | undefined) => T | undefined)(current)
          : next;
      if (keyRef.current !== undefined && value !== undefined) writeAnswer(keyRef.current, value);
      return value;
    });
  }, []);

  const run = useCallback(
    async (mode: Mode) => {
      const isLatest = request.start();
      const signal = signals.overtaking();
      if (mode === 'initial') setLoading(true);
      else setRefreshing(true);
      const key = keyRef.current;
      try {
        const result =
          key === undefined
            ? await loadRef.current(signal)
            : await askOnce(key, loadRef.current, signal, { fresh: mode === 'reload' });
        if (!isLatest()) return;
        loadedAt.current = Date.now();
        show(result);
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
    [request, signals, show],
  );

  useEffect(() => {
    const hit = keyRef.current === undefined ? undefined : readAnswer<T>(keyRef.current);
    if (hit) {
      // Shown at once; asked again behind it unless it has only just come.
      setShown(hit.data);
      setLoading(false);
      loadedAt.current = hit.at;
      if (Date.now() - hit.at >= FRESH_FOR_MS) void run('refresh');
      return;
    }
    void run('initial');
    // The watched values decide when to load again; `run` keeps its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watch);

  const reload = useCallback(() => run('reload'), [run]);
  // Back online or back in the app: a failed or old answer is asked again behind what is shown.
  useRefreshOnComeBack(
    () => void run('refresh'),
    () => failed.current || Date.now() - loadedAt.current >= STALE_AFTER_MS,
  );

  return { data, error, errorStatus, loading, refreshing, reload, setData };
}
