import { useEffect, useRef } from 'react';

import { onComeBack } from '../platform/comeBack';

/** What is on screen is asked again on coming back only when it is at least this old. */
export const STALE_AFTER_MS = 60_000;

/**
 * Runs `refresh` when the connection or the shopper comes back, if `wanted` says so at that
 * moment (the last load failed, or what is shown is old or a kept copy).
 */
export function useRefreshOnComeBack(refresh: () => void, wanted: () => boolean): void {
  const latest = useRef({ refresh, wanted });
  useEffect(() => {
    latest.current = { refresh, wanted };
  });
  useEffect(
    () =>
      onComeBack(() => {
        if (latest.current.wanted()) latest.current.refresh();
      }),
    [],
  );
}
