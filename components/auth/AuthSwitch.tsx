import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, radius, Text } from '@brimza/shared';

import { PRESSED_OPACITY } from '@/components/kit/ui';

export interface AuthSwitchProps {
  question: string;
  action: string;
  onPress: () => void;
  /** A bordered button, or plain words in a row. */
  boxed?: boolean;
}

/**
 * The way over to the other auth screen: boxed, one button reading "New to BRIMZA? Create
 * account"; plain, the question with a "Sign in" button beside it.
 */
export function AuthSwitch({ question, action, onPress, boxed = false }: AuthSwitchProps) {
  if (boxed) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.boxed, pressed && styles.pressed]}
      >
        <Text style={styles.question} numberOfLines={1}>
          {question} <Text style={styles.action}>{action}</Text>
        </Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={styles.question}>{question}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.plain, pressed && styles.pressed]}
      >
        <Text style={[styles.question, styles.action]}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  boxed: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  plain: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 6 },
  pressed: { opacity: PRESSED_OPACITY },
  question: { fontFamily: fonts.medium, fontSize: 14, color: colors.muted },
  action: { fontFamily: fonts.bold, fontSize: 14, color: colors.primary },
});
