/*
 * Feeds the rail hand-made layout, content size and scroll events, since the test renderer
 * measures nothing, and reads the effect of the arrows from a stubbed scrollTo. With 500 shown of
 * 1200, the offset runs from 0 to 700, and that range decides which arrows are present.
 */
import { ScrollView, Text } from 'react-native';

import { fireEvent, renderApp, screen, setWindow } from '@/test-utils';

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
  return screen.UNSAFE_getByType(ScrollView);
}

/** The rail shows 500 of its 1200 wide row of cards, scrolled to `offset`. */
function lay(strip: ReturnType<typeof screen.UNSAFE_getByType>, offset = 0) {
  fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 200 } } });
  fireEvent(strip, 'contentSizeChange', 1200, 200);
  fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
}

// mockClear forgets the recorded calls but keeps the stub in place.
beforeEach(() => scrollTo.mockClear());

describe('Rail', () => {
  it('has no arrows on a phone: it is swiped', async () => {
    lay(await renderRail());
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('on a wide window steps on and back with arrows, each shown while there is more that way', async () => {
    setWindow(1280);
    const strip = await renderRail();
    lay(strip);
    expect(screen.queryByRole('button', { name: 'Show earlier items' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show more items' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, animated: true });

    // The stub moves nothing, so the new offset has to be reported by an event. One step of 400
    // back from 400 gives 0.
    lay(strip, 400);
    fireEvent.press(screen.getByRole('button', { name: 'Show earlier items' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    // No scroll event followed the last press, so the rail still counts from 400. A full step
    // would give 800, but the target stops at 1200 - 500 = 700.
    fireEvent.press(screen.getByRole('button', { name: 'Show more items' }));
    // Never past the end: the last card stops at the rail's right edge.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 700, animated: true });

    lay(strip, 700);
    expect(screen.queryByRole('button', { name: 'Show more items' })).toBeNull();
  });
});
