/*
 * Shows the message of a refused quote and, beneath it, the buttons that answer it. It keeps no
 * state: the caller decides whether removal is offered and does the work behind both callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Notice } from '@brimza/shared';
import { t } from '@/lib/i18n';
import type { QuoteProblem } from '@/lib/quote/pricing';

export interface ProblemNoticeProps {
  problem: QuoteProblem;
  /** The refused line can be removed: the cart holds it. */
  canRemove: boolean;
  onRemove: () => void;
  onRetry: () => void;
}

/** Why the service would not price the ticked lines, and the two ways out. */
export function ProblemNotice({ problem, canRemove, onRemove, onRetry }: ProblemNoticeProps) {
  // The actions share the row through flex 1, so each takes half when both show. With canRemove
  // false, retry is the sole child and fills the row.
  return (
    <View style={styles.box}>
      <Notice tone="danger" icon="alert-triangle" text={problem.message} />
      <View style={styles.actions}>
        {canRemove ? (
          <Button
            title={t('cart.problem.remove')}
            variant="danger"
            icon="trash-2"
            size="sm"
            onPress={onRemove}
            style={styles.action}
          />
        ) : null}
        <Button
          title={t('cart.problem.retry')}
          variant="secondary"
          icon="refresh-cw"
          size="sm"
          onPress={onRetry}
          style={styles.action}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  actions: { flexDirection: 'row', gap: 8 },
  action: { flex: 1 },
});
