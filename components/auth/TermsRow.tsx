/*
 * Draws the consent line of a form: a box that the parent controls, beside a sentence whose two
 * links open pages of the web site. The row keeps no state of its own, so a press only reports
 * through `onToggle`, and the tick appears once the parent passes the new value back. The box and
 * the links are separate targets, so reading the terms does not tick the box.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, Icon, radius, spaceActs, Text } from '@brimza/shared';

import { PRESSED_OPACITY, ui } from '@/components/kit/ui';
import { WEB } from '@/lib/links';
import { useOpenOutside } from '@/lib/outside/useOpenOutside';
import { t } from '@/lib/i18n';

/**
 * The parent owns both flags. They may be true together, in which case `accepted` wins and the row
 * shows no error.
 */
export interface TermsRowProps {
  accepted: boolean;
  /**
   * Takes no value: the parent flips its own state. A stable function lets the memoised row skip
   * renders.
   */
  onToggle: () => void;
  /** The terms message is showing: an unticked box says so with its border. */
  flagged: boolean;
}

/** The terms check box and its sentence with the two page links. */
export const TermsRow = memo(function TermsRow({ accepted, onToggle, flagged }: TermsRowProps) {
  const openPage = useOpenOutside();
  // The order matters: a ticked box is never drawn as an error, even while `flagged` is still set
  // from the last submit.
  const border = accepted ? colors.primary : flagged ? colors.danger : ui.dotIdle;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={t('auth.terms.label')}
        aria-checked={accepted}
        aria-invalid={flagged && !accepted}
        onPress={onToggle}
        {...spaceActs(onToggle)}
        style={({ pressed }) => [styles.hit, pressed && styles.pressed]}
      >
        <View
          testID="terms-box"
          style={[styles.box, { borderColor: border }, accepted ? styles.ticked : styles.unticked]}
        >
          {accepted ? <Icon name="check" size={15} color={colors.white} /> : null}
        </View>
      </Pressable>
      <Text style={styles.sentence}>
        {t('auth.terms.before')}
        <Text accessibilityRole="link" style={styles.link} onPress={() => openPage(WEB.terms)}>
          {t('auth.terms.terms')}
        </Text>
        {t('auth.terms.between')}
        <Text accessibilityRole="link" style={styles.link} onPress={() => openPage(WEB.privacy)}>
          {t('auth.terms.privacy')}
        </Text>
        {t('auth.terms.after')}
      </Text>
    </View>
  );
});

/**
 * The touch area is 44 wide around a box of 22, which leaves 11 on each side. The start margin of
 * -11 cancels that gap, so the visible box lines up with the edge of the form.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginStart: -11 },
  hit: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 22,
    height: 22,
    borderRadius: radius.sm,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.primary },
  unticked: { backgroundColor: colors.white },
  pressed: { opacity: PRESSED_OPACITY },
  sentence: { flex: 1, fontFamily: fonts.medium, fontSize: 13, lineHeight: 20, color: colors.body },
  link: { fontFamily: fonts.bold, fontSize: 13, color: colors.primary },
});
