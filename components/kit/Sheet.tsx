/*
 * Shows the caller's content in a modal that fades in while the sheet slides up from the bottom
 * edge. Visibility belongs to the caller: the backdrop, the close button and the system back
 * action all just call `onClose`, and the sheet stays until `visible` turns false. Each opening
 * restarts one animated value, which drives the sheet's vertical offset.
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

import { colors, Icon, radius, space } from '@brimza/shared';

import { NATIVE_DRIVER } from './nativeDriver';
import { T } from './T';
import { PRESSED_OPACITY, ui } from './ui';

export interface SheetProps {
  visible: boolean;
  /** The caller hides the sheet here; the sheet never hides itself. */
  onClose: () => void;
  title: string;
  children?: ReactNode;
  /** Put the children in a scroll area at most 520 high. */
  scroll?: boolean;
}

/**
 * How far below its resting place the sheet starts. One taller than this would begin with its top
 * edge already in view.
 */
const RISE_FROM = 600;

/** A modal bottom sheet over a dimmed backdrop, edge to edge. */
export function Sheet({ visible, onClose, title, children, scroll = false }: SheetProps) {
  // Added to the bottom padding, because the modal also draws under the system navigation bar.
  const { bottom } = useSafeAreaInsets();
  // Held in state with a lazy initialiser so that re-renders keep the same value; a fresh one each
  // time would cut the slide off from what is drawn.
  const [rise] = useState(() => new Animated.Value(0));

  // Slides on opening only; on closing the modal just fades. The reset to 0 is needed because the
  // last opening left the value at 1, and without it a second opening would not move.
  useEffect(() => {
    if (!visible) return;
    rise.setValue(0);
    const slideUp = Animated.timing(rise, {
      toValue: 1,
      duration: 220,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    slideUp.start();
    // Closing or unmounting in mid-slide stops the animation.
    return () => slideUp.stop();
  }, [visible, rise]);

  // Turns progress into an offset: 0 gives 600, 0.5 gives 300 and 1 gives 0, the resting place.
  const translateY = useMemo(
    () => rise.interpolate({ inputRange: [0, 1], outputRange: [RISE_FROM, 0] }),
    [rise],
  );

  // The backdrop must stay before the sheet: later siblings draw on top, so presses on the sheet
  // do not land on the backdrop. The close button is 32 wide and its slop of 6 on each side brings
  // it to 44. In the scroll area, "handled" lets the first tap on an option count while the
  // keyboard is open.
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
        style={styles.frame}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.backdrop}
        />
        <Animated.View
          style={[styles.sheet, { paddingBottom: bottom + space.md, transform: [{ translateY }] }]}
        >
          <View style={styles.handle} />
          <View style={styles.head}>
            <T f="display" s={17} numberOfLines={1} accessibilityRole="header" style={styles.title}>
              {title}
            </T>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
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
 * The frame pushes the sheet to the bottom, and the backdrop is positioned absolutely so that it
 * takes up no room above it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: ui.backdrop },
  sheet: {
    maxHeight: '92%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingHorizontal: space.lg,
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
