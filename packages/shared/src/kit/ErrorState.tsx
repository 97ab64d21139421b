import { EmptyState } from './EmptyState';

export interface ErrorStateProps {
  message?: string;
  onRetry?: () => void;
}

/** What a screen shows when its first load failed, with a retry when one is offered. */
export function ErrorState({ message, onRetry }: ErrorStateProps) {
  return (
    <EmptyState
      icon="wifi-off"
      title="Could not load"
      message={message}
      action={onRetry ? 'Try again' : undefined}
      onAction={onRetry}
    />
  );
}
