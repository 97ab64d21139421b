/*
 * Checks `Field` from the outside: its border and focus ring, the hint or error under it, the
 * input it wraps, the reveal button of a secure field, and its height on one or several lines.
 * Inputs are found by their label, so each lookup also relies on the label being tied to the
 * input. Focus and blur are fired as events, and the look is read again after each one. The last
 * group covers much of the same behaviour, but finds the box by walking up from the input instead
 * of by test ID.
 */
import { createRef } from 'react';
import type { TextInputInstance } from 'react-native';

import { fireEvent, renderApp, screen } from '@/test-utils';
import { iconsNamed } from '@/test-utils/host';

import { colors } from '../theme';

import { Field } from './Field';

const draw = (ui: React.ReactElement) => renderApp(ui, { stores: false });
/**
 * A function rather than a stored element, so each call reads the tree as it stands after the
 * latest event or rerender.
 */
const box = () => screen.getByTestId('field-box');
const ring = () => screen.getByTestId('focus-ring');
/**
 * Returns what `fireEvent` gives back, so callers must await it before checking the new look.
 */
const focus = (label: string) => fireEvent(screen.getByLabelText(label), 'focus');
const blur = (label: string) => fireEvent(screen.getByLabelText(label), 'blur');

describe('Field look', () => {
  // An error decides the border colour whether or not the field has focus, while the ring shows
  // only with focus and takes its tint from the error. So an error with focus gives a `danger`
  // border and a `dangerSoft` ring, and the same error without focus leaves the ring transparent.
  it.each([
    // error, focused, border, ring
    [undefined, false, colors.line, 'transparent'],
    [undefined, true, colors.primary, colors.primarySoft],
    ['Enter your full name.', false, colors.danger, 'transparent'],
    ['Enter your full name.', true, colors.danger, colors.dangerSoft],
  ])('error %p, focused %p: border %p, ring %p', async (error, focused, border, ringColor) => {
    await draw(<Field label="Full name" error={error} hint="As on your ID card." />);
    if (focused) await focus('Full name');
    expect(box()).toHaveStyle({ borderColor: border });
    expect(ring()).toHaveStyle({ borderColor: ringColor });
  });

  it('shows the error in place of the hint and ties the message to the input', async () => {
    const { rerender } = await draw(<Field label="Email" hint="We send receipts here." />);
    expect(screen.getByText('We send receipts here.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveProp('aria-invalid', false);

    await rerender(
      <Field label="Email" hint="We send receipts here." error="Enter a valid email address." />,
    );
    // The error has to replace the hint, not join it, so the hint's absence is checked right
    // after.
    const message = screen.getByText('Enter a valid email address.');
    expect(screen.queryByText('We send receipts here.')).toBeNull();
    expect(message).toHaveStyle({ color: colors.danger });
    // A polite live region lets a screen reader finish what it is saying before it reads the new
    // error.
    expect(message).toHaveProp('aria-live', 'polite');
    const input = screen.getByLabelText('Email');
    expect(input).toHaveProp('aria-invalid', true);
    // `aria-describedby` works only if it holds the very ID the message carries, so the two are
    // compared with each other instead of with a fixed string.
    expect(input.props['aria-describedby']).toBe(message.props.nativeID);
  });

  it('keeps the ring out of the layout, so focus moves nothing', async () => {
    await draw(<Field label="City" />);
    // An absolutely placed ring takes no room in the layout, and with pointer events off it cannot
    // catch touches meant for the input.
    expect(ring()).toHaveStyle({ position: 'absolute' });
    expect(ring()).toHaveProp('pointerEvents', 'none');
  });

  it('fills a sunken field white only while it has focus', async () => {
    await draw(<Field label="City" tone="sunken" />);
    expect(box()).toHaveStyle({ backgroundColor: colors.sunken });
    await focus('City');
    expect(box()).toHaveStyle({ backgroundColor: colors.surface });
    // Blurring proves that the white fill is tied to focus and does not stay once it has been
    // shown.
    await blur('City');
    expect(box()).toHaveStyle({ backgroundColor: colors.sunken });
  });

  it('still calls the caller’s focus and blur handlers', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await draw(<Field label="City" onFocus={onFocus} onBlur={onBlur} />);
    await focus('City');
    // The border must still turn primary here: a caller's `onFocus` passed straight to the input
    // would replace the field's own handler and lose the focused look.
    expect(box()).toHaveStyle({ borderColor: colors.primary });
    await blur('City');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('colours the icon while focused', async () => {
    await draw(<Field label="Email" icon="mail" />);
    // Looked up on each call because the colour is a prop of the rendered icon. If no icon is
    // found, the optional chain gives undefined and the comparison fails.
    const glyph = () => iconsNamed('mail')[0];
    expect(glyph()?.props.color).toBe(colors.muted);
    await focus('Email');
    expect(glyph()?.props.color).toBe(colors.primary);
  });
});

describe('Field input', () => {
  it('passes typing and input properties through', async () => {
    const onChangeText = jest.fn();
    await draw(
      <Field
        label="Email"
        value=""
        onChangeText={onChangeText}
        keyboardType="email-address"
        placeholder="you@example.com"
      />,
    );
    const input = screen.getByLabelText('Email');
    expect(input).toHaveProp('keyboardType', 'email-address');
    expect(input).toHaveProp('placeholder', 'you@example.com');
    await fireEvent.changeText(input, 'ayesha@brimza.pk');
    expect(onChangeText).toHaveBeenCalledWith('ayesha@brimza.pk');
  });

  it('hands the caller the inner input', async () => {
    const ref = createRef<TextInputInstance>();
    await draw(<Field label="Password" ref={ref} />);
    // React fills the ref on mount, so null here would mean that `Field` never passed it on.
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('hides a secure text until the eye is pressed, and again on the next press', async () => {
    await draw(<Field label="Password" secure value="abc123" />);
    const input = () => screen.getByLabelText('Password');
    expect(input()).toHaveProp('secureTextEntry', true);

    // The button is named after what the next press will do, so the name changes along with
    // `secureTextEntry`.
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input()).toHaveProp('secureTextEntry', true);
  });

  it('has no eye on a plain field', async () => {
    await draw(<Field label="City" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Expects an explicit false, so leaving the property undefined would not pass.
    expect(screen.getByLabelText('City')).toHaveProp('secureTextEntry', false);
  });

  it('is exactly its height on one line', async () => {
    await draw(<Field label="City" height={48} />);
    expect(box()).toHaveStyle({ height: 48 });
  });

  it('starts a multi-line field at its height and grows it with the text', async () => {
    await draw(<Field label="Address" multiline height={84} />);
    const input = () => screen.getByLabelText('Address');
    expect(box()).toHaveStyle({ minHeight: 84 });
    // A fixed height would stop the box from growing, so a multi-line field may set only a
    // minimum.
    expect(box()).not.toHaveStyle({ height: 84 });
    // For a box of 84 the input starts at 80, four less, and keeps that as its minimum.
    expect(input()).toHaveStyle({ minHeight: 80, height: 80, textAlignVertical: 'top' });

    // No native text layout runs in the test, so the size report is fired by hand. Its height of
    // 140 is above the minimum of 80 and becomes the input's height as it is.
    await fireEvent(input(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: 140 } },
    });
    expect(input()).toHaveStyle({ height: 140 });
  });
});

/** The bordered box around the input: the nearest host view above it. */
function boxOf(label: string) {
  // Starting at the parent leaves the input itself out of the search.
  let node = screen.getByLabelText(label).parent;
  // Climbs until it meets a host `View`, or runs out of parents and leaves `node` null.
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  // Throwing here names the real problem, where a null result would surface later as a confusing
  // style failure.
  if (!node) throw new Error('no box around the input');
  return node;
}

describe('Field borders and notes', () => {
  it('shows the error instead of the hint, and keeps a danger border while focused', async () => {
    await draw(
      <Field label="Phone" hint="We call before delivery." error="Enter your phone number." />,
    );
    expect(screen.getByText('Enter your phone number.')).toBeOnTheScreen();
    expect(screen.queryByText('We call before delivery.')).toBeNull();

    // Focus would turn a valid field's border to the primary colour, so this shows that the error
    // outranks it.
    await fireEvent(screen.getByLabelText('Phone'), 'focus');
    expect(boxOf('Phone')).toHaveStyle({ borderColor: colors.danger });
  });

  it('shows the hint without an error and turns the border violet while focused', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await draw(<Field label="City" hint="Where we deliver." onFocus={onFocus} onBlur={onBlur} />);
    expect(screen.getByText('Where we deliver.')).toBeOnTheScreen();
    expect(boxOf('City')).toHaveStyle({ borderColor: colors.line });

    await fireEvent(screen.getByLabelText('City'), 'focus');
    expect(boxOf('City')).toHaveStyle({ borderColor: colors.primary });
    expect(onFocus).toHaveBeenCalledTimes(1);

    // After blur the border must return to the resting line colour, and each handler must have run
    // exactly once.
    await fireEvent(screen.getByLabelText('City'), 'blur');
    expect(boxOf('City')).toHaveStyle({ borderColor: colors.line });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('passes typing through to the caller', async () => {
    const onChangeText = jest.fn();
    // The prefix is drawn as text of its own and is no part of the value, so the caller receives
    // "Ayesha" without "+92".
    await draw(<Field label="Name" value="" onChangeText={onChangeText} prefix="+92" />);
    expect(screen.getByText('+92')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Ayesha');
    expect(onChangeText).toHaveBeenCalledWith('Ayesha');
  });

  it('hides a secure text until revealed, and each press flips the reveal', async () => {
    await draw(<Field label="Password" secure />);
    const input = () => screen.getByLabelText('Password');
    expect(input()).toHaveProp('secureTextEntry', true);

    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input()).toHaveProp('secureTextEntry', false);
    // One button changes its name, so the old name must be gone rather than sit beside the new
    // one.
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input()).toHaveProp('secureTextEntry', true);
  });

  it('has no reveal button when the text is not secret', async () => {
    await draw(<Field label="Email" />);
    // The label lookup shows that the field was drawn, so the missing button below cannot be put
    // down to an empty screen.
    expect(screen.getByLabelText('Email')).toHaveProp('secureTextEntry', false);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
