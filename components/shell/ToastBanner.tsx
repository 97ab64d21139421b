import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Icon, Text } from '@brimza/shared';
import { PRESSED_OPACITY, ui } from '@/components/kit/ui';

import type { ShownToast, ToastTone } from '@/lib/toast/toast';

/** Clear of the tab bar. */
const ABOVE_BOTTOM = 96;

export function toastIconColor(tone: ToastTone | undefined): string {
  if (tone === 'danger') return ui.toastDanger;
  if (tone === 'info') return colors.onDeepMuted;
  return ui.toastSuccess;
}

interface ToastBannerProps {
  toast: ShownToast;
  opacity: Animated.Value;
  onAction: () => void;
}

/** The dark banner of the current toast; touches around it reach the screen below. */
export function ToastBanner({ toast, opacity, onAction }: ToastBannerProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.place, { bottom: bottom + ABOVE_BOTTOM, opacity }]}
      >
        <View style={styles.box}>
          <Icon name={toast.icon ?? 'check-circle'} size={20} color={toastIconColor(toast.tone)} />
          {/* The message itself is the status, so that the action stays a control of its own.
              A status is read when the reader is free, as a passing note should be. */}
          <Text
            role="status"
            accessibilityLiveRegion="polite"
            face="semibold"
            leading="relaxed"
            color={colors.white}
            numberOfLines={2}
            style={styles.message}
          >
            {toast.message}
          </Text>
          {toast.action ? (
            <Pressable
              accessibilityRole="button"
              onPress={onAction}
              hitSlop={12}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Text face="heavy" color={colors.deal}>
                {toast.action.label}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  place: { position: 'absolute', start: 16, end: 16, alignItems: 'center' },
  box: {
    width: '100%',
    maxWidth: 480,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 13,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: colors.ink,
    ...ui.lift,
  },
  message: { flex: 1 },
  pressed: { opacity: PRESSED_OPACITY },
});
