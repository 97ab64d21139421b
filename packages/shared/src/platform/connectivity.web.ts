/** In the browser, what the browser says of its connection, and its online and offline events. */
export const connectivity = {
  isOnline: (): boolean => typeof navigator === 'undefined' || navigator.onLine !== false,
  subscribe: (listener: () => void): (() => void) => {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
};
