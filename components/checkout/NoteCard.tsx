/*
 * Draws the optional order note as a controlled input: the parent owns the text, and each edit
 * goes back to it through the callback. The shop count only changes the wording of the heading and
 * of the line under the field.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, fonts, radius } from '@brimza/shared';
import { T } from '@/components/kit/T';
import { NOTE_LIMIT, noteLine, noteTarget } from '@/lib/checkout/checkoutText';

export interface NoteCardProps {
  shopCount: number;
  value: string;
  /**
   * Receives the whole text after an edit, not the difference. The parent must feed it back as
   * `value`, or the typed text does not stay.
   */
  onChange: (note: string) => void;
}

/** A note that every shop of the order sees. */
export function NoteCard({ shopCount, value, onChange }: NoteCardProps) {
  // One string is both the visible heading and the input's accessibility label, so the two cannot
  // drift apart.
  const target = noteTarget(shopCount);
  return (
    <View style={styles.box}>
      <T f="displayHeavy" s={17} accessibilityRole="header">
        {`${target} `}
        <T f="medium" s={13} c={colors.muted}>
          (optional)
        </T>
      </T>
      <TextInput
        accessibilityLabel={target}
        value={value}
        onChangeText={onChange}
        placeholder="e.g. Please call before delivery"
        placeholderTextColor={colors.placeholder}
        maxLength={NOTE_LIMIT}
        multiline
        textAlignVertical="top"
        style={styles.input}
      />
      <T f="medium" s={12} c={colors.muted}>
        {noteLine(shopCount)}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  input: {
    minHeight: 84,
    padding: 12,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.ink,
  },
});
