/*
 * Shows the children in a native modal under a title row, docked to the bottom edge on a phone and
 * centred as a dialog on a wider window. Visibility belongs to the caller: the backdrop, the close
 * button and the system's close request each call `onClose` and change nothing here. When
 * `visible` turns true, one animated value runs from 0 to 1, and the panel's offset is derived
 * from it, as is the dialog's opacity. The Modal's own fade covers the whole window, so the
 * backdrop dims in place while the panel moves.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Icon, radius, space, Text } from '@brimza/shared';

import { NATIVE_DRIVER } from './nativeDriver';
import { PRESSED_OPACITY, ui } from './ui';
import { useWindowSize } from '@/lib/layout/useWindowSize';
import { t } from '@/lib/i18n';

export interface SheetProps {
  visible: boolean;
  /** The caller hides the sheet here; the sheet never hides itself. */
  onClose: () => void;
  /**
   * Cut to one line in the head row; a dialog also takes it as its accessible name.
   */
  title: string;
  /**
   * Without `scroll` these sit straight in the panel, whose height is capped at a share of the
   * window, so long content needs `scroll`.
   */
  children?: ReactNode;
  /** Put the children in a scroll area at most 520 high. */
  scroll?: boolean;
}

/**
 * How far below its resting place a bottom sheet starts. A panel up to 600 high starts wholly out
 * of view; a taller one starts with its top part already showing.
 */
const RISE_FROM = 600;
/** A dialog rises only this far: it appears where it stays, in the middle of the window. */
const DIALOG_RISE_FROM = 24;
/** The width of a sheet drawn as a dialog on a window wider than a phone's. */
export const DIALOG_WIDTH = 480;

/**
 * A modal bottom sheet over a dimmed backdrop, edge to edge; on a window wider than a phone's,
 * a dialog of a readable width in the middle of the window.
 */
export function Sheet({ visible, onClose, title, children, scroll = false }: SheetProps) {
  const { bottom } = useSafeAreaInsets();
  // One flag picks the frame, start offset, opacity, bottom padding, handle and role, so a change
  // to one form should be checked against the other.
  const dialog = useWindowSize() !== 'phone';
  // The lazy initialiser makes the value once and keeps the same object across renders; a new one
  // in each render would cut the view off from the running animation.
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Closing leaves the value where it stands, so the panel keeps its place while the Modal fades
    // out.
    if (!visible) return;
    // After an earlier opening the value rests at 1, and a run from 1 to 1 would show no movement.
    rise.setValue(0);
    // Ease-out: halfway, at 110 ms, progress is 1 - 0.5³ = 0.875, so a sheet is 75 from rest (600
    // × 0.125) and a dialog 3. The native driver can run this because the value feeds just a
    // transform and an opacity.
    const slideUp = Animated.timing(rise, {
      toValue: 1,
      duration: 220,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    slideUp.start();
    return () => slideUp.stop();
  }, [visible, rise]);

  // Both forms map 1 to offset 0, so a window resized while the sheet is open changes form without
  // a jump.
  const translateY = useMemo(
    () =>
      rise.interpolate({
        inputRange: [0, 1],
        outputRange: [dialog ? DIALOG_RISE_FROM : RISE_FROM, 0],
      }),
    [rise, dialog],
  );

  // The backdrop comes before the panel so that the panel is drawn over it and receives its own
  // touches. Taps that a child of the scroll area handles still reach it while the keyboard is
  // open.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView
        style={dialog ? styles.dialogFrame : styles.frame}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('kit.sheet.close')}
          onPress={onClose}
          style={styles.backdrop}
        />
        <Animated.View
          role={dialog ? 'dialog' : undefined}
          aria-label={dialog ? title : undefined}
          style={[
            styles.sheet,
            dialog ? [styles.dialog, { opacity: rise }] : { paddingBottom: bottom + space.md },
            { transform: [{ translateY }] },
          ]}
        >
          {dialog ? null : <View style={styles.handle} />}
          <View style={styles.head}>
            <Text
              face="display"
              size="2xl"
              numberOfLines={1}
              accessibilityRole="header"
              style={styles.title}
            >
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('kit.sheet.close')}
              onPress={onClose}
              hitSlop={6}
              style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            >
              <Icon name="x" size={18} color={colors.ink} />
            </Pressable>
          </View>
          {scroll ? (
            <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          ) : (
            children
          )}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * In a dialog `dialog` follows `sheet` in the style array, so its 86% height cap replaces the 92%
 * one. Its width fills the frame up to the limit: 440 of room gives 440, 900 gives 480.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  dialogFrame: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: space.lg },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: ui.backdrop },
  sheet: {
    maxHeight: '92%',
    backgroundColor: colors.surface,
    borderTopStartRadius: radius.xl,
    borderTopEndRadius: radius.xl,
    paddingHorizontal: space.lg,
  },
  dialog: {
    width: '100%',
    maxWidth: DIALOG_WIDTH,
    maxHeight: '86%',
    borderRadius: radius.xl,
    paddingBottom: space.lg,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: space.sm,
    backgroundColor: colors.line,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
  },
  title: { flex: 1 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.sunken,
  },
  scroll: { maxHeight: 520 },
  pressed: { opacity: PRESSED_OPACITY },
});
