import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../theme';

import { Field } from './Field';

/** The bordered box around the input: the nearest host view above it. */
function boxOf(label: string) {
  let node = screen.getByLabelText(label).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('no box around the input');
  return node;
}

describe('Field', () => {
  it('shows the error instead of the hint, and keeps a danger border while focused', async () => {
    await render(
      <Field label="Phone" hint="We call before delivery." error="Enter your phone number." />,
    );
    expect(screen.getByText('Enter your phone number.')).toBeOnTheScreen();
    expect(screen.queryByText('We call before delivery.')).toBeNull();

    await fireEvent(screen.getByLabelText('Phone'), 'focus');
    expect(boxOf('Phone')).toHaveStyle({ borderColor: colors.danger });
  });

  it('shows the hint without an error and turns the border violet while focused', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<Field label="City" hint="Where we deliver." onFocus={onFocus} onBlur={onBlur} />);
    expect(screen.getByText('Where we deliver.')).toBeOnTheScreen();
    expect(boxOf('City')).toHaveStyle({ borderColor: colors.line });

    await fireEvent(screen.getByLabelText('City'), 'focus');
    expect(boxOf('City')).toHaveStyle({ borderColor: colors.primary });
    expect(onFocus).toHaveBeenCalledTimes(1);

    await fireEvent(screen.getByLabelText('City'), 'blur');
    expect(boxOf('City')).toHaveStyle({ borderColor: colors.line });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('passes typing through to the caller', async () => {
    const onChangeText = jest.fn();
    await render(<Field label="Name" value="" onChangeText={onChangeText} prefix="+92" />);
    expect(screen.getByText('+92')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Ayesha');
    expect(onChangeText).toHaveBeenCalledWith('Ayesha');
  });

  it('hides a secure text until revealed, and each press flips the reveal', async () => {
    await render(<Field label="Password" secure />);
    const input = () => screen.getByLabelText('Password');
    expect(input()).toHaveProp('secureTextEntry', true);

    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input()).toHaveProp('secureTextEntry', true);
  });

  it('has no reveal button when the text is not secret', async () => {
    await render(<Field label="Email" />);
    expect(screen.getByLabelText('Email')).toHaveProp('secureTextEntry', false);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
