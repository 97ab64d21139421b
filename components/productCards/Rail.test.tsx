/*
 * Checks that Rail offers arrow buttons only beyond phone width, and where each arrow scrolls to.
 * renderRail mounts the rail and returns its host scroll view, on which lay fires the layout,
 * content size and scroll events a device would send. Since scrollTo is mocked, a press moves
 * nothing, so a test calls lay again to report the new position before it presses further.
 */
import { ScrollView, Text } from 'react-native';

import { fireEvent, renderApp, screen, setWindow } from '@/test-utils';
import { hostsOfType, type TestInstance } from '@/test-utils/host';

import { Rail } from './Rail';

const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);

async function renderRail() {
  await renderApp(
    <Rail>
      <Text>First card</Text>
      <Text>Last card</Text>
    </Rail>,
    { stores: false },
  );
  return hostsOfType('RCTScrollView')[0]!;
}

/** The rail shows 500 of its 1200 wide row of cards, scrolled to `offset`. */
async function lay(strip: TestInstance, offset = 0) {
  await fireEvent(strip, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 200 } },
  });
  await fireEvent(strip, 'contentSizeChange', 1200, 200);
  await fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
}

beforeEach(() => scrollTo.mockClear());

describe('Rail', () => {
  it('has no arrows on a phone: it is swiped', async () => {
    await lay(await renderRail());
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('on a wide window steps on and back with arrows, each shown while there is more that way', async () => {
    await setWindow(1280);
    const strip = await renderRail();
    await lay(strip);
    expect(screen.queryByRole('button', { name: 'Show earlier items' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Show more items' }));
    // A step is 0.8 of the visible 500, so from 0 the rail is asked to go to 400.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, animated: true });

    await lay(strip, 400);
    await fireEvent.press(screen.getByRole('button', { name: 'Show earlier items' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    // From 400 a full step would reach 800, but the furthest offset is 1200 - 500 = 700.
    await fireEvent.press(screen.getByRole('button', { name: 'Show more items' }));
    // Never past the end: the last card stops at the rail's right edge.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 700, animated: true });

    await lay(strip, 700);
    expect(screen.queryByRole('button', { name: 'Show more items' })).toBeNull();
  });
});
