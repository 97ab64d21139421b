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

import { TOAST_MS, TOAST_WITH_ACTION_MS, type ShownToast, type Toast } from './toast';

export type { ShownToast, Toast, ToastAction, ToastTone } from './toast';

export interface ToastValue {
  /** Shows the toast at once, in place of any other. */
  show: (toast: Toast) => void;
  hide: () => void;
}

/** A toast coming in (`show`) or going (`hide`), told to the banner as it happens. */
export type ToastFade = (kind: 'show' | 'hide', id: number) => void;

/** What the banner on screen draws; the app's shell renders it over every screen. */
export interface ToastView {
  /** The toast on show or fading out, or none. */
  toast: ShownToast | null;
  /** Tells the banner when to fade in and out; gives the way to stop listening. */
  onFade: (listener: ToastFade) => () => void;
  /** The banner has faded the toast out. */
  faded: (id: number) => void;
  /** The toast's action: hides the toast first, so a toast the action shows stays. */
  pressAction: () => void;
}

const ToastContext = createContext<ToastValue | null>(null);
ToastContext.displayName = 'ToastContext';
const ToastViewContext = createContext<ToastView | null>(null);
ToastViewContext.displayName = 'ToastViewContext';

export function useToast(): ToastValue {
  const value = useContext(ToastContext);
  if (!value) throw new Error('useToast must be used inside ToastProvider');
  return value;
}

/** For the banner that shows the toasts. */
export function useToastView(): ToastView {
  const value = useContext(ToastViewContext);
  if (!value) throw new Error('useToast must be used inside ToastProvider');
  return value;
}

/**
 * The toast store: at most one toast at a time, each for its time. The banner itself is a
 * component of the shell (`ToastHost`), which fades it in and out.
 */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<ShownToast | null>(null);
  const lastId = useRef(0);
  // Fades start in the same moment as the show or the hide, not a render later.
  const listeners = useRef(new Set<ToastFade>());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const tell = useCallback((kind: 'show' | 'hide', id: number) => {
    listeners.current.forEach((listener) => listener(kind, id));
  }, []);

  const onFade = useCallback((listener: ToastFade) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  }, []);

  const hide = useCallback(() => {
    cancelTimer();
    tell('hide', lastId.current);
  }, [cancelTimer, tell]);

  const show = useCallback(
    (next: Toast) => {
      cancelTimer();
      lastId.current += 1;
      setToast({ ...next, id: lastId.current });
      tell('show', lastId.current);
      timer.current = setTimeout(hide, next.action ? TOAST_WITH_ACTION_MS : TOAST_MS);
    },
    [cancelTimer, hide, tell],
  );

  // A toast shown while the previous one faded out stays.
  const faded = useCallback((id: number) => {
    if (id === lastId.current) setToast(null);
  }, []);

  useEffect(() => cancelTimer, [cancelTimer]);

  const pressAction = useCallback(() => {
    const action = toast?.action;
    hide();
    action?.onPress();
  }, [toast, hide]);

  const value = useMemo<ToastValue>(() => ({ show, hide }), [show, hide]);
  const view = useMemo<ToastView>(
    () => ({ toast, onFade, faded, pressAction }),
    [toast, onFade, faded, pressAction],
  );

  return (
    <ToastContext.Provider value={value}>
      <ToastViewContext.Provider value={view}>{children}</ToastViewContext.Provider>
    </ToastContext.Provider>
  );
}
