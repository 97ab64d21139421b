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
