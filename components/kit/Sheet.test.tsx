/*
 * Tests the sheet as something its caller controls: it asks to close through `onClose` and stays
 * open while `visible` is true. `renderSheet` builds a sheet with two options and returns its
 * `onClose` and `onPick` mocks for the checks. The second group sets a wide window, where the
 * sheet takes the dialog role, and confirms that a phone's sheet has no such label.
 */
import { act, fireEvent, renderApp, screen, setWindow } from '@/test-utils';
import { hostsOfType } from '@/test-utils/host';

import { Sheet } from './Sheet';
import { SheetOption } from './SheetOption';
import { Text } from '@brimza/shared';

async function renderSheet(visible = true) {
  const onClose = jest.fn();
  // Both options share this mock, so its count tells that an option was pressed, not which one.
  const onPick = jest.fn();
  const utils = await renderApp(
    <Sheet visible={visible} onClose={onClose} title="Sort by" scroll>
      <SheetOption label="Newest" selected onPress={onPick} />
      <SheetOption label="Price: low to high" detail="Cheapest first" onPress={onPick} />
    </Sheet>,
    { stores: false },
  );
  return { ...utils, onClose, onPick };
}

describe('Sheet', () => {
  // Fake timers let a test pass ten seconds at once. Real ones are restored after each case, so
  // later tests don't inherit a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its title as a header and its options as radios', async () => {
    await renderSheet();
    expect(screen.getByRole('header', { name: 'Sort by' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Newest' })).toBeChecked();
    expect(screen.getByRole('radio', { name: /Price: low to high/ })).not.toBeChecked();
    expect(screen.getByText('Cheapest first')).toBeOnTheScreen();
  });

  // The backdrop and the close button are both named "Close", so they are told apart by order:
  // index 0 is the backdrop, 1 the button. The length check fails first if a closer is added or
  // lost.
  it.each([
    ['the backdrop', 0],
    ['the close button', 1],
  ])('closes through %s, calling onClose once', async (_what, index) => {
    const { onClose } = await renderSheet();
    const closers = screen.getAllByRole('button', { name: 'Close' });
    expect(closers).toHaveLength(2);
    await fireEvent.press(closers[index]!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes through the system back action, calling onClose once', async () => {
    const { onClose } = await renderSheet();
    // The system back action has no button to press, so the event is fired on the `Modal` host,
    // where React Native delivers it.
    await fireEvent(hostsOfType('Modal')[0]!, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('never closes by itself: choosing an option or waiting leaves it to the caller', async () => {
    const { onClose, onPick } = await renderSheet();
    await fireEvent.press(screen.getByRole('radio', { name: 'Newest' }));
    // Long enough to expose a close that was merely delayed by a timer.
    await act(() => jest.advanceTimersByTime(10_000));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Sort by' })).toBeOnTheScreen();
  });

  it('shows nothing while not visible', async () => {
    await renderSheet(false);
    expect(screen.queryByText('Sort by')).toBeNull();
  });

  it('passes non-scrolling children as they are', async () => {
    await renderApp(
      <Sheet visible onClose={jest.fn()} title="City">
        <Text>Lahore</Text>
      </Sheet>,
      { stores: false },
    );
    expect(screen.getByText('Lahore')).toBeOnTheScreen();
  });
});

describe('Sheet on a window wider than a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is a dialog named by its title, closing as the sheet does', async () => {
    // Set before rendering, so the sheet is wide from its first render.
    await setWindow(1280);
    const { onClose } = await renderSheet();
    // A group rather than one accessible element, so its controls stay reachable one by one.
    expect(screen.getByLabelText('Sort by')).toHaveProp('role', 'dialog');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[1]!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is no dialog on a phone', async () => {
    // Sets no width, so this case relies on the test window being phone-sized by default and on
    // the earlier 1280 not carrying over.
    await renderSheet();
    expect(screen.queryByLabelText('Sort by')).toBeNull();
  });
});
