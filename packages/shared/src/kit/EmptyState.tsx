import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts, typography } from '../theme';

import { Button } from './Button';
import { Icon, type IconName } from './Icon';
import { PlainText as Text } from './PlainText';

export interface EmptyStateProps {
  icon: IconName;
  title: string;
  message?: string;
  action?: string;
  onAction?: () => void;
  /** The action is running: its button shows a spinner and takes no second press. */
  actionBusy?: boolean;
  /** Drawn under the button: a second, quieter way on. */
  children?: ReactNode;
}

/** A centred glyph, title, message and optional button for a list with nothing to show. */
export function EmptyState({
  icon,
  title,
  message,
  action,
  onAction,
  actionBusy = false,
  children,
}: EmptyStateProps) {
  return (
    <View style={styles.column}>
      <View style={styles.badge}>
        <View style={styles.ring} />
        <View style={styles.disc}>
          <Icon name={icon} size={30} color={colors.primary} />
        </View>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {action && onAction ? (
        <Button
          title={action}
          onPress={onAction}
          loading={actionBusy}
          size="md"
          style={styles.button}
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * Diameter of the outer circle. With the 76 disc centred in it, a band of (104 − 76) / 2 = 14
 * points shows all round. Both radii are half the size, so either number can change and the shapes
 * stay round.
 */
const RING = 104;
const DISC = 76;

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 40,
  },
  badge: {
    width: RING,
    height: RING,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 18,
  },
  // The ring is the disc's own violet, thinned out, so it reads lighter than the disc.
  ring: {
    ...StyleSheet.absoluteFill,
    borderRadius: RING / 2,
    backgroundColor: colors.primarySoft,
    opacity: 0.5,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...typography.h3, color: colors.ink, textAlign: 'center' },
  message: {
    marginTop: 6,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.muted,
    textAlign: 'center',
  },
  button: { marginTop: 18, minWidth: 160 },
});
