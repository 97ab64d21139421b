/*
 * Checks the quantity stepper from outside, by pressing its buttons and reading what `onChange`
 * was given. The stepper is controlled, so the mocked callback never feeds a value back and the
 * number drawn stays the one passed in. One group covers the bounds and the reported values; the
 * other covers the accessible names, with and without a label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Stepper } from './Stepper';

/**
 * `props` are spread after `onChange`, and omitted bounds fall to the component's defaults, 1 and
 * 50. `screen` follows the latest render, so the buttons are looked up right here and a test may
 * call this twice.
 */
async function renderStepper(props: { value: number; min?: number; max?: number }) {
  const onChange = jest.fn();
  await render(<Stepper onChange={onChange} {...props} />);
  return {
    onChange,
    minus: screen.getByRole('button', { name: 'Decrease quantity' }),
    plus: screen.getByRole('button', { name: 'Increase quantity' }),
  };
}

describe('Stepper', () => {
  it.each([
    ['at the minimum only minus is off', { value: 1 }, true, false],
    ['at the maximum only plus is off', { value: 50 }, false, true],
    ['with min = max both are off', { value: 3, min: 3, max: 3 }, true, true],
    ['in between both are on', { value: 7 }, false, false],
  ])('%s', async (_, props, minusOff, plusOff) => {
    const { minus, plus, onChange } = await renderStepper(props);
    if (minusOff) expect(minus).toBeDisabled();
    else expect(minus).toBeEnabled();
    if (plusOff) expect(plus).toBeDisabled();
    else expect(plus).toBeEnabled();

    // A press on a disabled button must not reach `onChange`, so the calls equal the number of
    // enabled buttons: 2 for value 7, 1 at either bound, 0 when min equals max.
    await fireEvent.press(minus);
    await fireEvent.press(plus);
    expect(onChange).toHaveBeenCalledTimes(Number(!minusOff) + Number(!plusOff));
  });

  it('shows the value and reports the neighbours, holding nothing itself', async () => {
    const { minus, plus, onChange } = await renderStepper({ value: 7 });
    expect(screen.getByText('7')).toBeOnTheScreen();

    await fireEvent.press(plus);
    await fireEvent.press(plus);
    await fireEvent.press(minus);
    // The caller has not stored anything, so every press starts from 7.
    expect(onChange.mock.calls).toEqual([[8], [8], [6]]);
    expect(screen.getByText('7')).toBeOnTheScreen();
  });

  it('steps one from a shown value outside the bounds, never past the minimum', async () => {
    // Minus is held to the minimum only: 60 is above 1, so it reports max(1, 59) = 59, although
    // that is still over the maximum of 50.
    const { minus, onChange } = await renderStepper({ value: 60, max: 50 });
    await fireEvent.press(minus);
    expect(onChange).toHaveBeenCalledWith(59);

    const below = await renderStepper({ value: 0, min: 1 });
    await fireEvent.press(below.plus);
    expect(below.onChange).toHaveBeenCalledWith(1);
  });
});

describe('Stepper group', () => {
  it.each([
    [undefined, 'Quantity', 'Decrease quantity', 'Increase quantity'],
    [
      'Lawn suit',
      'Quantity of Lawn suit',
      'Decrease quantity of Lawn suit',
      'Increase quantity of Lawn suit',
    ],
  ])(
    'with label %p holds its buttons and value in the group %p',
    async (label, name, less, more) => {
      const onChange = jest.fn();
      await render(<Stepper onChange={onChange} value={3} label={label} />);
      // A string matches the whole label, so "Quantity" finds the group and not a button named
      // "Decrease quantity".
      const group = screen.getByLabelText(name);
      expect(group).toHaveProp('role', 'group');
      const minus = screen.getByRole('button', { name: less });
      const plus = screen.getByRole('button', { name: more });
      expect(group).toContainElement(minus);
      expect(group).toContainElement(plus);
      expect(group).toContainElement(screen.getByText('3'));

      await fireEvent.press(minus);
      await fireEvent.press(plus);
      expect(onChange.mock.calls).toEqual([[2], [4]]);
    },
  );
});
