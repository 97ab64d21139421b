import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '@brimza/shared';
import { useToast } from '@/lib/toast/ToastProvider';

export interface OneAtATime<K> {
  /** The key of the task under way, or null. */
  running: K | null;
  /**
   * Runs `task` unless another is under way. The task asks `alive()` after each wait and stops
   * when the screen has gone; a failure shows as a danger toast while the screen is there.
   */
  run: (key: K, task: (alive: () => boolean) => Promise<void>) => void;
}

/** The order actions that call the service: one at a time, failures as a toast. */
export function useOneAtATime<K>(): OneAtATime<K> {
  const { show } = useToast();
  const [running, setRunning] = useState<K | null>(null);
  // Decided at once, so a second press before the next draw is still refused.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const alive = useCallback(() => mounted.current, []);

  const run = useCallback<OneAtATime<K>['run']>(
    (key, task) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(key);
      void (async () => {
        try {
          await task(alive);
        } catch (failure) {
          if (mounted.current) {
            show({ message: errorMessage(failure), icon: 'alert-circle', tone: 'danger' });
          }
        } finally {
          busy.current = false;
          if (mounted.current) setRunning(null);
        }
      })();
    },
    [alive, show],
  );

  return { running, run };
}
