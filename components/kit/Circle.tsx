import { View } from 'react-native';

export interface CircleProps {
  size: number;
  /** Its distance from the start of the line (the left in English, the right in Urdu). */
  start?: number;
  end?: number;
  top?: number;
  bottom?: number;
  fill?: string;
  /**
   * Border colour, which also switches the border on: without it the width is 0, with it 1.
   */
  line?: string;
}

/** A decorative circle placed within its parent, mirrored right to left; touches pass through it. */
export function Circle({ size, start, end, top, bottom, fill, line }: CircleProps) {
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
        start,
        end,
        top,
        bottom,
        backgroundColor: fill,
        borderColor: line,
        borderWidth: line ? 1 : 0,
      }}
    />
  );
}
