import * as Linking from 'expo-linking';
import { useCallback } from 'react';

import { useToast } from '@/lib/toast/ToastProvider';

/** Opens a page of the web site in the browser, and says so when the phone cannot. */
export function useOpenPage(): (url: string) => void {
  const { show } = useToast();
  return useCallback(
    (url: string) => {
      Linking.openURL(url).catch(() =>
        show({ message: 'Could not open the page.', tone: 'danger', icon: 'alert-circle' }),
      );
    },
    [show],
  );
}
