// How the card row of the payment methods looks, by the state of the configuration request.
import type { AppConfig } from '@brimza/shared';
import { t } from '@/lib/i18n';

export type CardOptionKind = 'checking' | 'failed' | 'offered' | 'off';

export interface CardOption {
  kind: CardOptionKind;
  /** Card is offered against Safepay's sandbox. */
  testMode: boolean;
  subtitle: string;
  label: string;
}

export interface ConfigState {
  data: AppConfig | undefined;
  error: string | undefined;
  loading: boolean;
}

/**
 * Strictly `true`: a missing configuration or any other value counts as not offered.
 */
export function cardOffered(config: AppConfig | undefined): boolean {
  return config?.card_enabled === true;
}

/**
 * The order of the checks matters. Loaded data wins over an error or a reload in progress, so a
 * failed refresh does not take the card row away. Without data an error comes before `loading`, so
 * a retry reads as failed for as long as the old error is still set.
 */
export function cardOption({ data, error, loading }: ConfigState): CardOption {
  if (data === undefined && error !== undefined) {
    return {
      kind: 'failed',
      testMode: false,
      subtitle: t('checkout.card.failed'),
      label: t('checkout.card.failedLabel'),
    };
  }
  if (data === undefined && loading) {
    return {
      kind: 'checking',
      testMode: false,
      subtitle: t('checkout.card.checking'),
      label: t('checkout.card.checkingLabel'),
    };
  }
  if (cardOffered(data)) {
    const testMode = data?.card_environment === 'sandbox';
    return {
      kind: 'offered',
      testMode,
      subtitle: t('checkout.card.brands'),
      label: testMode ? t('checkout.card.offeredTestLabel') : t('checkout.card.offeredLabel'),
    };
  }
  // Also reached with no data, no error and nothing loading, so a request not yet begun shows as
  // off.
  return {
    kind: 'off',
    testMode: false,
    subtitle: t('checkout.card.brands'),
    label: t('checkout.card.offLabel'),
  };
}
