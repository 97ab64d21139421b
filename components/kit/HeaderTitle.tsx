import { StyleSheet, View } from 'react-native';

import { colors, Text, type TextSize } from '@brimza/shared';

export interface HeaderTitleProps {
  title: string;
  subtitle?: string;
  size?: TextSize;
  /** Subtitle set as a code, for order numbers. */
  mono?: boolean;
}

/** The white title block of a deep header; it gives way to the buttons beside it. */
export function HeaderTitle({ title, subtitle, size = '5xl', mono = false }: HeaderTitleProps) {
  return (
    <View style={styles.block}>
      <Text
        face="displayHeavy"
        size={size}
        color={colors.white}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {subtitle ? (
        <Text
          face={mono ? 'displaySemi' : 'medium'}
          size="md"
          color={colors.onDeepMuted}
          numberOfLines={1}
          style={mono && styles.mono}
        >
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, flexShrink: 1, minWidth: 0, gap: 2 },
  mono: { letterSpacing: 1 },
});
