/*
 * Draws a padded surface box whose root depends on onPress: a plain View without it, a Pressable
 * button with it. Both take the same style list, so the two forms look alike until pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, shadow, space } from '../theme';

import { pressedStyle } from './pressFade';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  flat?: boolean;
}

/** A white rounded box, raised by the card shadow unless flat; pressable as a whole with onPress. */
export function Card({ children, style, onPress, flat = false }: CardProps) {
  // Later entries win, so the caller's style can override the box and its shadow; flat leaves a
  // false in the list, which React Native skips.
  const look = [styles.card, !flat && shadow.card, style];
  if (!onPress) return <View style={look}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [look, pressed && pressedStyle]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: space.lg },
});
