import { router, useFocusEffect, usePathname } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { claimBackButton, fallbackBackTarget } from '@/lib/backHandler';

/** While the screen is focused, Android's back button runs `onBack` instead of leaving it. */
export function useHardwareBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useFocusEffect(
    useCallback(() => {
      const release = claimBackButton();
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => {
        subscription.remove();
        release();
      };
    }, []),
  );
}

/**
 * Back with nothing to go back to leads Home (drawn once, beside the root stack). It is asked
 * after the router, which goes back whenever it can.
 */
export function BackToHome() {
  const pathname = usePathname();
  const current = useRef(pathname);
  useEffect(() => {
    current.current = pathname;
  }, [pathname]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const target = fallbackBackTarget(current.current, router.canGoBack());
      if (target === null) return false;
      router.replace(target);
      return true;
    });
    return () => subscription.remove();
  }, []);
  return null;
}
