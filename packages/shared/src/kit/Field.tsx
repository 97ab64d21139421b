/*
 * Draws a labelled input whose border, ring, fill and icon colours all follow from two facts:
 * whether it has focus, and whether there is an error text. Focus, blur and size events pass
 * through wrappers that first update the field's own state and then call the caller's handler, so
 * both see each event. The remaining input props are spread onto `TextBox` before the field's own,
 * so the field's label, masking and error state win over the same props from a caller. The typed
 * value is not held here; it travels in those spread props.
 */
import { useCallback, useId, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputContentSizeChangeEvent,
  type TextInputInstance,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, radius } from '../theme';

import { Icon, type IconName } from './Icon';
import { pressedStyle } from './pressFade';
import { Text } from './Text';
import { TextBox } from './TextBox';
import { t } from '../i18n/texts';

export type FieldTone = 'white' | 'sunken';

/**
 * The input's own `style` is left out because `style` here goes to the outer column that holds
 * label, box and note.
 */
export interface FieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  icon?: IconName;
  /**
   * While this is a non-empty text it takes the hint's place and turns the border to the danger
   * colour.
   */
  error?: string;
  hint?: string;
  secure?: boolean;
  /**
   * Drawn at the start of the box, before the icon: a text becomes a small violet chip, anything
   * else (the app's `PhonePrefix`) is drawn as it is.
   */
  prefix?: ReactNode;
  tone?: FieldTone;
  /**
   * The exact height of a single-line box, but only the starting height of a multi-line one, which
   * grows with its text.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** The inner text input, for callers that move the focus into it. */
  ref?: Ref<TextInputInstance>;
}

/**
 * Taken from the handler props themselves, so the wrappers below accept exactly what `TextInput`
 * passes.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];
type SizeEvent = TextInputContentSizeChangeEvent;

/**
 * Used for the ring's width, its negative offsets and its extra corner radius alike, so the ring
 * sits just outside the box and stays concentric with it.
 */
const RING_WIDTH = 3;
const BORDER_WIDTH = 1.5;
/** The input inside a multi-line box is this much shorter than the box's starting height. */
const MULTILINE_INSET = 4;

/** The text field of every form: label, box with focus ring, then the error or the hint. */
export function Field({
  label,
  icon,
  error,
  hint,
  secure = false,
  prefix,
  tone = 'white',
  height = 52,
  style,
  ref,
  multiline,
  onFocus,
  onBlur,
  onContentSizeChange,
  ...input
}: FieldProps) {
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  // Stays 0 until a multi-line input reports its size, and until then the starting height wins in
  // `inputSize`.
  const [contentHeight, setContentHeight] = useState(0);
  // Links the input to the note under it. Error and hint can share the id because only one of them
  // is drawn at a time.
  const noteId = useId();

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
  const handleContentSize = useCallback(
    (event: SizeEvent) => {
      setContentHeight(event.nativeEvent.contentSize.height);
      onContentSizeChange?.(event);
    },
    [onContentSizeChange],
  );
  // The updater form needs no dependency on `revealed`, so the callback stays the same across
  // renders.
  const toggleReveal = useCallback(() => setRevealed((shown) => !shown), []);

  const hasError = Boolean(error);
  // The error is tested before the focus, so an invalid field keeps its danger border while it is
  // being edited.
  const borderColor = hasError ? colors.danger : focused ? colors.primary : colors.line;
  // Here focus is tested first: an invalid field at rest has the danger border but no ring.
  const ringColor = !focused ? 'transparent' : hasError ? colors.dangerSoft : colors.primarySoft;
  const fill = tone === 'sunken' && !focused ? colors.sunken : colors.surface;
  // `||` lets an empty error fall through to the hint, in the same order as the note drawn below,
  // so the description never points at an id that is not on the page.
  const note = error || hint || '';

  const boxSize: ViewStyle = multiline ? { minHeight: height } : { height };
  // At the default height of 52 the input starts at 48. Content measured at 120 makes it 120, and
  // the box grows with it; content of 20 leaves it at 48.
  const inputSize = multiline
    ? {
        minHeight: height - MULTILINE_INSET,
        height: Math.max(height - MULTILINE_INSET, contentHeight),
      }
    : null;

  // The inner plain view wraps only the ring and the box, so the ring's offsets are measured from
  // the box and not from the label or note. The ring ignores touches and comes first, so the box
  // is painted over it.
  return (
    <View style={[styles.field, style]}>
      <Text style={styles.label}>{label}</Text>
      <View>
        <View
          pointerEvents="none"
          testID="focus-ring"
          style={[styles.ring, { borderColor: ringColor }]}
        />
        <View
          testID="field-box"
          style={[
            styles.box,
            multiline && styles.boxMultiline,
            boxSize,
            { borderColor, backgroundColor: fill },
          ]}
        >
          {typeof prefix === 'string' ? <PrefixChip text={prefix} /> : prefix}
          {icon ? (
            <View style={multiline ? styles.iconTop : null}>
              <Icon name={icon} size={18} color={focused ? colors.primary : colors.muted} />
            </View>
          ) : null}
          <TextBox
            {...input}
            ref={ref}
            multiline={multiline}
            accessibilityLabel={label}
            aria-invalid={hasError}
            aria-describedby={note ? noteId : undefined}
            secureTextEntry={secure && !revealed}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onContentSizeChange={multiline ? handleContentSize : onContentSizeChange}
            style={[styles.input, multiline && styles.inputMultiline, inputSize]}
          />
          {secure ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                revealed ? t('shared.field.hidePassword') : t('shared.field.showPassword')
              }
              onPress={toggleReveal}
              style={({ pressed }) => [styles.eye, pressed && pressedStyle]}
            >
              <Icon name={revealed ? 'eye-off' : 'eye'} size={18} color={colors.muted} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {error ? (
        <Text
          id={noteId}
          nativeID={noteId}
          style={styles.error}
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {error}
        </Text>
      ) : hint ? (
        <Text id={noteId} nativeID={noteId} style={styles.hint}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

function PrefixChip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/**
 * The multi-line icon and text share a top padding of 14, which keeps the icon level with the
 * first line. The eye button's negative end margin lets its 44-point touch area reach into the
 * box's padding of 14.
 */
const styles = StyleSheet.create({
  field: { gap: 7 },
  label: { fontFamily: fonts.semibold, fontSize: 13, color: colors.body },
  ring: {
    position: 'absolute',
    top: -RING_WIDTH,
    start: -RING_WIDTH,
    end: -RING_WIDTH,
    bottom: -RING_WIDTH,
    borderWidth: RING_WIDTH,
    borderRadius: radius.md + RING_WIDTH,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderWidth: BORDER_WIDTH,
    borderRadius: radius.md,
  },
  boxMultiline: { alignItems: 'flex-start', paddingVertical: 0 },
  iconTop: { paddingTop: 14 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    paddingVertical: 0,
  },
  inputMultiline: { textAlignVertical: 'top', paddingTop: 14, paddingBottom: 10 },
  eye: {
    width: 44,
    height: 44,
    marginEnd: -10,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  chip: {
    backgroundColor: colors.primarySoft,
    borderRadius: radius.sm,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { fontFamily: fonts.bold, fontSize: 13, color: colors.primary },
  error: { fontFamily: fonts.semibold, fontSize: 12, lineHeight: 17, color: colors.danger },
  hint: { fontFamily: fonts.medium, fontSize: 12, lineHeight: 17, color: colors.muted },
});
