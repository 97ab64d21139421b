import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { safeNext, type InAppPath } from './authLinks';

export interface AfterAuth {
  /** The path the shopper wanted before signing in, when it is a safe one. */
  next: InAppPath | null;
  /** Leaves the sign-in or register screen once the session has started. */
  done: () => void;
}

export function useAfterAuth(): AfterAuth {
  const params = useLocalSearchParams<{ next?: string | string[] }>();
  const router = useRouter();
  const next = safeNext(params.next);

  const done = useCallback(() => {
    if (next !== null) router.replace(next);
    else if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [next, router]);

  return useMemo(() => ({ next, done }), [next, done]);
}
