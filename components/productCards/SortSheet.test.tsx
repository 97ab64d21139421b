/*
 * Checks which option SortSheet marks as chosen and what it reports when an option is pressed or
 * the sheet is closed. renderSheet mounts an open sheet with a given sort and hands back its two
 * callbacks plus one shared log of their calls. The tests run on fake timers, which are put back
 * after each one.
 */
import { fireEvent, renderApp, screen } from '@/test-utils';

import { SortSheet } from './SortSheet';

// Jest hoists this mock above the imports, so the sheet already loads with the flag off.
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

async function renderSheet(value: string) {
  // Both callbacks write to one list, so a test can check their order and not just that each was
  // called.
  const calls: string[] = [];
  const onSelect = jest.fn((key: string) => calls.push(`select ${key}`));
  const onClose = jest.fn(() => calls.push('close'));
  await renderApp(<SortSheet visible value={value} onSelect={onSelect} onClose={onClose} />, {
    stores: false,
  });
  return { calls, onSelect, onClose };
}

describe('SortSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is titled "Sort by" and shows the current choice as the checked one', async () => {
    await renderSheet('discount');
    expect(screen.getByRole('header', { name: 'Sort by' })).toBeOnTheScreen();
    // The options come in the order of SORT_OPTIONS, where 'discount' is second.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState)).toEqual([
      expect.objectContaining({ checked: false }),
      expect.objectContaining({ checked: true }),
      expect.objectContaining({ checked: false }),
      expect.objectContaining({ checked: false }),
    ]);
    expect(screen.getByRole('radio', { name: 'Biggest discount' })).toBeChecked();
  });

  it('checks nothing for a sort it does not know', async () => {
    await renderSheet('oldest');
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
  });

  // The second case presses the option that is already checked, which must still be reported and
  // close the sheet.
  it.each([
    ['a new choice', 'newest', 'Price: low to high', 'price_asc'],
    ['the current choice', 'price_desc', 'Price: high to low', 'price_desc'],
  ])('%s is reported, then the sheet is closed', async (_what, value, label, key) => {
    const { calls } = await renderSheet(value);
    await fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(calls).toEqual([`select ${key}`, 'close']);
  });

  it('closing without a choice leaves the sort as it was', async () => {
    const { onSelect, onClose } = await renderSheet('newest');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
