/*
 * Wraps React Native's text input in a labelled box with a focus ring, an optional prefix, icon
 * and password eye, and a note underneath. Three pieces of local state drive the drawing: focus
 * sets the colours, reveal lifts the masking, and the measured content height lets a multi-line
 * input grow. The event handlers update that state and then call the caller's own callback, so a
 * form can still listen. The text itself is not kept here; value and change handler pass through
 * to the input with the remaining props.
 */
import { useCallback, useId, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputContentSizeChangeEvent,
  type TextInputInstance,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, Icon, radius, type IconName } from '@brimza/shared';

import { PRESSED_OPACITY } from '@/components/kit/ui';

import { NO_OUTLINE } from './noOutline';

export type FormFieldTone = 'white' | 'sunken';

/**
 * The input's own `style` is left out and declared again for the outer wrapper, so a caller
 * positions the whole field and cannot restyle the inner input.
 */
export interface FormFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  icon?: IconName;
  /**
   * Takes the place of `hint` while set; an empty string counts as no error.
   */
  error?: string;
  hint?: string;
  secure?: boolean;
  /** Drawn at the start of the box, before the icon: in practice a `PhonePrefix`. */
  prefix?: ReactNode;
  /**
   * 'sunken' only changes the fill at rest; a focused box takes the surface colour in either tone.
   */
  tone?: FormFieldTone;
  /**
   * The exact height of a single-line box, but only the starting minimum of a multi-line one.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** The inner text input, for callers that move the focus into it. */
  ref?: Ref<TextInputInstance>;
}

/**
 * Taken from the props' own signatures, so the handlers below keep matching what the input
 * declares.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];
type SizeEvent = TextInputContentSizeChangeEvent;

/**
 * Both the thickness of the ring and how far it reaches outside the box. The ring's corner radius
 * grows by the same amount, so the two curves run parallel.
 */
const RING_WIDTH = 3;
const BORDER_WIDTH = 1.5;
/** The input inside a multi-line box is this much shorter than the box's starting height. */
const MULTILINE_INSET = 4;

/** The text field of the app's forms: label, box with focus ring, then the error or the hint. */
export function FormField({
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
}: FormFieldProps) {
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  // Stays 0 until the first size event, so the starting height applies until then.
  const [contentHeight, setContentHeight] = useState(0);
  // Links the note to the input for screen readers, and is unique even with several fields on one
  // form.
  const noteId = useId();

  // `onFocus` is taken out of the spread props, so the caller hears about focus only through the
  // call in here. The blur handler works the same way.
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
  // Attached to multi-line inputs only. A single-line input gets the caller's callback directly,
  // which spares it a redraw on size changes.
  const handleContentSize = useCallback(
    (event: SizeEvent) => {
      setContentHeight(event.nativeEvent.contentSize.height);
      onContentSizeChange?.(event);
    },
    [onContentSizeChange],
  );
  // The functional update reads the current value itself, so the empty dependency list cannot
  // leave it with an old one.
  const toggleReveal = useCallback(() => setRevealed((shown) => !shown), []);

  const hasError = Boolean(error);
  // An error outranks focus for the border, while the ring needs focus first. A field with an
  // error keeps its danger border after blur, but its ring turns transparent.
  const borderColor = hasError ? colors.danger : focused ? colors.primary : colors.line;
  const ringColor = !focused ? 'transparent' : hasError ? colors.dangerSoft : colors.primarySoft;
  const fill = tone === 'sunken' && !focused ? colors.sunken : colors.surface;
  // Follows the same order as the note drawn at the bottom. When it is empty, `aria-describedby`
  // is left unset and so never names an id that is not drawn.
  const note = error || hint || '';

  const boxSize: ViewStyle = multiline ? { minHeight: height } : { height };
  // With a height of 100 the input starts at 96. Content measuring 80 leaves it at 96, while
  // content of 140 raises it to 140, and the box grows along because it has only a minimum.
  const inputSize = multiline
    ? {
        minHeight: height - MULTILINE_INSET,
        height: Math.max(height - MULTILINE_INSET, contentHeight),
      }
    : null;

  // The order of the input's props matters: the spread follows the placeholder colour, so a caller
  // may change that, but precedes the label, masking and handlers, which therefore win over passed
  // values. The ring ignores touches and is drawn before the box, so it lies behind it.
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
          {prefix}
          {icon ? (
            <View style={multiline ? styles.iconTop : null}>
              <Icon name={icon} size={18} color={focused ? colors.primary : colors.muted} />
            </View>
          ) : null}
          <TextInput
            placeholderTextColor={colors.placeholder}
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
            style={[styles.input, NO_OUTLINE, multiline && styles.inputMultiline, inputSize]}
          />
          {secure ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
              onPress={toggleReveal}
              style={({ pressed }) => [styles.eye, pressed && styles.pressed]}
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

/**
 * The eye keeps a 44 by 44 target, and its negative margin lets it reach into the box's padding.
 * In multi-line boxes the icon and the text share a top padding of 14, so both start at the same
 * height.
 */
const styles = StyleSheet.create({
  field: { gap: 7 },
  label: { fontFamily: fonts.semibold, fontSize: 13, color: colors.body },
  ring: {
    position: 'absolute',
    top: -RING_WIDTH,
    left: -RING_WIDTH,
    right: -RING_WIDTH,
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
    fontFamily: fonts.medium,
    fontSize: 15,
    color: colors.ink,
    paddingVertical: 0,
    outlineWidth: 0,
  },
  inputMultiline: { textAlignVertical: 'top', paddingTop: 14, paddingBottom: 10 },
  eye: {
    width: 44,
    height: 44,
    marginRight: -10,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
  error: { fontFamily: fonts.semibold, fontSize: 12, lineHeight: 17, color: colors.danger },
  hint: { fontFamily: fonts.medium, fontSize: 12, lineHeight: 17, color: colors.muted },
});
