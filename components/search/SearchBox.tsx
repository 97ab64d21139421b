/*
 * Draws a controlled text field in a pill: the text comes in as a prop and each edit goes out
 * through a callback, so the parent must feed the new text back. Focus is the only state kept
 * here, and it does nothing but colour the border. The forwarded ref reaches the input itself
 * rather than the pill around it.
 */
import { forwardRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputInstance,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, Icon, radius, TextBox } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { PRESSED_OPACITY } from '@/components/kit/ui';

export interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * The field's name for assistive technology, kept apart from the placeholder so that the hint
   * can change while the name stays the same.
   */
  label: string;
  onSubmit?: () => void;
  /** Shows the clear button while there is text. */
  onClear?: () => void;
  autoFocus?: boolean;
  /**
   * Applied last, so it wins over the pill's own styles, the focus colour included.
   */
  style?: StyleProp<ViewStyle>;
}

/** The white search field of the deep headers: a glyph, the input and a clear button. */
export const SearchBox = forwardRef<TextInputInstance, SearchBoxProps>(function SearchBox(
  { value, onChangeText, placeholder, label, onSubmit, onClear, autoFocus = false, style },
  ref,
) {
  // The ring goes round the whole pill; the browser's own ring would sit inside it, square.
  const [focused, setFocused] = useState(false);
  // The clear button needs both a handler and some text. The text is not trimmed for this test, so
  // a single space shows the button too. Pressing it only calls onClear, which has to empty the
  // value itself.
  return (
    <View style={[styles.box, focused && styles.focused, style]}>
      <Icon name="search" size={18} color={colors.muted} />
      <TextBox
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={label}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        enterKeyHint="search"
        onSubmitEditing={onSubmit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      {onClear && value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('browse.search.clear')}
          onPress={onClear}
          style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
        >
          <View style={styles.clearDisc}>
            <Icon name="x" size={13} color={colors.white} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The 2-point border is there in white before focus, so focusing changes a colour and moves
 * nothing. The zero minimum width lets the input shrink in a narrow row instead of pushing the
 * clear button out. That button is 44 points square around a 20-point disc, and paddingStart
 * follows the writing direction.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 46,
    paddingStart: 14,
    borderRadius: radius.pill,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.white,
  },
  focused: { borderColor: colors.primaryLine },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    fontFamily: fonts.semibold,
    paddingVertical: 0,
  },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  clearDisc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
});
