import { useCallback } from 'react';

import { t } from '@/lib/i18n';
import { useToast } from '@/lib/toast/ToastProvider';

import { openOutside } from './openOutside';

/**
 * Opens an outside page or app from a press, and says so in a danger toast when it cannot
 * (`failure` names what did not open, "Could not open the page." unless given).
 */
export function useOpenOutside(): (url: string, failure?: string) => void {
  const { show } = useToast();
  return useCallback(
    (url: string, failure?: string) => {
      openOutside(url).catch(() =>
        show({
          message: failure ?? t('rules.outside.openFailed'),
          tone: 'danger',
          icon: 'alert-circle',
        }),
      );
    },
    [show],
  );
}
