import { StyleSheet, View } from 'react-native';

import { colors } from '@brimza/shared';

import { T } from './T';

export interface HeaderTitleProps {
  title: string;
  subtitle?: string;
  size?: number;
  /** Subtitle set as a code, for order numbers. */
  mono?: boolean;
}

/** The white title block of a deep header; it gives way to the buttons beside it. */
export function HeaderTitle({ title, subtitle, size = 21, mono = false }: HeaderTitleProps) {
  return (
    <View style={styles.block}>
      <T f="displayHeavy" s={size} c={colors.white} numberOfLines={1} accessibilityRole="header">
        {title}
      </T>
      {subtitle ? (
        <T
          f={mono ? 'displaySemi' : 'medium'}
          s={13}
          c={colors.onDeepMuted}
          numberOfLines={1}
          style={mono && styles.mono}
        >
          {subtitle}
        </T>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, flexShrink: 1, minWidth: 0, gap: 2 },
  mono: { letterSpacing: 1 },
});
