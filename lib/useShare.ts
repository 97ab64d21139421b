import { useCallback } from 'react';

import { t } from '@/lib/i18n';
import { shareContent, type ShareContent } from '@/lib/share';
import { useToast } from '@/lib/toast/ToastProvider';

export interface ShareRequest extends ShareContent {
  /** The toast when the text went to the clipboard instead of a share sheet. */
  copied: string;
}

/** Shares a text, or copies it where there is no share sheet, and says what happened. */
export function useShare(): (request: ShareRequest) => void {
  const { show } = useToast();
  return useCallback(
    ({ copied, ...content }: ShareRequest) => {
      void shareContent(content).then((outcome) => {
        if (outcome === 'copied') show({ message: copied, icon: 'copy' });
        else if (outcome === 'not-copied')
          show({ message: t('rules.share.copyFailed'), tone: 'danger', icon: 'alert-circle' });
      });
    },
    [show],
  );
}
