/*
 * Shows the cancelling sheet: the order's number, a refusal if there was one, the reasons as a
 * radio group, then confirm and keep buttons. The parent owns all state: a tapped reason goes out
 * through onReason and returns as the reason prop, which marks the choice and unlocks confirming.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, colors, Notice, space, Text } from '@brimza/shared';
import { Sheet } from '@/components/kit/Sheet';
import { SheetOption } from '@/components/kit/SheetOption';
import { t } from '@/lib/i18n';
import { CANCEL_REASONS, cancelReasonText } from '@/lib/orders/cancelling';

export interface CancelSheetProps {
  visible: boolean;
  orderNumber: string;
  /**
   * Null until a reason is picked, which keeps the confirm button disabled. It holds the entry
   * from CANCEL_REASONS, not the text shown for it.
   */
  reason: string | null;
  onReason: (reason: string) => void;
  /**
   * True while the request runs: it disables both buttons, so a second tap cannot confirm again,
   * and changes the confirm label.
   */
  busy: boolean;
  /** The service's words for a refusal. */
  error: string | null;
  /**
   * Takes no argument, so the parent must use the reason it already holds; the button lets this
   * run only with one chosen.
   */
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks why, then confirms cancelling an order the shop has not confirmed yet. */
export function CancelSheet({
  visible,
  orderNumber,
  reason,
  onReason,
  busy,
  error,
  onConfirm,
  onClose,
}: CancelSheetProps) {
  return (
    <Sheet visible={visible} onClose={onClose} title={t('orders.cancel.title')} scroll>
      <View style={styles.body}>
        <Text color={colors.body}>{t('orders.cancel.message', { number: orderNumber })}</Text>
        {error ? <Notice text={error} tone="danger" icon="alert-triangle" /> : null}
        <Text face="bold">{t('orders.cancel.why')}</Text>
        <View accessibilityRole="radiogroup" aria-label={t('orders.cancel.reasons')}>
          {CANCEL_REASONS.map((choice) => (
            <ReasonOption
              key={choice}
              reason={choice}
              selected={choice === reason}
              onChoose={onReason}
            />
          ))}
        </View>
        <Button
          title={t(busy ? 'orders.cancel.busy' : 'orders.cancel.button')}
          variant="danger"
          icon="x-circle"
          loading={busy}
          disabled={reason === null || busy}
          onPress={onConfirm}
        />
        <Button
          title={t('orders.cancel.keep')}
          variant="secondary"
          onPress={onClose}
          disabled={busy}
        />
      </View>
    </Sheet>
  );
}

interface ReasonOptionProps {
  reason: string;
  selected: boolean;
  onChoose: (reason: string) => void;
}

/**
 * Picking another reason changes selected on two rows, the old and the new, and memo lets the
 * others skip the redraw as long as onReason stays the same function.
 */
const ReasonOption = memo(function ReasonOption({ reason, selected, onChoose }: ReasonOptionProps) {
  // Ties this row's reason to the shared handler and keeps one function between redraws, so
  // SheetOption gets an unchanged onPress.
  const choose = useCallback(() => onChoose(reason), [onChoose, reason]);
  return <SheetOption label={cancelReasonText(reason)} selected={selected} onPress={choose} />;
});

const styles = StyleSheet.create({
  body: { gap: space.md, paddingBottom: space.md },
});
