import { ErrorState, Loading } from '@brimza/shared';

export interface BodyStateProps {
  loading?: boolean;
  error?: string | null;
  onRetry?: () => void;
  /** The retry after a failure is running. */
  retrying?: boolean;
}

/** The spinner while loading, the error with a retry after a failure, else nothing. */
export function BodyState({ loading = false, error, onRetry, retrying = false }: BodyStateProps) {
  if (loading) return <Loading variant="block" />;
  if (error) return <ErrorState message={error} onRetry={onRetry} retrying={retrying} />;
  return null;
}
