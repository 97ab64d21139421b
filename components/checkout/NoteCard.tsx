/*
 * Draws a titled text box for the order note with a hint line below it. The text belongs to the
 * parent: each edit goes out through `onChange` and comes back as `value`.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fonts, radius, Text, TextBox } from '@brimza/shared';
import { NOTE_LIMIT, noteLine, noteTarget } from '@/lib/checkout/checkoutText';
import { t } from '@/lib/i18n';

export interface NoteCardProps {
  /**
   * Changes the wording only; there is one note however many shops take part.
   */
  shopCount: number;
  value: string;
  onChange: (note: string) => void;
}

/** A note that every shop of the order sees. */
export function NoteCard({ shopCount, value, onChange }: NoteCardProps) {
  // Serves as both the visible heading and the box's spoken label, so the two cannot drift apart.
  // A screen reader does not hear the optional mark in the box's label.
  const target = noteTarget(shopCount);
  return (
    <View style={styles.box}>
      <Text variant="price" accessibilityRole="header">
        {`${target} `}
        <Text variant="small" color={colors.muted}>
          {t('checkout.note.optional')}
        </Text>
      </Text>
      <TextBox
        browserOutline
        accessibilityLabel={target}
        value={value}
        onChangeText={onChange}
        placeholder={t('checkout.note.placeholder')}
        maxLength={NOTE_LIMIT}
        multiline
        textAlignVertical="top"
        style={styles.input}
      />
      <Text size="sm" color={colors.muted}>
        {noteLine(shopCount)}
      </Text>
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
