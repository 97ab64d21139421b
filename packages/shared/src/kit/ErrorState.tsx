import { isOfflineText } from '../api/ApiError';

import { EmptyState } from './EmptyState';
import { t } from '../i18n/texts';

export interface ErrorStateProps {
  message?: string;
  onRetry?: () => void;
  /** A retry is running: "Try again" shows a spinner and takes no second press. */
  retrying?: boolean;
  /**
   * The failure's status: 0 when no answer came. Without one, the offline text stands for it,
   * as only a failure without an answer carries that text.
   */
  status?: number;
}

/** Whether a failure means no answer came at all, rather than a failing service. */
export function isOffline(message: string | undefined, status?: number): boolean {
  return status === undefined ? isOfflineText(message) : status === 0;
}

/**
 * What a screen shows when its first load failed, with a retry when one is offered. Only a
 * failure without an answer has the offline glyph; a failing service has the alert glyph.
 */
export function ErrorState({ message, onRetry, retrying = false, status }: ErrorStateProps) {
  return (
    <EmptyState
      icon={isOffline(message, status) ? 'wifi-off' : 'alert-circle'}
      title={t('shared.state.couldNotLoad')}
      message={message}
      action={onRetry ? t('shared.state.tryAgain') : undefined}
      onAction={onRetry}
      actionBusy={retrying}
    />
  );
}
