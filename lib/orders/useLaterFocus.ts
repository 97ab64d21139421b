import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `onFocus` every time the screen gains focus except the first: the first focus comes
 * with the screen's own first load, so reloading then would ask twice.
 */
export function useLaterFocus(onFocus: () => void): void {
  const seen = useRef(false);
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useFocusEffect(
    useCallback(() => {
      if (!seen.current) {
        seen.current = true;
        return;
      }
      latest.current();
    }, []),
  );
}
