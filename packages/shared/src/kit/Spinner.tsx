import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { t } from '../i18n/texts';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'accessibilityLabel'> {
  /** What is loading, spoken by screen readers; "Loading" when not given. */
  label?: string;
  /**
   * Hidden from screen readers, for a spinner inside a control that is itself marked busy:
   * "Loading, Pay now" would bury the control's own name.
   */
  decorative?: boolean;
}

/**
 * React Native's spinner, never unnamed: a screen reader meets it as a progress bar, and one
 * with no name is only "progress bar, busy".
 */
export function Spinner({ label, decorative = false, ...rest }: SpinnerProps) {
  return decorative ? (
    <ActivityIndicator {...rest} aria-hidden />
  ) : (
    <ActivityIndicator {...rest} accessibilityLabel={label ?? t('shared.state.loading')} />
  );
}
