/*
 * Checks the grid's column arithmetic on its own and then through the hook that feeds it the
 * window's width. The hook tests set the window before rendering, and the last one changes it
 * afterwards to see the width follow.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { gridColumnWidth, useGridWidth } from './layout';

/**
 * Setting the dimensions notifies the mounted hooks, so it runs inside `act` to finish their
 * re-render before the next check.
 */
function setWindowWidth(width: number) {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

describe('gridColumnWidth', () => {
  it.each([
    [360, 2, 159],
    [411, 2, 184],
    [640, 2, 299],
    [1280, 2, 299],
    [360, 3, 102],
    [640, 3, 196],
    [360, 1, 328],
    // A window too narrow for its insets gives no column rather than a negative width.
    [20, 2, 0],
  ])('a %p-wide window with %p columns gives %p', (windowWidth, columns, width) => {
    // With 411 and 2 columns, 411 - 32 - 10 = 369, and half of that rounds down to 184. A width of
    // 1280 is first cut to 640, hence the same 299.
    expect(gridColumnWidth(windowWidth, columns)).toBe(width);
  });

  it('takes its own insets and gaps', () => {
    expect(gridColumnWidth(360, 2, 12, 8)).toBe(164);
  });

  it.each([
    ['0 columns', 0],
    ['a fraction of a column', 0.5],
    ['NaN columns', NaN],
  ])('counts %s as one column', (_what, columns) => {
    // All three cases end as one column: 360 - 32 = 328, with no gap to take off.
    expect(gridColumnWidth(360, columns)).toBe(328);
  });
});

describe('useGridWidth', () => {
  it.each([
    [360, undefined, 159],
    [411, undefined, 184],
    [1280, undefined, 299],
    [360, 3, 102],
  ])('on a %p-wide window with %p columns gives %p', (windowWidth, columns, width) => {
    setWindowWidth(windowWidth);
    // An undefined count makes the hook use its default of 2 columns.
    const { result } = renderHook(() => useGridWidth(columns));
    expect(result.current).toBe(width);
  });

  it('works the width out again when the window is resized', () => {
    setWindowWidth(360);
    const { result } = renderHook(() => useGridWidth());
    expect(result.current).toBe(159);
    setWindowWidth(411);
    expect(result.current).toBe(184);
  });
});
