/*
 * Draws an absolutely positioned circle as pure decoration, hidden from screen readers by one prop
 * for Android and another for iOS.
 */
import { View } from 'react-native';

export interface CircleProps {
  size: number;
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  fill?: string;
  /**
   * Border colour, which also switches the border on: without it the width is 0, with it 1.
   */
  line?: string;
}

/** A decorative circle placed within its parent; touches pass through it. */
export function Circle({ size, left, right, top, bottom, fill, line }: CircleProps) {
  return (
    <View
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: size / 2,
        left,
        right,
        top,
        bottom,
        backgroundColor: fill,
        borderColor: line,
        borderWidth: line ? 1 : 0,
      }}
    />
  );
}
