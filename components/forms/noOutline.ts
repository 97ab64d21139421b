import { Platform, type TextStyle } from 'react-native';

/**
 * For inputs whose own box shows focus: a browser draws its own outline around a focused input
 * unless told "none", which React Native's style types do not list.
 */
export const NO_OUTLINE: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
