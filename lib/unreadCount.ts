import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { api, useAuth } from '@brimza/shared';

/**
 * The unread notification count behind a bell, asked for each time the screen
 * gains focus and again when the session changes while it has focus.
 */
export function useUnreadCount(): number {
  const { status } = useAuth();
  const [count, setCount] = useState(0);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const ask = ++latest.current;
      if (status !== 'signedIn') {
        setCount(0);
      } else {
        api.notifications().then(
          (answer) => {
            const unread: unknown = answer?.unread;
            if (ask !== latest.current) return;
            if (typeof unread !== 'number' || !Number.isFinite(unread)) return;
            setCount(Math.max(0, Math.floor(unread)));
          },
          // A bell that could not be refreshed keeps its last count; the next focus asks again.
          () => undefined,
        );
      }
      // Blur or a new session status: an answer still on its way is no longer wanted.
      return () => {
        latest.current += 1;
      };
    }, [status]),
  );

  return count;
}
