/*
 * Draws a round frame and fills it with either the shop's logo or its initials. The trimmed
 * address alone decides which, and it picks the background as well.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, initials, RemoteImage } from '@brimza/shared';

import { Monogram } from './Monogram';

export interface ShopAvatarProps {
  uri?: string | null;
  name: string;
  size?: number;
  border?: string;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** A shop's round logo, or its initials when it has none. */
export function ShopAvatar({
  uri,
  name,
  size = 44,
  border = colors.line,
  borderWidth = 1,
  style,
}: ShopAvatarProps) {
  // Trimming makes an address of mere spaces count as no logo, so initials appear instead of an
  // empty image.
  const logo = typeof uri === 'string' ? uri.trim() : '';
  // Initials scale with the circle: 44 × 0.36 is 15.84, rounded to 16. A name that is not a string
  // at run time is passed on as empty text.
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: border,
          borderWidth,
          backgroundColor: logo ? colors.white : colors.primarySoft,
        },
        style,
      ]}
    >
      {logo ? (
        <RemoteImage uri={logo} style={styles.logo} />
      ) : (
        <Monogram
          text={initials(typeof name === 'string' ? name : '')}
          size={Math.round(size * 0.36)}
          color={colors.primary}
        />
      )}
    </View>
  );
}

/**
 * The clipping is what makes the square logo round.
 */
const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
