/*
 * Draws a remote picture in a `size` by `size` box; the caller's `style` comes last, so it can
 * override the box and its corners.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { RemoteImage } from './RemoteImage';

export interface ThumbProps {
  uri?: string | null;
  size?: number;
  rounded?: number;
  style?: StyleProp<ViewStyle>;
}

/** A square picture thumbnail with rounded corners. */
export function Thumb({ uri, size = 52, rounded = 12, style }: ThumbProps) {
  return (
    <RemoteImage uri={uri} style={[{ width: size, height: size, borderRadius: rounded }, style]} />
  );
}
