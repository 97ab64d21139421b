import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '@/components/kit/nativeDriver';
import { TOAST_FADE_MS } from '@/lib/toast/toast';
import { useToastView } from '@/lib/toast/ToastProvider';

import { ToastBanner } from './ToastBanner';

/** Draws the current toast over every screen, fading it in when shown and out when it leaves. */
export function ToastHost() {
  const { toast, onFade, faded, pressAction } = useToastView();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const stop = onFade((kind, id) => {
      // A new fade interrupts the running one, whose callback then reports unfinished.
      running?.stop();
      running = Animated.timing(opacity, {
        toValue: kind === 'show' ? 1 : 0,
        duration: TOAST_FADE_MS,
        useNativeDriver: NATIVE_DRIVER,
      });
      running.start(({ finished }) => {
        if (finished && kind === 'hide') faded(id);
      });
    });
    return () => {
      stop();
      running?.stop();
    };
  }, [onFade, faded, opacity]);

  return toast ? <ToastBanner toast={toast} opacity={opacity} onAction={pressAction} /> : null;
}
