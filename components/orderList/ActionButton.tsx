/*
 * Draws one order action as a rounded button and hands the same action object back when pressed,
 * so a single handler can serve a whole row of buttons. The tone sets the fill, the ink and the
 * edge: plain gets a border, the others a shadow in their own colour.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, Icon, Spinner, Text } from '@brimza/shared';
import { PRESSED_OPACITY } from '@/components/kit/ui';
import type { OrderAction } from '@/lib/orders/orderActions';

export interface ActionButtonProps {
  action: OrderAction;
  busy?: boolean;
  onPress: (action: OrderAction) => void;
}

/**
 * Indexed by the action's tone for both fill and shadow, so a new tone needs an entry here. Any
 * tone but plain is drawn with white ink and needs a fill dark enough for it.
 */
const FILL = { plain: colors.surface, primary: colors.primary, deal: colors.deal } as const;

/** One action of an order card. A busy action keeps taking presses; its step ignores them. */
export const ActionButton = memo(function ActionButton({
  action,
  busy = false,
  onPress,
}: ActionButtonProps) {
  const plain = action.tone === 'plain';
  const ink = plain ? colors.ink : colors.white;
  // The spinner takes the icon's place; an action without an icon gains the spinner while busy, so
  // its content gets wider.
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={busy}
      onPress={() => onPress(action)}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: FILL[action.tone] },
        plain ? styles.plain : [styles.lifted, { shadowColor: FILL[action.tone] }],
        pressed && styles.pressed,
      ]}
    >
      {busy ? (
        <Spinner decorative size="small" color={ink} />
      ) : action.icon ? (
        <Icon name={action.icon} size={15} color={ink} />
      ) : null}
      <Text variant="smallStrong" color={ink}>
        {action.label}
      </Text>
    </Pressable>
  );
});

/**
 * The radius of 22 is half the minimum height of 44, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
  },
  plain: { borderWidth: 1, borderColor: colors.line },
  lifted: {
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  pressed: { opacity: PRESSED_OPACITY },
});
