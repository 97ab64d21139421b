import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, RemoteImage } from '@brimza/shared';

export interface PhotoProps {
  uri?: string | null;
  /** The box: size and corners. */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture (discount marks, buttons). */
  children?: ReactNode;
}

/** A product picture covering its box, with marks drawn over it. */
export const Photo = memo(function Photo({ uri, style, children }: PhotoProps) {
  return (
    <View style={[styles.box, style]}>
      <RemoteImage uri={uri} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: colors.imageBg, overflow: 'hidden' },
});
