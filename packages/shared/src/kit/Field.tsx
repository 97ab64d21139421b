/*
 * Wraps a TextInput with a label, a bordered box and a note line. It keeps two pieces of state,
 * whether the input has focus and whether a secret is revealed; the text itself stays with the
 * caller, through the TextInput props that are passed on. Focus and blur first update the field's
 * own state and then go on to the caller's handlers. Border colour, note and masking are worked
 * out anew on each render from props and state, so they cannot drift apart.
 */
import { useCallback, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, radius } from '../theme';

import { Icon } from './Icon';
import { fadeWhenPressed, SMALL_HIT_SLOP } from './pressFade';

/**
 * Takes the TextInput props except style, which here is the view style of the outer wrapper and
 * not the input's text style. A caller can replace placeholderTextColor, as it stands before the
 * spread; the props set after the spread, such as accessibilityLabel and secureTextEntry, keep the
 * field's values.
 */
export interface FieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  error?: string;
  hint?: string;
  secure?: boolean;
  prefix?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Taken from the handler props themselves, so the event types follow what React Native declares;
 * NonNullable strips the undefined of an optional prop, which Parameters would not accept.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** A labelled text input with an optional prefix chip, password reveal, and error or hint. */
export function Field({
  label,
  error,
  hint,
  secure = false,
  prefix,
  style,
  multiline,
  onFocus,
  onBlur,
  ...input
}: FieldProps) {
  const [focused, setFocused] = useState(false);
  // Counts only together with secure: the text is masked while secure is true and this is false.
  const [revealed, setRevealed] = useState(false);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  // The updater form flips the latest value, so the callback needs no dependencies and two quick
  // presses end where they began.
  const toggleReveal = useCallback(() => setRevealed((shown) => !shown), []);

  // The error is tested first, so a field in error stays danger-coloured while focused. An empty
  // error string counts as no error.
  const borderColor = error ? colors.danger : focused ? colors.primary : colors.line;
  // One note at most: an error takes the hint's place instead of adding a second row.
  const note = error ? (
    <Text style={styles.error}>{error}</Text>
  ) : hint ? (
    <Text style={styles.hint}>{hint}</Text>
  ) : null;

  return (
    <View style={[styles.field, style]}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, multiline && styles.boxMultiline, { borderColor }]}>
        {prefix ? (
          <View style={styles.prefix}>
            <Text style={styles.prefixText}>{prefix}</Text>
          </View>
        ) : null}
        <TextInput
          placeholderTextColor={colors.placeholder}
          {...input}
          multiline={multiline}
          accessibilityLabel={label}
          secureTextEntry={secure && !revealed}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.input, multiline && styles.inputMultiline]}
        />
        {secure ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
            onPress={toggleReveal}
            hitSlop={SMALL_HIT_SLOP}
            style={eyeStyle}
          >
            <Icon name={revealed ? 'eye-off' : 'eye'} size={18} color={colors.muted} />
          </Pressable>
        ) : null}
      </View>
      {note}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontFamily: fonts.semibold, fontSize: 13, color: colors.body },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 52,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
  },
  boxMultiline: {
    height: undefined,
    minHeight: 100,
    alignItems: 'flex-start',
    paddingVertical: 12,
  },
  prefix: {
    backgroundColor: colors.primarySoft,
    borderRadius: radius.sm,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  prefixText: { fontFamily: fonts.bold, fontSize: 13, color: colors.primary },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: fonts.medium,
    fontSize: 15,
    color: colors.ink,
    paddingVertical: 0,
    // The box's border already shows focus; the browser's own focus ring would draw a second one.
    outlineWidth: 0,
  },
  inputMultiline: { textAlignVertical: 'top', minHeight: 76 },
  eye: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  error: { fontFamily: fonts.medium, fontSize: 12, color: colors.danger },
  hint: { fontFamily: fonts.medium, fontSize: 12, color: colors.muted },
});

/**
 * Built once for all fields. It must stay below styles, since reading that const before its
 * declaration has run would throw while the module loads.
 */
const eyeStyle = fadeWhenPressed(styles.eye);
