import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, shadow, space } from '../theme';

import { pressedStyle } from './pressFade';

/** "shadowed" rests on the card shadow; "flat" sits on the page without one. */
export type CardVariant = 'shadowed' | 'flat';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  variant?: CardVariant;
}

/** A white rounded box, padded; pressable as a whole with onPress. */
export function Card({ children, style, onPress, variant = 'shadowed' }: CardProps) {
  const look = [styles.card, variant === 'shadowed' && shadow.card, style];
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
