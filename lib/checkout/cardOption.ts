// How the card row of the payment methods looks, by the state of the configuration request.
import type { AppConfig } from '@brimza/shared';

/**
 * One kind per outcome of `cardOption`; 'failed' means that no configuration is held at all, not
 * merely that the latest check went wrong.
 */
export type CardOptionKind = 'checking' | 'failed' | 'offered' | 'off';

export interface CardOption {
  kind: CardOptionKind;
  /** Card is offered against Safepay's sandbox. */
  testMode: boolean;
  subtitle: string;
  label: string;
}

export interface ConfigState {
  /**
   * Can be present together with an error, when a later check failed after an earlier one had
   * loaded.
   */
  data: AppConfig | undefined;
  error: string | undefined;
  loading: boolean;
}

const BRANDS = 'Visa, Mastercard or debit card';

export function cardOffered(config: AppConfig | undefined): boolean {
  // Only a literal true switches card on; a missing configuration or a missing switch counts as
  // off.
  return config?.card_enabled === true;
}

export function cardOption({ data, error, loading }: ConfigState): CardOption {
  // The error matters only while nothing is loaded, so a failed later check does not take away a
  // card option already known. It is tested before loading, so a state with both still shows the
  // retry text.
  if (data === undefined && error !== undefined) {
    return {
      kind: 'failed',
      testMode: false,
      subtitle: 'Could not check card payments. Tap to retry.',
      label: 'Pay by card is unavailable right now. Double tap to check again',
    };
  }
  if (data === undefined && loading) {
    return {
      kind: 'checking',
      testMode: false,
      subtitle: 'Checking card payments...',
      label: 'Pay by card, checking availability',
    };
  }
  if (cardOffered(data)) {
    // Any other environment, or none, gives no test mark.
    const testMode = data?.card_environment === 'sandbox';
    return {
      kind: 'offered',
      testMode,
      subtitle: BRANDS,
      label: `Pay by card. ${BRANDS}, secured by Safepay${testMode ? '. Test mode' : ''}`,
    };
  }
  // Reached with a configuration that does not enable card, and also when there is no data, no
  // error and no loading.
  return {
    kind: 'off',
    testMode: false,
    subtitle: BRANDS,
    label: 'Pay by card, coming soon, not available yet',
  };
}
