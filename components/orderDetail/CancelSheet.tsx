import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, colors, Notice, space, Text } from '@brimza/shared';
import { Sheet } from '@/components/kit/Sheet';
import { SheetOption } from '@/components/kit/SheetOption';
import { CANCEL_REASONS } from '@/lib/orders/cancelling';

export interface CancelSheetProps {
  visible: boolean;
  orderNumber: string;
  reason: string | null;
  onReason: (reason: string) => void;
  busy: boolean;
  /** The service's words for a refusal. */
  error: string | null;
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
    <Sheet visible={visible} onClose={onClose} title="Cancel this order?" scroll>
      <View style={styles.body}>
        <Text color={colors.body}>
          Order {orderNumber} has not been confirmed by the shop yet. Cancelling it puts the items
          back on sale; nothing is charged.
        </Text>
        {error ? <Notice text={error} tone="danger" icon="alert-triangle" /> : null}
        <Text face="bold">Why are you cancelling?</Text>
        <View accessibilityRole="radiogroup" aria-label="Reason for cancelling">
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
          title={busy ? 'Cancelling...' : 'Cancel order'}
          variant="danger"
          icon="x-circle"
          loading={busy}
          disabled={reason === null || busy}
          onPress={onConfirm}
        />
        <Button title="Keep order" variant="secondary" onPress={onClose} disabled={busy} />
      </View>
    </Sheet>
  );
}

interface ReasonOptionProps {
  reason: string;
  selected: boolean;
  onChoose: (reason: string) => void;
}

const ReasonOption = memo(function ReasonOption({ reason, selected, onChoose }: ReasonOptionProps) {
  const choose = useCallback(() => onChoose(reason), [onChoose, reason]);
  return <SheetOption label={reason} selected={selected} onPress={choose} />;
});

const styles = StyleSheet.create({
  body: { gap: space.md, paddingBottom: space.md },
});
