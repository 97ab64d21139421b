import { EmptyState } from './EmptyState';
import { t } from '../i18n/texts';

export interface NotFoundStateProps {
  title: string;
  message?: string;
  /** The way out, "Go back" unless told. There is no retry: asking again finds nothing. */
  action?: string;
  onAction: () => void;
}

/** What a screen shows when what it was opened for does not exist. */
export function NotFoundState({ title, message, action, onAction }: NotFoundStateProps) {
  return (
    <EmptyState
      icon="search"
      title={title}
      message={message}
      action={action ?? t('shared.state.goBack')}
      onAction={onAction}
    />
  );
}
