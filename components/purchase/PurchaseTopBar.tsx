/*
 * Renders the header row of the purchase screens below the status bar and hands closing over to
 * its caller. It does no navigation itself: the screen decides through `onClose` where the shopper
 * goes.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Icon, Logo, pressedStyle, Wordmark } from '@brimza/shared';
import { useHardwareBack } from '@/components/shell/hardwareBack';
import { t } from '@/lib/i18n';

export interface PurchaseTopBarProps {
  /**
   * Runs for the round button and for the hardware back button alike, so it has to leave the
   * screen by itself.
   */
  onClose: () => void;
}

/** A round close button and, centred, the brand. Android's back button closes as it does. */
export function PurchaseTopBar({ onClose }: PurchaseTopBarProps) {
  // The top inset keeps the bar clear of the status bar or notch; an inset of 47 gives a padding
  // of 55.
  const insets = useSafeAreaInsets();
  useHardwareBack(onClose);
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('purchase.topBar.close')}
        onPress={onClose}
        style={({ pressed }) => [styles.close, pressed && pressedStyle]}
      >
        <Icon name="x" size={22} color={colors.ink} />
      </Pressable>
      <View style={styles.brand} pointerEvents="none">
        <Logo size={28} />
        <Wordmark color={colors.deep} size={18} />
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * `side` is an empty box as wide as `close`, 44 each, so `space-between` puts the brand in the
 * true centre. Change both widths together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  side: { width: 44 },
});
