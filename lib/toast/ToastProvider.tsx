import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '@/components/kit/nativeDriver';

import {
  TOAST_FADE_MS,
  TOAST_MS,
  TOAST_WITH_ACTION_MS,
  type ShownToast,
  type Toast,
} from './toast';
import { ToastBanner } from './ToastBanner';

export type { ShownToast, Toast, ToastAction, ToastTone } from './toast';

export interface ToastValue {
  /** Shows the toast at once, in place of any other. */
  show: (toast: Toast) => void;
  hide: () => void;
}

const ToastContext = createContext<ToastValue | null>(null);
ToastContext.displayName = 'ToastContext';

export function useToast(): ToastValue {
  const value = useContext(ToastContext);
  if (!value) throw new Error('useToast must be used inside ToastProvider');
  return value;
}

/** The toast banner store: at most one toast at a time, over everything else. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<ShownToast | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const lastId = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fade = useRef<Animated.CompositeAnimation | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const fadeTo = useCallback(
    (toValue: number, onDone?: () => void) => {
      // Starting a new fade interrupts the running one, whose callback then reports unfinished.
      fade.current?.stop();
      const next = Animated.timing(opacity, {
        toValue,
        duration: TOAST_FADE_MS,
        useNativeDriver: NATIVE_DRIVER,
      });
      fade.current = next;
      next.start(({ finished }) => {
        if (finished) onDone?.();
      });
    },
    [opacity],
  );

  const hide = useCallback(() => {
    cancelTimer();
    const hiding = lastId.current;
    fadeTo(0, () => {
      // A toast shown while this one faded out stays.
      if (lastId.current === hiding) setToast(null);
    });
  }, [cancelTimer, fadeTo]);

  const show = useCallback(
    (next: Toast) => {
      cancelTimer();
      lastId.current += 1;
      setToast({ ...next, id: lastId.current });
      fadeTo(1);
      timer.current = setTimeout(hide, next.action ? TOAST_WITH_ACTION_MS : TOAST_MS);
    },
    [cancelTimer, fadeTo, hide],
  );

  useEffect(
    () => () => {
      cancelTimer();
      fade.current?.stop();
    },
    [cancelTimer],
  );

  const pressAction = useCallback(() => {
    const action = toast?.action;
    hide();
    action?.onPress();
  }, [toast, hide]);

  const value = useMemo<ToastValue>(() => ({ show, hide }), [show, hide]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      {toast ? <ToastBanner toast={toast} opacity={opacity} onAction={pressAction} /> : null}
    </ToastContext.Provider>
  );
}
