import {
  StyleSheet,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});

/** The look of a control while a finger holds it: it fades. */
export const pressedStyle = styles.pressed;

type PressableStyle = (state: PressableStateCallbackType) => StyleProp<ViewStyle>;

/**
 * A Pressable style function that fades the given style while pressed. Built once per static
 * style at module level, so a row does not create a new function on every render.
 */
export function fadeWhenPressed(style: StyleProp<ViewStyle>): PressableStyle {
  const pressed: StyleProp<ViewStyle> = [style, styles.pressed];
  return (state) => (state.pressed ? pressed : style);
}

/** Extra touch area around small controls, so they answer a slightly missed tap. */
export const SMALL_HIT_SLOP = 8;

/** The smallest box a finger hits reliably. */
export const MIN_HIT = 44;

/**
 * Grows a pressable's own box to at least 44 × 44 around content of the given size, and takes
 * the growth back with negative margins, so nothing around it moves. The web build ignores
 * `hitSlop`, so the box itself must be large enough; the visible shape belongs on a child.
 */
export function hitArea(width: number, height: number = width): ViewStyle {
  const x = Math.max(0, Math.ceil((MIN_HIT - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_HIT - height) / 2));
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
