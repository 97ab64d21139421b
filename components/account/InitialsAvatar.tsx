import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { colors, initials, Text } from '@brimza/shared';

const WARM = [colors.deal, colors.sale] as const;

export interface InitialsAvatarProps {
  name: string;
  size?: number;
  /** A ring in the colour of what the avatar overlaps. */
  ring?: string;
}

/** The buyer's initials on a warm diagonal gradient; a picture of the account, not a control. */
export function InitialsAvatar({ name, size = 56, ring }: InitialsAvatarProps) {
  return (
    <LinearGradient
      colors={WARM}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2 },
        ring ? { borderWidth: 4, borderColor: ring } : null,
      ]}
    >
      <Text face="displayHeavy" color={colors.white} style={{ fontSize: Math.round(size * 0.36) }}>
        {initials(name)}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
