import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, initials, RemoteImage } from '@brimza/shared';

import { T } from './T';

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
  const logo = typeof uri === 'string' ? uri.trim() : '';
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
        <T f="displayHeavy" s={Math.round(size * 0.36)} c={colors.primary}>
          {initials(typeof name === 'string' ? name : '')}
        </T>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
