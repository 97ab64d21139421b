import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { t } from '../i18n/texts';

// The kit draws the mark at 40 points at most; the 512 px file is for the icon and the splash.
const MARK = require('../../assets/logo-mark-128.png');
const FULL = require('../../assets/logo-full.png');

/** The full logo's fixed proportion, width : height. */
const FULL_RATIO = 71 / 240;

/** Rounds a derived size to hundredths, so 0.28 × 40 is 11.2 and not 11.200000000000001. */
function hundredths(value: number): number {
  return Math.round(value * 100) / 100;
}

export interface LogoProps {
  size?: number;
  framed?: boolean;
}

/** The square brand mark; framed, it sits on a white rounded tile. */
export function Logo({ size = 40, framed = false }: LogoProps) {
  if (!framed) {
    return (
      <Image
        source={MARK}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="BRIMZA"
        style={{ width: size, height: size }}
      />
    );
  }
  const mark = hundredths(size * 0.8);
  return (
    <View
      style={[styles.frame, { width: size, height: size, borderRadius: hundredths(size * 0.28) }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="BRIMZA"
    >
      <Image source={MARK} resizeMode="contain" style={{ width: mark, height: mark }} />
    </View>
  );
}

/** The mark with the name and tagline, at its fixed 240 : 71 proportion. */
export function LogoFull({ width = 220 }: { width?: number }) {
  return (
    <Image
      source={FULL}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('shared.logo.tagline')}
      style={{ width, height: width * FULL_RATIO }}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
