import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  colors,
  money,
  Pill,
  pressedStyle,
  radius,
  spokenLabel,
  type Tone,
  WordSpace,
  Text,
} from '@brimza/shared';

import { ShopAvatar } from '@/components/kit/ShopAvatar';
import { t } from '@/lib/i18n';
import type { OrderSummary } from '@/lib/payment/paymentParams';
import { orderLine } from '@/lib/payment/purchaseText';

export interface PurchaseOrderCardProps {
  order: OrderSummary;
  currency: string;
  pillLabel: string;
  pillTone: Tone;
  /** The muted line when the order names neither its units nor its city. */
  emptyLine: string;
  shopName: string;
  avatarName: string;
  /** What a press does, read after the card's words: "Open details". */
  hint?: string;
  onOpen: (id: number) => void;
}

/** One placed order: the shop, the order number, its amount and a state pill; opens the order. */
export const PurchaseOrderCard = memo(function PurchaseOrderCard({
  order,
  currency,
  pillLabel,
  pillTone,
  emptyLine,
  shopName,
  avatarName,
  hint,
  onOpen,
}: PurchaseOrderCardProps) {
  const line = orderLine(order, emptyLine);
  // The card's words in the order it shows them, so speech control finds it by them.
  const shown = spokenLabel(
    shopName,
    order.order_number,
    line,
    money(order.total, currency),
    pillLabel,
  );
  const label = hint ? t('purchase.order.withHint', { label: shown, hint }) : shown;
  const open = useCallback(() => onOpen(order.id), [onOpen, order.id]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && pressedStyle]}
    >
      <ShopAvatar uri={order.logo} name={avatarName} size={44} />
      <View style={styles.middle}>
        <Text variant="bodyStrong" numberOfLines={1}>
          {shopName}
        </Text>
        <WordSpace />
        <Text face="semibold" size="sm" color={colors.primary} numberOfLines={1}>
          {order.order_number}
        </Text>
        <WordSpace />
        <Text size="sm" color={colors.muted} numberOfLines={1}>
          {line}
        </Text>
      </View>
      <WordSpace />
      <View style={styles.end}>
        <Text face="displayHeavy" size="lg">
          {money(order.total, currency)}
        </Text>
        <WordSpace />
        <Pill label={pillLabel} tone={pillTone} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: 14,
    minHeight: 72,
  },
  middle: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end', gap: 6 },
});
