/*
 * Shows the cash row and one card row as a radio group, with a note below while card is chosen.
 * `cardOption` turns the config state into a kind with its texts, and the kind decides how the
 * card row looks and whether it can be pressed. The choice itself lives with the parent and
 * changes through `onChoose`.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon, Pill, radius, SectionTitle, Text } from '@brimza/shared';
import { cardOption, type ConfigState } from '@/lib/checkout/cardOption';
import { cardNote, cashSubtitle } from '@/lib/checkout/checkoutText';
import type { PayMethod } from '@/lib/checkout/orderRequest';
import { t } from '@/lib/i18n';

import { CardBrands } from './CardBrands';
import { PayOption } from './PayOption';

export interface PaymentMethodsProps {
  /**
   * The current choice, which also decides whether the card note is shown.
   */
  payment: PayMethod;
  shopCount: number;
  /**
   * Affects the card row alone; cash can be chosen whatever the state is.
   */
  config: ConfigState;
  onChoose: (method: PayMethod) => void;
  /**
   * Used by the failed row only, where a press asks again and leaves the choice as it is.
   */
  onRetryConfig: () => void;
}

/** Cash on delivery or card, with the card row following what the service says about cards. */
export function PaymentMethods({
  payment,
  shopCount,
  config,
  onChoose,
  onRetryConfig,
}: PaymentMethodsProps) {
  // Four outcomes are drawn below: checking, failed, offered, and a last branch for cards that are
  // not available yet. Only `offered` can become the selected row.
  const card = cardOption(config);
  // Kept in a variable because it is both the visible subtitle and part of the spoken label.
  const cash = cashSubtitle(shopCount);
  // The unavailable card rows pass `selected={false}` whatever `payment` says, so a card row that
  // cannot be chosen never looks chosen. The checking and coming soon rows get no handler and so
  // take no press.
  return (
    <View style={styles.box}>
      <SectionTitle title={t('checkout.payment.title')} size="2xl" />
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={t('checkout.payment.title')}
        style={styles.group}
      >
        <PayOption
          icon="dollar-sign"
          title={t('checkout.payment.cash')}
          subtitle={cash}
          label={t('checkout.payment.cashLabel', { subtitle: cash })}
          selected={payment === 'cod'}
          onPress={() => onChoose('cod')}
        />
        {card.kind === 'checking' ? (
          <PayOption
            icon="credit-card"
            title={t('checkout.payment.card')}
            subtitle={card.subtitle}
            label={card.label}
            selected={false}
            disabled
            pending
          />
        ) : card.kind === 'failed' ? (
          <PayOption
            icon="credit-card"
            title={t('checkout.payment.card')}
            subtitle={card.subtitle}
            label={card.label}
            selected={false}
            disabled
            role="button"
            onPress={onRetryConfig}
            pill={<Pill label={t('checkout.payment.unavailable')} tone="danger" />}
            trailing={<Icon name="refresh-cw" size={18} color={colors.primary} />}
          />
        ) : card.kind === 'offered' ? (
          <PayOption
            icon="credit-card"
            title={t('checkout.payment.card')}
            subtitle={card.subtitle}
            label={card.label}
            selected={payment === 'card'}
            onPress={() => onChoose('card')}
            pill={
              card.testMode ? (
                <Pill label={t('checkout.payment.testMode')} tone="info" />
              ) : undefined
            }
          >
            <CardBrands />
          </PayOption>
        ) : (
          <PayOption
            icon="credit-card"
            title={t('checkout.payment.card')}
            subtitle={card.subtitle}
            label={card.label}
            selected={false}
            disabled
            pill={<Pill label={t('checkout.payment.comingSoon')} tone="warning" />}
          />
        )}
      </View>
      {payment === 'card' ? (
        <View style={styles.note}>
          <Icon name="shield" size={16} color={colors.info} />
          <Text size="sm" color={colors.info} leading="relaxed" style={styles.noteText}>
            {cardNote(shopCount)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12 },
  group: { gap: 10 },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderRadius: radius.md,
    backgroundColor: colors.infoSoft,
  },
  noteText: { flex: 1 },
});
