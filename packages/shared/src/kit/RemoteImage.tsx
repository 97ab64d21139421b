import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export interface RemoteImageProps {
  /** The picture's address; empty, absent or not a text leaves the plain placeholder. */
  uri?: string | null;
  /** The box: size, corners, position. The picture fills it, cropped to cover. */
  style?: StyleProp<ViewStyle>;
  /**
   * The picture the first screen is drawn around (the page's largest): asked for at once and
   * ahead of the others, instead of when the browser gets to it.
   */
  priority?: boolean;
}

/** A remote picture on the image placeholder colour, fading in when it arrives. */
export const RemoteImage = memo(function RemoteImage({ uri, style, priority }: RemoteImageProps) {
  const address = typeof uri === 'string' ? uri.trim() : '';
  const source = useMemo(() => (address ? { uri: address } : null), [address]);
  return (
    <View style={[styles.box, style]}>
      {source ? (
        <Image
          source={source}
          style={styles.fill}
          contentFit="cover"
          transition={150}
          {...(priority ? { priority: 'high' as const } : {})}
        />
      ) : null}
    </View>
  );
});

/**
 * Asks again for pictures that failed. expo-image tries a failed picture again whenever it is
 * drawn anew, so on a phone there is nothing to do; the web build has its own.
 */
export function retryFailedPictures(): void {}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.imageBg, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
});
